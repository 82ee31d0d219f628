/*
 * Tests a booking card's menu from the status that picks its actions to the request, toast and
 * event that follow. The harness supplies fake services: interface calls are written to steps in
 * order, requests land in the fake network, and a dialog's confirmation is held until the test
 * gives it. Each test runs an action from meetingCardActions and then waits for its asynchronous
 * part, since run returns nothing to await.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppEventBus, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { MeetingItem } from '@/shared/calendar/meeting_records';
import { MeetingActionController } from '../meeting_requests';
import { meetingCardActions, type MeetingCardServices } from './meeting_card_actions';

// The delete test compares the toast's Vietnamese wording, so the tables and the locale must be in
// place first.
beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

/**
 * Months count from zero, so 2 is March. The clock is fixed because the menu depends on the time;
 * the sample booking ends six days after it.
 */
const now = new Date(2026, 2, 14, 9, 0);

/**
 * By default each request is answered with null data; a test passes its own network to see a
 * refusal.
 */
function harness(network = new FakeNetwork().on(() => true, { data: null })) {
  const steps: string[] = [];
  let confirm: ((reason: string) => void) | undefined;
  const bus = new AppEventBus();
  const services: MeetingCardServices = {
    network,
    failures: new RecordingFailures(),
    context: testGatewayContext({ gatewayKeyText: '' }),
    // The same id as the sample booking's owner, so takesPart lets the menu through.
    userId: () => '105246',
    now: () => now,
    navigator: {
      toNamed: (name: string) => {
        steps.push(`open ${name}`);
        return Promise.resolve(undefined);
      },
      back: () => undefined,
    } as never,
    eventBus: bus,
    ui: {
      showToast: (message) => steps.push(`toast ${message}`),
      showLoading: () => steps.push('loading'),
      closeOverlay: () => steps.push('close'),
      // The callback is kept rather than run, so a test can look at the state between the question
      // and the answer.
      confirmDanger: (title, message, onConfirm) => {
        steps.push(`confirm ${title} | ${message}`);
        confirm = () => {
          onConfirm();
        };
      },
      chooseRecurringDelete: () => undefined,
      // Kept as it is, since this callback takes the reason that confirm passes on.
      askReason: (message, title, onConfirm) => {
        steps.push(`reason ${title} | ${message}`);
        confirm = onConfirm;
      },
      afterFrame: (run) => {
        run();
      },
    },
    actions: () =>
      new MeetingActionController({
        network,
        failures: new RecordingFailures(),
        context: testGatewayContext({ gatewayKeyText: '' }),
      }),
  };
  // Subscribed when the harness is built, so the event cannot slip by before a test awaits it.
  const changed = new Promise<void>((resolve) => {
    subscribeAppEvent(bus, EventBroadcastEnum.updateDataCalendar, () => {
      resolve();
    });
  });
  // The arrow reads confirm when it is called, so it finds the callback stored later; before a
  // dialog has opened it does nothing.
  return { services, steps, network, changed, confirm: (reason = '') => confirm?.(reason) };
}

/**
 * The overrides are spread last, so a test can replace the owner as well as add a status.
 */
const booking = (json: Record<string, unknown>) =>
  MeetingItem.fromJson({
    id: 'MH3001',
    title: 'Họp giao ban',
    owner_user_id: '105246',
    end_time: '2026-03-20 10:00:00',
    ...json,
  });

describe("a booking card's menu", () => {
  // The order of the keys is checked too, as it is the order of the menu. A draft has no menu at
  // all, which is undefined and not an empty list.
  it.each([
    ['new', ['send', 'edit', 'copy', 'delete']],
    ['waiting', ['copy']],
    ['approve', ['copy', 'change', 'cancel']],
    ['reject', ['edit', 'send', 'copy']],
    ['cancel', ['copy']],
    ['draft', undefined],
  ])('a booking %s offers %j', (status, keys) => {
    const actions = meetingCardActions(booking({ status }), harness().services);
    expect(actions?.map((action) => action.key)).toEqual(keys);
  });

  it('offers nothing to someone who takes no part in it', () => {
    expect(
      meetingCardActions(booking({ status: 'new', owner_user_id: '105201' }), harness().services),
    ).toBeUndefined();
  });

  it('deletes after the confirmation, tells the lists, and says so', async () => {
    const h = harness();
    const remove = meetingCardActions(booking({ status: 'new' }), h.services)?.find(
      (action) => action.key === 'delete',
    );
    remove?.run();
    // Running the action only asks; nothing may be sent before the confirmation.
    expect(h.network.sent).toEqual([]);
    h.confirm();
    // The event is published after the toast, so once it arrives the request has been answered and
    // the toast is the last step.
    await h.changed;
    expect(h.network.bodiesTo(sentTo('/calendar/mobile_delete/v1'))).toEqual([
      { id: 'MH3001', calendar_type: 'meeting', apply_all: false },
    ]);
    expect(h.steps.at(-1)).toBe('toast Đã xóa lịch "Họp giao ban".');
  });

  it('a refused cancellation leaves the list alone', async () => {
    // The request gets an answer, but one without success, so cancel returns before its toast and
    // its event.
    const network = new FakeNetwork().on(() => true, { data: null, success: false });
    const h = harness(network);
    meetingCardActions(booking({ status: 'approve' }), h.services)
      ?.find((action) => action.key === 'cancel')
      ?.run();
    h.confirm('Đổi lịch');
    // No event comes after a refusal, so the test polls for the sent request instead of awaiting
    // changed.
    await expect.poll(() => network.sent.length).toBe(1);
    expect(network.sent[0]?.body).toMatchObject({ id: 'MH3001' });
    expect(h.steps.some((step) => step.startsWith('toast'))).toBe(false);
  });
});
