import {
  LeaveApproveItem,
  LeaveRejectItem,
  type LeaveDecisionSource,
} from './leave_decision_items';

/**
 * What the bulk decisions need of the leave approval list: its selection, in
 * the order it was made, the list's reload after a decision (which also
 * leaves select mode), and the two confirmations. A confirmation asks, sends
 * the decision on all the items at once and gives true only when it went
 * through; it shows its own failures.
 */
export interface LeaveApprovalList<L extends LeaveDecisionSource> {
  readonly selectedItems: readonly L[];
  refreshPagedList(): Promise<void>;
  confirmApproveLeave(items: readonly LeaveApproveItem[]): Promise<boolean>;
  confirmRefuseLeave(items: readonly LeaveRejectItem[]): Promise<boolean>;
}

async function afterBulkDecision(
  list: LeaveApprovalList<LeaveDecisionSource>,
  decided: boolean,
): Promise<void> {
  if (decided) await list.refreshPagedList();
}

/** The bottom bar's "approve": one confirmation for every selected request. */
export async function approveSelectedLeaves<L extends LeaveDecisionSource>(
  list: LeaveApprovalList<L>,
): Promise<void> {
  const items = list.selectedItems.map((each) => LeaveApproveItem.of(each));
  await afterBulkDecision(list, await list.confirmApproveLeave(items));
}

/** The bottom bar's refusal: one confirmation, with one reason, for every selected request. */
export async function refuseSelectedLeaves<L extends LeaveDecisionSource>(
  list: LeaveApprovalList<L>,
): Promise<void> {
  const items = list.selectedItems.map((each) => LeaveRejectItem.of({ ...each }));
  await afterBulkDecision(list, await list.confirmRefuseLeave(items));
}
