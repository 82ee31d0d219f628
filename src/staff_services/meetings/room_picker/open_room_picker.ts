import type { MeetingRoomQuery } from './meeting_room_query';

/**
 * Opens the room picker sheet on the given query, titled with `title`, and
 * answers the query the user confirmed, or undefined when the sheet was
 * closed any other way.
 */
export type OpenRoomPicker = (
  query: MeetingRoomQuery,
  title: string,
) => Promise<MeetingRoomQuery | undefined>;

// The picker sheet lands separately; until then no room can be chosen.
export const openRoomPicker: OpenRoomPicker = () => Promise.resolve(undefined);
