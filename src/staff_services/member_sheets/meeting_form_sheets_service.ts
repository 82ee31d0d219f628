/*
 * Adapts the staff services' own functions to the `MeetingFormSheets` class that shared code
 * depends on, each method handing its arguments on and keeping no state.
 */
import type { Navigator } from '@/core/navigation/navigator';
import type { PelsorMeetingPeriodTypeEnum } from '@/shared/calendar/meeting_enums';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import { MeetingFormSheets } from '@/shared/pickers/meeting_form_sheets';
import { pickRepeatPeriod } from '../calendar_form/calendar_form_pickers';
import { chooseBusyMembers } from './busy_members_choice';
import { openInvitedMembers } from './invited_members_opening';

/** The meeting form's sheets, as pages outside the staff services open them. */
export class StaffMeetingFormSheets extends MeetingFormSheets {
  pickRepeatPeriod(
    current: PelsorMeetingPeriodTypeEnum | undefined,
  ): Promise<PelsorMeetingPeriodTypeEnum | undefined> {
    // The bare name is the imported function, not this method, so the call does not recurse; the
    // same holds for `chooseBusyMembers` below. The promise goes back as it is, undefined answers
    // included.
    return pickRepeatPeriod(current);
  }

  chooseBusyMembers(busy: readonly MeetingMember[]): Promise<readonly MeetingMember[] | undefined> {
    return chooseBusyMembers(busy);
  }

  showInvitedMembers(
    navigator: Pick<Navigator, 'toNamed'>,
    members: readonly MeetingMember[],
    onChanged: (members: readonly MeetingMember[]) => void,
  ): void {
    openInvitedMembers(navigator, members, undefined, onChanged);
  }
}
