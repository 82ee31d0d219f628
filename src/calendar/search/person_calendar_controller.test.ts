/*
 * Runs the colleague's calendar controller against a fake network and checks which day it asks the
 * list to scroll to, and what it sends. The days of a case become one-hour meetings in the answer;
 * the controller groups them into day blocks and leaves the nearest block's index pending on its
 * scroll controller. The clock is injected, so today is fixed for each case.
 */
import { describe, expect, it } from 'vitest';
import { FakeNetwork } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { CalendarEventType } from '@/shared/calendar/calendar_enums';
import { PersonCalendarController } from './person_calendar_controller';

const now = new Date(2026, 11, 29, 0, 0);

/**
 * The fake answers any request with the same entries, so the filter sent does not change what
 * comes back.
 */
async function calendarOf(days: readonly string[], clock: Date = now) {
  const network = new FakeNetwork().on(() => true, {
    data: days.map((day, index) => ({
      id: String(index),
      calendar_type: 'meeting',
      start_time: `${day} 08:00:00`,
      end_time: `${day} 09:00:00`,
    })),
  });
  const controller = new PersonCalendarController({
    network,
    failures: new RecordingFailures(),
    context: testGatewayContext({ gatewayKeyText: '' }),
    now: () => clock,
  });
  await controller.onInit();
  await controller.initPersonCalendar('105247', [CalendarEventType.meeting]);
  return { controller, network };
}

describe("the colleague's calendar opens on the day nearest to now", () => {
  it.each([
    ['at midnight, yesterday and tomorrow: the earlier wins', ['2026-12-28', '2026-12-30'], 0],
    ['a later day strictly nearer wins', ['2026-12-20', '2026-12-29', '2027-01-02'], 1],
    ['days all in the past: the latest', ['2026-10-01', '2026-11-30'], 1],
  ])('%s', async (_, days, index) => {
    const { controller } = await calendarOf(days);
    // The index is requested inside fetchPage, before the rows are returned, so it is already
    // waiting once the load ends. In the second case the distances are 9, 0 and 4 days, which
    // gives index 1.
    expect(controller.scrollController?.takePendingIndex()).toBe(index);
  });

  it.each([
    ['just after midnight', new Date(2026, 11, 29, 0, 30)],
    ['late in the evening', new Date(2026, 11, 29, 23, 30)],
  ])('%s, yesterday and tomorrow are one calendar day away each: yesterday', async (_, clock) => {
    // At 23:30 the 30th begins in half an hour, yet both days count as 1 away and the tie keeps
    // index 0.
    const { controller } = await calendarOf(['2026-12-28', '2026-12-30'], clock);
    expect(controller.scrollController?.takePendingIndex()).toBe(0);
  });

  it('an empty calendar asks for no scroll', async () => {
    const { controller } = await calendarOf([]);
    expect(controller.scrollController?.takePendingIndex()).toBeUndefined();
  });

  it('without a colleague nothing is asked', async () => {
    const network = new FakeNetwork();
    const controller = new PersonCalendarController({
      network,
      failures: new RecordingFailures(),
      context: testGatewayContext({ gatewayKeyText: '' }),
      now: () => new Date(2026, 2, 9, 10),
    });
    await controller.onInit();
    await controller.initPersonCalendar(undefined, [CalendarEventType.meeting]);
    // fetchPage returns an empty list before it builds a request when there is no colleague id.
    expect(network.sent).toEqual([]);
    expect(controller.items).toEqual([]);
  });

  it('a second choice keeps the colleague when none is given', async () => {
    const { controller, network } = await calendarOf(['2026-12-29']);
    // An undefined id leaves the stored one in place, while the kinds are replaced on every call.
    await controller.initPersonCalendar(undefined, [CalendarEventType.leave]);
    expect(network.sent.at(-1)?.body).toMatchObject({
      user_shared: '105247',
      calendar_type: 'leave',
    });
  });
});
