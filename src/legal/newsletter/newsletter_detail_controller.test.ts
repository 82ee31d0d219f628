/*
 * Runs the newsletter detail controller against a fake network and checks what it holds, sends and
 * tells the app. Each case scripts an answer per gateway path, gets a loaded controller from one
 * shared helper, and then reads its state beside the lists where the helper gathered events,
 * toasts and failures. A toggle first asks the gateway, and its local effects follow only on a
 * good answer, so the cases check both the request bodies and those effects.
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
import { LegalNewsletter } from '@/shared/records/legal_newsletter';
import { LegalNewsletterDetailController } from './newsletter_detail_controller';

const detail = sentTo('/legal/newsletter/detail/v1');
const mark = sentTo('/legal/newsletter/mark/v1');
const unmark = sentTo('/legal/newsletter/unmark/v1');

// The expected toasts are literal Vietnamese texts, so the tables and the locale must be set
// before a toggle calls translate.
beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

/**
 * Makes a new bus, new lists and a new controller per call, so no case sees another's events or
 * toasts. The args are unknown because the controller itself narrows them.
 */
async function opened(network: FakeNetwork, args: unknown) {
  const bus = new AppEventBus();
  const events: unknown[] = [];
  // The listener receives the published record itself, not the object with the data key that wraps
  // it.
  subscribeAppEvent(bus, EventBroadcastEnum.updateBookmarkStatus, (data) => events.push(data));
  const toasts: string[] = [];
  const failures = new RecordingFailures();
  const controller = new LegalNewsletterDetailController(args, {
    network,
    failures,
    context: testGatewayContext({ gatewayKeyText: '' }),
    eventBus: () => bus,
    toast: (message) => toasts.push(message),
    openLink: () => Promise.resolve(),
  });
  // Cases read the status right after this, so the first load must have settled before the helper
  // returns.
  await controller.onInit();
  return { controller, events, toasts, failures };
}

const newsletter = { data: { newsletter_id: 'NL-1', title_vn: 'Bản tin tháng 1', view: 0 } };

describe('the newsletter detail', () => {
  it('loads the newsletter it was opened with, saved as its row said', async () => {
    const network = new FakeNetwork().on(detail, newsletter);
    // The saved state comes from these args, not from the gateway's answer.
    const { controller } = await opened(network, { id: 'NL-1', bookmarked: true });
    expect(network.bodiesTo(detail)).toEqual([{ newsletter_id: 'NL-1' }]);
    expect([controller.status, controller.newsletter?.titleVn, controller.bookmarked]).toEqual([
      'ready',
      'Bản tin tháng 1',
      true,
    ]);
  });

  it.each([
    ['a failed answer', { data: null, success: false }, 'error'],
    ['an answer of the wrong shape', { data: { view: 'nhiều' } }, 'error'],
    ['no newsletter', { data: null }, 'empty'],
  ])('shows %s as its own view, never a lasting load', async (_case, answer, status) => {
    const { controller } = await opened(new FakeNetwork().on(detail, answer), { id: 'NL-1' });
    expect(controller.status).toBe(status);
  });

  it('saves, then unsaves: each once taken flips the icon, tells the lists and says so', async () => {
    const network = new FakeNetwork()
      .on(detail, newsletter)
      .on(mark, { data: null })
      .on(unmark, { data: null });
    const { controller, events, toasts } = await opened(network, { id: 'NL-1' });
    await controller.toggleBookmark();
    expect(controller.bookmarked).toBe(true);
    // Each toggle is awaited before the next: a call made while one still runs returns at once and
    // would send nothing.
    await controller.toggleBookmark();
    expect(controller.bookmarked).toBe(false);
    expect(network.bodiesTo(mark)).toEqual([{ newsletter_id: 'NL-1' }]);
    expect(network.bodiesTo(unmark)).toEqual([{ newsletter_id: 'NL-1' }]);
    // The instanceof guard turns an event of another class into false, which fails the comparison.
    expect(events.map((event) => event instanceof LegalNewsletter && event.bookmarkId)).toEqual([
      'NL-1',
      '',
    ]);
    expect(toasts).toEqual(['Đã lưu bản tin', 'Đã bỏ lưu']);
  });

  it('keeps its state after a refused save: no event, no toast, the refusal shown', async () => {
    const network = new FakeNetwork()
      .on(detail, newsletter)
      .on(mark, { data: null, success: false });
    const { controller, events, toasts, failures } = await opened(network, { id: 'NL-1' });
    await controller.toggleBookmark();
    expect([controller.bookmarked, events, toasts]).toEqual([false, [], []]);
    // The toggle does not claim its failure as handled, unlike the first load, so the refusal
    // reaches the recorder.
    expect(failures.shown).toHaveLength(1);
  });
});
