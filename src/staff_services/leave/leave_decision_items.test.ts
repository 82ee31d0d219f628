/*
 * Checks that a refusal item keeps its names through the copy that adds the reason.
 */
import { describe, expect, it } from 'vitest';
import { LeaveRejectItem } from './leave_decision_items';

describe('a refusal item', () => {
  it('sends the reason and keeps the names for the confirmation, never sending them', () => {
    const item = LeaveRejectItem.of({
      processId: 'P-3',
      userName: 'Trần Thị B',
      leaveTypeName: 'Nghỉ phép năm',
    }).withComment('Trùng lịch họp');
    // An extra key would fail this comparison, so it also proves the names are not written.
    expect(item.toJson()).toEqual({ process_id: 'P-3', comment: 'Trùng lịch họp' });
    expect([item.userName, item.leaveTypeName]).toEqual(['Trần Thị B', 'Nghỉ phép năm']);
  });
});
