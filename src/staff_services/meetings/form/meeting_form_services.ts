import type { ControllerServices } from '@/network/controllers/base_controller';
import type { SessionUser } from '@/session/session_user';
import type { UserBrief } from '@/session/sign_in/current_user';
import type { PickedPerson } from '@/shared/pickers/person_picker';
import type { PersonContact } from '@/shared/records/person_contact';
import type { CalendarAttachment } from '@/shared/calendar/staff_calendar_entry';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import type { PelsorMeetingPeriodTypeEnum } from '@/shared/calendar/meeting_enums';
import type { FormFinishServices } from '@/shared/staff_services/form_finish';
import type { OpenRoomPicker } from '../room_picker/open_room_picker';

/** The dialogs the meeting form asks through; each resolves when the user is done with it. */
export interface MeetingFormDialogs {
  /** A missing value's warning, closed by its one button. */
  warnMissing(title: string, message: string): void;
  /** Saving a change to a single meeting: true when confirmed. */
  confirmSaveChanges(): Promise<boolean>;
  /** Saving a change to a repeating meeting: true for "this and the following", undefined when not confirmed. */
  recurringEditChoice(): Promise<boolean | undefined>;
  /** The busy members' warning and sheet: the busy members the user keeps, or nothing. */
  busyMembersChoice(busy: readonly MeetingMember[]): Promise<readonly MeetingMember[] | undefined>;
  /** Leaving an edit unsaved: true when the user confirms. */
  confirmLeave(): Promise<boolean>;
  /** Shows the loading dialog; the returned function takes it away. */
  showLoading(): () => void;
}

/** What the meeting form asks of the screens around it; the page's binding gives the real ones. */
export interface MeetingFormServices extends FormFinishServices {
  readonly currentUser: () => SessionUser | undefined;
  readonly now: () => Date;
  readonly dialogs: MeetingFormDialogs;
  readonly pickDate: (text: string, title: string) => Promise<string | undefined>;
  readonly pickTime: (initial: Date | undefined) => Promise<Date | undefined>;
  readonly pickRepeat: (
    current: PelsorMeetingPeriodTypeEnum,
  ) => Promise<PelsorMeetingPeriodTypeEnum | undefined>;
  readonly pickLocation: (address: string) => Promise<string | undefined>;
  /** A general secretary's choice of the leader the meeting is for. */
  readonly pickLeader: (current: UserBrief | undefined) => Promise<UserBrief | undefined>;
  readonly pickRoom: OpenRoomPicker;
  /** One person, the current one shown as chosen; nothing when the picker was left. */
  readonly pickPerson: (
    current: MeetingMember | undefined,
    orgCode: string | undefined,
  ) => Promise<PickedPerson | undefined>;
  /** The staff directory's many-people picker; nothing when it closed without a list. */
  readonly pickPeople: (
    current: readonly PersonContact[],
    orgCode: string | undefined,
  ) => Promise<readonly PersonContact[] | undefined>;
  /** The invited-members sheet on a copy of the members; every change there is handed back. */
  readonly showInvitedMembers: (
    members: readonly MeetingMember[],
    orgCode: string | undefined,
    onChanged: (members: readonly MeetingMember[]) => void,
  ) => void;
  /** Takes the system back while the form is on top; gives the removal. */
  readonly addBackHandler: (handler: () => Promise<boolean>) => () => void;
  readonly openMapSearch: (address: string) => void;
  readonly openAttachment: (
    attachment: CalendarAttachment,
    all: readonly CalendarAttachment[],
  ) => void;
}

/** The services a test or a binding hands the controller. */
export type MeetingFormControllerServices = Partial<ControllerServices> & MeetingFormServices;
