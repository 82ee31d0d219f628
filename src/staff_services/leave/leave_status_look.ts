import type { LeaveStatusLook } from './leave_cards';
import {
  cardLeaveStatus,
  leaveStatusColor,
  leaveStatusIcon,
  leaveStatusLabel,
} from './leave_enums';

/** The status chip of a leave card; a status no member has shows as refused. */
export function leaveStatusLook(status: string | undefined): LeaveStatusLook {
  const member = cardLeaveStatus(status);
  return {
    label: leaveStatusLabel(member),
    color: leaveStatusColor(member),
    icon: leaveStatusIcon(member),
  };
}
