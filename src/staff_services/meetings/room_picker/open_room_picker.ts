import { translate } from '@/core/translations/translate';
import { appClock } from '@/core/time/clock';
import { CalendarPickerSheet } from '@/design_system/calendar_picker/calendar_picker_sheet';
import { CalendarPickerType } from '@/design_system/enums';
import { sessionProfile } from '@/session/profile/session_profile';
import type { SessionController } from '@/session/session_controller';
import type { MeetingRoomQuery } from './meeting_room_query';
import type { RoomPickerServices } from './room_picker_controller';
import { showRoomPicker } from './room_picker_sheet';

/**
 * Opens the room picker sheet on the given query, titled with `title`, and
 * answers the query the user confirmed, or undefined when the sheet was
 * closed any other way.
 */
export type OpenRoomPicker = (
  query: MeetingRoomQuery,
  title: string,
) => Promise<MeetingRoomQuery | undefined>;

/** The day of the rooms listed: one date, or nothing when the user backs out. */
function pickRoomDay(current: Date): Promise<Date[] | undefined> {
  return new CalendarPickerSheet(
    CalendarPickerType.single,
    translate('velto_add_book_cancel'),
    translate('confirm_button'),
    translate('pick_meeting_day'),
    [current],
  ).show();
}

function appPickerServices(
  session: () => Pick<SessionController, 'currentUser'>,
): RoomPickerServices {
  return {
    departmentCode: () => sessionProfile(session().currentUser)?.departmentCode,
    pickDay: pickRoomDay,
    now: appClock.now,
  };
}

/** The room picker over the signed-in user's department, as a binding hands the session in. */
export function roomPickerOpener(
  session: () => Pick<SessionController, 'currentUser'>,
): OpenRoomPicker {
  return (query, title) => showRoomPicker(query, title, appPickerServices(session));
}
