import { describe, expect, it } from 'vitest';
import {
  approveSelectedLeaves,
  refuseSelectedLeaves,
  type LeaveApprovalList,
} from './leave_bulk_decisions';
import { LeaveRejectItem, type LeaveDecisionSource } from './leave_decision_items';

const selected: LeaveDecisionSource[] = [
  { processId: 'P-3', userName: 'Trần Thị B', leaveTypeName: 'Nghỉ phép năm' },
  { processId: 'P-1', userName: 'Lê Văn C', leaveTypeName: 'Nghỉ ốm' },
  { processId: 'P-2', userName: 'Phạm D', leaveTypeName: 'Nghỉ phép năm' },
];

/** A list whose confirmations answer as told and note what they were asked. */
function approvalList(decided: boolean) {
  const asked: { kind: string; items: unknown[] }[] = [];
  let selection = [...selected];
  let reloads = 0;
  const list: LeaveApprovalList<LeaveDecisionSource> = {
    get selectedItems() {
      return selection;
    },
    refreshPagedList: () => {
      selection = [];
      reloads += 1;
      return Promise.resolve();
    },
    confirmApproveLeave: (items) => {
      asked.push({ kind: 'approve', items: [...items] });
      return Promise.resolve(decided);
    },
    confirmRefuseLeave: (items) => {
      asked.push({ kind: 'refuse', items: [...items] });
      return Promise.resolve(decided);
    },
  };
  return { list, asked, reloads: () => reloads, selection: () => selection };
}

describe.each([
  ['approve', approveSelectedLeaves],
  ['refuse', refuseSelectedLeaves],
])('to %s the selected leave requests', (kind, decide) => {
  it('asks once for all of them in selection order, then reloads and clears the selection', async () => {
    const state = approvalList(true);
    await decide(state.list);
    expect(state.asked).toHaveLength(1);
    expect(state.asked[0]?.kind).toBe(kind);
    const items = state.asked[0]?.items as { toJson(): unknown }[];
    expect(items.map((item) => item.toJson())).toEqual([
      { process_id: 'P-3' },
      { process_id: 'P-1' },
      { process_id: 'P-2' },
    ]);
    expect(state.reloads()).toBe(1);
    expect(state.selection()).toEqual([]);
  });

  it('keeps the list and its selection when the decision does not go through', async () => {
    const state = approvalList(false);
    await decide(state.list);
    expect(state.reloads()).toBe(0);
    expect(state.selection()).toHaveLength(3);
  });
});

describe('a refusal item', () => {
  it('sends the reason and keeps the names for the confirmation, never sending them', () => {
    const item = LeaveRejectItem.of(selected[0] ?? {}).withComment('Trùng lịch họp');
    expect(item.toJson()).toEqual({ process_id: 'P-3', comment: 'Trùng lịch họp' });
    expect([item.userName, item.leaveTypeName]).toEqual(['Trần Thị B', 'Nghỉ phép năm']);
  });
});
