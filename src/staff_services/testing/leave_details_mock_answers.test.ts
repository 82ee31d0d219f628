import { describe, expect, it } from 'vitest';
import { sampleAnswer } from '@/mock_network/testing/sample_calls';
import { sampleText } from '@/mock_network/testing/sample_files';
import { LeaveDetailRequest } from '../leave/leave_requests';

// A person taps a leave request in the leave lists (their own history, the requests waiting for
// them as approver, those they decided) and expects that request's own detail: its requester,
// kind, state, days and reason as the row shows them, not another request.

interface LeaveRow {
  request_id: string;
  user_name: string;
  leave_type_name: string;
  status: string;
  from_date: string;
  to_date: string;
  reason: string;
}

const lists = ['all.all', 'leave.all', 'approve.all'];

const rows = lists.flatMap((list) =>
  (
    JSON.parse(sampleText(`pelsor-leave_request-search.${list}`)) as {
      data: { items: LeaveRow[] };
    }
  ).data.items.map((row) => [list, row.request_id, row] as const),
);

describe('every leave request of the leave lists opens its own detail', () => {
  it.each(rows)('%s: %s', async (_list, id, row) => {
    const leave = await sampleAnswer(new LeaveDetailRequest(id));
    expect({
      id: leave?.requestId,
      who: leave?.userName,
      kind: leave?.leaveTypeName,
      status: leave?.status,
      from: leave?.fromDate,
      to: leave?.toDate,
      reason: leave?.reason,
    }).toEqual({
      id,
      who: row.user_name,
      kind: row.leave_type_name,
      status: row.status,
      from: row.from_date,
      to: row.to_date,
      reason: row.reason,
    });
  });
});
