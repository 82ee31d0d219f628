/**
 * What a form hands the room picker and gets back: the wanted start and end
 * (either may be missing) and the room, with the address the picker fills in.
 */
export interface MeetingRoomQuery {
  readonly times?: readonly (Date | undefined)[];
  readonly roomId?: string;
  readonly roomName?: string;
  readonly roomDescription?: string;
  readonly roomAddress?: string;
  /** "managed" for a room whose bookings need approval. */
  readonly roomType?: string;
}

/** The same room with other times. */
export function withQueryTimes(
  query: MeetingRoomQuery,
  times: readonly (Date | undefined)[],
): MeetingRoomQuery {
  return { ...query, times: [...times] };
}
