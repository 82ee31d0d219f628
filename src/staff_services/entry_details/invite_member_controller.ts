import { makeObservable, observable, runInAction } from 'mobx';
import { TapGuard } from '@/core/tap_guard';
import { translate, translateWithParams } from '@/core/translations/translate';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { CalendarMember } from '@/shared/calendar/calendar_entry';
import { InviteMembersRequest } from '../calendar_entries/calendar_entry_requests';
import type { MeetingMember } from '@/shared/calendar/meeting_records';

export type InviteMemberStatus = 'none' | 'loading' | 'success' | 'error';

/** The member's name and staff code, as the invitation's toasts name him. */
const memberText = (member: MeetingMember): string => member.fullName ?? '';
const staffCode = (member: MeetingMember): string =>
  `${translate('staffCodeShort')}: ${member.userId ?? ''}`;

/**
 * One member's invitation state on an entry's detail, so each member's row
 * loads, succeeds or fails on its own. A refusal or a failed call is shown
 * by the call's failure notice, and the row says so in its toast and offers
 * the invitation again.
 */
export class InviteMemberController extends BaseController {
  inviteStatus: InviteMemberStatus = 'none';
  private readonly taps = new TapGuard();

  constructor(
    readonly member: MeetingMember,
    private readonly entry: {
      readonly id: string | undefined;
      readonly calendarType: string | undefined;
    },
    private readonly showToast: (message: string) => void,
    services: ControllerServices,
  ) {
    super(services);
    makeObservable(this, { inviteStatus: observable });
  }

  private setInviteStatus(status: InviteMemberStatus): void {
    runInAction(() => {
      this.inviteStatus = status;
    });
  }

  async reinviteMember(): Promise<void> {
    await this.taps.run(() => this.reinvite());
  }

  private async reinvite(): Promise<void> {
    this.setInviteStatus('loading');
    const invited = new CalendarMember({ userId: this.member.userId, role: 'member' });
    const outcome = await this.call(
      new InviteMembersRequest([invited], this.entry.id, this.entry.calendarType),
      { showLoading: false },
    );
    const params = { member: memberText(this.member) };
    if (!outcome.ok) {
      this.showToast(
        `${translateWithParams('error_inviting_member', params)} ${staffCode(this.member)}`,
      );
      this.setInviteStatus('error');
      return;
    }
    this.showToast(translateWithParams('success_inviting_member', params));
    this.setInviteStatus('success');
  }
}

/** Whether the row offers the invitation again: to the entry's maker, for another who said no, when not under way or done. */
export function offersReinvite(
  canReinvite: boolean,
  member: MeetingMember,
  signedInUserId: string | undefined,
  status: InviteMemberStatus,
): boolean {
  return (
    canReinvite &&
    member.confirmJoinMeeting === 'no' &&
    member.userId !== signedInUserId &&
    (status === 'none' || status === 'error')
  );
}
