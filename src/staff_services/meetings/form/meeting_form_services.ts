import type { PickedPerson } from '@/shared/pickers/person_picker';
import type { CalendarAttachment } from '@/shared/calendar/staff_calendar_entry';
import type {
  CalendarFormDependencies,
  CalendarFormDialogs,
  CalendarFormServices,
} from '../../calendar_form/calendar_form_controller';
import type { CalendarEntryPickers } from '../../calendar_form/calendar_entry_pickers';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import type { OpenRoomPicker } from '../room_picker/open_room_picker';

/** The meeting form's dialogs: every calendar form's, and the busy members' choice. */
export interface MeetingFormDialogs extends CalendarFormDialogs {
  /** The busy members' warning and sheet: the busy members the user keeps, or nothing. */
  busyMembersChoice(busy: readonly MeetingMember[]): Promise<readonly MeetingMember[] | undefined>;
}

/** What the meeting form asks beyond every calendar form's services. */
export interface MeetingFormServices extends CalendarFormServices, CalendarEntryPickers {
  readonly dialogs: MeetingFormDialogs;
  readonly pickRoom: OpenRoomPicker;
  /** One person, the current one shown as chosen; nothing when the picker was left. */
  readonly pickPerson: (
    current: MeetingMember | undefined,
    orgCode: string | undefined,
  ) => Promise<PickedPerson | undefined>;
  readonly openMapSearch: (address: string) => void;
  readonly openAttachment: (
    attachment: CalendarAttachment,
    all: readonly CalendarAttachment[],
  ) => void;
}

/** The services a test or a binding hands the controller. */
export type MeetingFormControllerServices = CalendarFormDependencies & MeetingFormServices;
