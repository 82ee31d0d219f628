import { describe, expect, it } from 'vitest';
import { sampleAnswer } from '@/mock_network/testing/sample_calls';
import { sampleText } from '@/mock_network/testing/sample_files';
import { CalendarDetailRequest } from '../calendar_entries/calendar_entry_requests';

// A person taps a room booking in the meeting lists (their registrations, the bookings waiting
// for them as the room's approver, the bookings they decided) and expects that meeting's own
// detail: its title, state, times, room and host as the row shows them, never a failure.

interface BookingRow {
  id: string;
  title: string;
  status: string;
  start_time: string;
  end_time: string;
  room_name?: string | null;
  owner_user_name: string;
}

const lists = ['registered-history', 'approve-meeting', 'approved-history'];

const rows = lists.flatMap((list) =>
  (
    JSON.parse(sampleText(`pelsor-meeting-search_history.${list}.all`)) as {
      data: { items: BookingRow[] };
    }
  ).data.items.map((row) => [list, row.id, row] as const),
);

describe('every booking of the meeting lists opens its own detail', () => {
  it.each(rows)('%s: %s', async (_list, id, row) => {
    const meeting = await sampleAnswer(new CalendarDetailRequest(id));
    expect({
      title: meeting?.title,
      status: meeting?.status,
      from: meeting?.startTime,
      to: meeting?.endTime,
      room: meeting?.roomName ?? null,
      host: meeting?.ownerUserName,
    }).toEqual({
      title: row.title,
      status: row.status,
      from: row.start_time,
      to: row.end_time,
      room: row.room_name ?? null,
      host: row.owner_user_name,
    });
  });
});
