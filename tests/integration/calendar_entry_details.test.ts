import { beforeAll, describe, expect, it } from 'vitest';
import { CalendarShareFilter } from '@/calendar/requests/calendar_requests';
import { toCalendarEvents } from '@/calendar/merged/calendar_events';
import { entryDetailCall } from '@/calendar/merged/entry_detail_route';
import { groupIntoDaySlots } from '@/calendar/search/calendar_day_slots';
import type { MockNetwork } from '@/mock_network/mock_network';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import { executeRequest } from '@/network/execute_request';
import { errorTextFor } from '@/network/envelope/failure_texts';
import { testGatewayContext } from '@/network/testing/test_gateway';
import type { CalendarEntry } from '@/shared/calendar/calendar_entry';
import {
  leaveDetailRoute,
  meetingDetailRoute,
  type ServiceDetailArguments,
} from '@/shared/routes/calendar_routes';
import { CalendarDetailRequest } from '@/staff_services/calendar_entries/calendar_entry_requests';
import { LeaveDetailRequest } from '@/staff_services/leave/leave_requests';

// Every entry the calendar samples hold opens its own detail: the merged calendar's (one's own,
// what one shares, what is shared with one) and the colleagues' the calendar search shows, each
// read and routed as the app reads and routes it, and its detail asked for as its screen asks.

const context = testGatewayContext({ gatewayKeyText: '' });
let network: MockNetwork;

beforeAll(() => {
  network = sampleNetwork();
});

type Fields = ConstructorParameters<typeof CalendarShareFilter>[0];

/** The entries a screen draws of an answer: the merged calendar's grid, the search's days. */
type Drawn = (entries: readonly CalendarEntry[]) => CalendarEntry[];
const inTheGrid: Drawn = (entries) => [
  ...new Set(toCalendarEvents(entries).map((event) => event.entry)),
];
const inTheDays: Drawn = (entries) => groupIntoDaySlots(entries).flatMap((slot) => slot.entries);

/** Whose calendar each sample answers, as the screens ask for it (every day, every kind). */
const calendars: readonly [string, Fields, Drawn][] = [
  [
    'my own',
    { startTime: '2026-01-01', endTime: '2027-12-31', userShared: '', shareType: '' },
    inTheGrid,
  ],
  ['what I share', { userShared: '', shareType: 'share_by_me' }, inTheGrid],
  ['what is shared with me', { userShared: '', shareType: 'share_to_me' }, inTheGrid],
  ['a leader colleague', { startTime: '2026-01-01', userShared: '105201' }, inTheDays],
  ['a colleague', { startTime: '2026-01-01', userShared: '105247' }, inTheDays],
];

async function entriesOf(fields: Fields): Promise<CalendarEntry[]> {
  const outcome = await executeRequest(
    new CalendarShareFilter({
      calendarType: 'work_leader,meeting,event,leave,appointment',
      ...fields,
    }),
    { network, context },
  );
  if (!outcome.ok) throw new Error(`no entries: ${outcome.failure.kind}`);
  return outcome.value.record;
}

/** The id and title of the record the entry's detail screen loads, or the failure's text. */
async function openedRecord(
  route: string,
  id: string,
): Promise<{ id: string | undefined; title: string | undefined } | string> {
  if (route === leaveDetailRoute) {
    const outcome = await executeRequest(new LeaveDetailRequest(id), { network, context });
    if (!outcome.ok) return errorTextFor(outcome.failure);
    return { id: outcome.value.record?.requestId, title: outcome.value.record?.title };
  }
  const outcome = await executeRequest(new CalendarDetailRequest(id), { network, context });
  if (!outcome.ok) return errorTextFor(outcome.failure);
  return { id: outcome.value.record?.id, title: outcome.value.record?.title };
}

describe.each(calendars)('every entry of %s', (_whose, fields, drawn) => {
  it('opens its own detail', async () => {
    const entries = drawn(await entriesOf(fields));
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      const call = entryDetailCall(entry);
      const { id } = call.args as ServiceDetailArguments;
      if (id === undefined) {
        // An entry of a kind the app does not know opens the meeting detail without an id, which
        // says the data is not valid.
        expect(call.route, entry.title).toBe(meetingDetailRoute);
        continue;
      }
      expect(await openedRecord(call.route, id), entry.title).toEqual({
        id,
        title: entry.title,
      });
    }
  });
});
