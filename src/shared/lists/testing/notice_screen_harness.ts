import { afterAll, afterEach, beforeAll, expect, vi } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { FakeNetwork, sentTo, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import type { ListScreenNavigator } from '../list_screen_context';
import type { ListScreenController, ListScreenServices } from '../list_screen_controller';
import { testListContext } from './list_screen_context';
import { noticeJson, noticeListScreen, type Notice, type NoticeFilter } from './notice_list_screen';

// The notices screen as the toolkit's tests open it: its requests, a network that answers
// them, and the screens a test opened, closed after it.

export const noticeRequests = {
  list: sentTo('/notice/search/v1'),
  count: sentTo('/notice/count/v1'),
  mark: sentTo('/notice/update_status/v1'),
};

export const noticePage = (ids: string[], total = ids.length): FakeAnswer => ({
  data: { items: ids.map((id) => noticeJson(id)), total },
});

export type NoticeScreen = ListScreenController<Notice, NoticeFilter>;

/** A network whose pages and counts answer at once. */
export function answeringNotices(): FakeNetwork {
  return new FakeNetwork()
    .on(noticeRequests.list, (body) => noticePage(body.page === 1 ? ['1', '2'] : ['3'], 3))
    .on(noticeRequests.count, { data: { unread_total: 5, starred_total: 9 } })
    .on(noticeRequests.mark, { data: null });
}

/** The network, failures and context of a screen a test makes itself. */
export function noticeServices(network: FakeNetwork): ListScreenServices<NoticeFilter> {
  return {
    network,
    failures: new RecordingFailures(),
    context: testGatewayContext({ gatewayKeyText: '' }),
    listContext: testListContext(),
  };
}

/**
 * The tables in Vietnamese for the file's tests, and the screens they open
 * closed after each; `open` makes the notices screen, `loaded` waits for its rows.
 */
export function noticeScreensOfFile() {
  const opened: { onClose(): void }[] = [];
  beforeAll(() => {
    installAppTables([appTranslationTables(), featureTranslationTables()]);
    translationRegistry.setLocale({ languageCode: 'vi_VI' });
  });
  afterAll(() => {
    translationRegistry.setLocale({ languageCode: 'vi_VI' });
  });
  afterEach(() => {
    for (const screen of opened.splice(0)) screen.onClose();
  });

  /** Closes the screen after the test. */
  const track = <S extends { onClose(): void }>(screen: S): S => {
    opened.push(screen);
    return screen;
  };

  const open = (
    network: FakeNetwork,
    askedTab?: string,
    services: Partial<ListScreenServices<NoticeFilter>> = {},
  ) => {
    const failures = new RecordingFailures();
    const routes: unknown[] = [];
    const navigator: Partial<ListScreenNavigator> = {
      toNamed: (route, ...args) => {
        routes.push([route, args[0]]);
        return Promise.resolve(undefined);
      },
    };
    const screen = track(
      noticeListScreen.create(
        {
          network,
          failures,
          listContext: testListContext({ navigator }),
          context: testGatewayContext({ gatewayKeyText: '' }),
          ...services,
        },
        askedTab,
      ),
    );
    return { screen, failures, opened: routes, started: screen.onInit() };
  };

  const loaded = async (
    network: FakeNetwork,
    askedTab?: string,
    services?: Partial<ListScreenServices<NoticeFilter>>,
  ) => {
    const made = open(network, askedTab, services);
    await made.started;
    await vi.waitFor(() => {
      expect(made.screen.tabbed.currentList?.items.length).toBeGreaterThan(0);
    });
    return made;
  };

  return { open, loaded, track };
}
