import type { Navigator } from '@/core/navigation/navigator';
import type { PelsorMeetingPeriodTypeEnum } from '../calendar/meeting_enums';
import type { MeetingMember } from '../calendar/meeting_records';

/**
 * The meeting form's sheets: the repeat period, the busy members' warning and
 * the invited members. The staff services draw them; a page outside the staff
 * services finds them under this token.
 */
export abstract class MeetingFormSheets {
  /** The repeat sheet, `current` chosen; the period chosen, or nothing when it was dismissed. */
  abstract pickRepeatPeriod(
    current: PelsorMeetingPeriodTypeEnum | undefined,
  ): Promise<PelsorMeetingPeriodTypeEnum | undefined>;

  /** The busy members' warning, then their sheet: the members kept, or nothing. */
  abstract chooseBusyMembers(
    busy: readonly MeetingMember[],
  ): Promise<readonly MeetingMember[] | undefined>;

  /**
   * The invited-members sheet over the members, whose picker and cards open on
   * `navigator`; each change of the list goes to `onChanged`.
   */
  abstract showInvitedMembers(
    navigator: Pick<Navigator, 'toNamed'>,
    members: readonly MeetingMember[],
    onChanged: (members: readonly MeetingMember[]) => void,
  ): void;
}
