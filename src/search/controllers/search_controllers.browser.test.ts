/*
 * Runs the search screen's controllers together over a fake network, wired by the same binding
 * that sets up the route. Tests act on the screen controller by submitting keywords or changing
 * tab and mode; its reactions then reach the tab lists, and the tests look at the requests sent,
 * the hits kept and the counts shown. `open` builds a fresh set of services and a new scope for
 * each test, and the hook after each test takes both down.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container, type Token } from '@/core/container';
import { RouteScope } from '@/core/navigation/route_binding';
import { FailurePresenter } from '@/network/controllers/failure_presenter';
import { NetworkInterface } from '@/network/network_interface';
import { FakeNetwork, sentTo, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { PreferenceKeys } from '@/session/storage_keys';
import { bindFullTextSearch } from '../full_text_search_binding';
import { RuleSearchEnum } from '../requests/full_text_search_request';
import { FullTextSearchTabEnum } from '../tabs/search_tabs';
import { DocumentSearchTabEnum, LegalTabEnum } from '../tabs/sub_tab_views';
import { FullTextSearchController } from './full_text_search_controller';
import {
  DocumentSearchController,
  LegalSearchController,
  type DocumentSearchAccess,
} from './search_tab_group_controller';
import {
  ContactSearchController,
  LegalDocumentSearchController,
  UserTaskSearchController,
} from './search_tab_controllers';
import { ControllerServiceSet } from '@/network/controllers/base_controller';
import { testControllerServices } from '@/testing/controller_test_services';
import { SessionController } from '@/session/session_controller';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import { createUrlOpener } from '@/platform/url_opener/create_url_opener';

const people = sentTo('search/user/v1');
/**
 * The starting point with no rights; a test spreads its own grants over it.
 */
const noAccess: DocumentSearchAccess = {
  showsClerkTile: false,
  showsOrgReceiveTile: false,
  showsBranchDeliverTile: false,
  canSeeDelegatedDocuments: false,
  hasClerkPermission: false,
  showsCommentTile: false,
};

/**
 * Builds one page of an answer. Each item carries a user, a document and a task id, so the same
 * answer serves different tabs. `from` shifts the ids: `hits(1, 1, 50)` holds just `u50`. Without
 * a total the key is left out.
 */
const hits = (count: number, total?: number, from = 0): FakeAnswer => ({
  data: {
    items: Array.from({ length: count }, (_each, index) => ({
      user_id: `u${String(from + index)}`,
      doc_id: String(from + index),
      task_id: String(from + index),
    })),
    ...(total === undefined ? {} : { total }),
  },
});

/**
 * Numbers the scopes, so each call of `open` gets a name of its own: `search-1`, `search-2` and so
 * on.
 */
let key = 0;
let scope = '';

afterEach(() => {
  // The scope is closed before the reset, while the container still holds what was put into it.
  container.closeScope(scope);
  container.reset();
});

/**
 * Puts the services in the container first and binds the search afterwards, since the controllers
 * are built from them. The returned `find` looks controllers up in this scope only.
 */
function open(network: FakeNetwork, access = noAccess, stored?: string) {
  const preferences = new MemoryPreferencesStore();
  if (stored !== undefined)
    void preferences.setString(PreferenceKeys.fullTextSearchHistory, stored);
  container.put(NetworkInterface, network);
  container.put(FailurePresenter, new RecordingFailures());
  container.put(PreferencesStore, preferences);
  container.put(ControllerServiceSet, new ControllerServiceSet(testControllerServices()));
  container.put(SessionController, new SessionController(testControllerServices()));
  container.put(UrlOpener, createUrlOpener());
  key += 1;
  scope = `search-${String(key)}`;
  bindFullTextSearch(new RouteScope(scope, undefined, container), access);
  const find = <C>(token: Token<C>): C => container.findMade(token, scope);
  return { screen: find(FullTextSearchController), find, preferences };
}

describe('the search requests', () => {
  it('send nothing on opening, the trimmed keyword once on submitting, and nothing for blanks', async () => {
    const network = new FakeNetwork().on(anyTab, hits(2, 2));
    const { screen, find } = open(network);
    // The blanks trim to an empty keyword, which equals the starting one, so no reaction runs. The
    // second `a` likewise changes nothing after ` a ` has been trimmed, which leaves two requests
    // from four submits.
    screen.submit('   ');
    screen.submit(' a ');
    screen.submit('a');
    screen.submit('ab');
    await vi.waitFor(() => {
      expect(find(ContactSearchController).items).toHaveLength(2);
    });
    expect(network.bodiesTo(people)).toEqual([
      { keyword: 'a', page: 1, size: 10, rulesearch: '0' },
      { keyword: 'ab', page: 1, size: 10, rulesearch: '0' },
    ]);
    // The people tab is the one shown at the start, so the lists of the other top tabs ask for
    // nothing.
    expect(network.addresses().every((each) => each.includes('/search/user/'))).toBe(true);
    expect(screen.topTabs.get(FullTextSearchTabEnum.contact)).toBe('2');
  });

  it('search the shown top tab only, again when its mode changes, not when shown again', async () => {
    const network = new FakeNetwork().on(anyTab, hits(1, 150));
    const { screen, find } = open(network);
    screen.setCurrentTab(FullTextSearchTabEnum.legal);
    screen.submit('luật');
    await vi.waitFor(() => {
      // One request for each of the five legal lists. The work tab then adds two, making 7, and
      // the new mode searches the five legal lists again, making 12.
      expect(network.addresses()).toHaveLength(5);
    });
    screen.setCurrentTab(FullTextSearchTabEnum.work);
    await vi.waitFor(() => {
      expect(network.addresses()).toHaveLength(7);
    });
    // Coming back sends nothing by itself, because the legal lists already hold hits for this
    // keyword and mode. The mode change in the next step is what makes them differ.
    screen.setCurrentTab(FullTextSearchTabEnum.legal);
    screen.setSearchMode(RuleSearchEnum.matchKeyword);
    await vi.waitFor(() => {
      expect(network.addresses()).toHaveLength(12);
    });
    expect(network.addresses().filter((each) => each.includes('/search/user/'))).toEqual([]);
    expect(network.bodiesTo(sentTo('legal_document/v1')).map((body) => body.rulesearch)).toEqual([
      '0',
      '1',
    ]);
    await vi.waitFor(() => {
      expect(find(LegalSearchController).counts.get(LegalTabEnum.legalDoc)).toBe('150');
    });
    // The work list took the keyword over when its tab was shown, not when the keyword was
    // submitted.
    expect(find(UserTaskSearchController).keyword).toBe('luật');
  });

  it('drop an answer that comes after the keyword changed, its total too', async () => {
    // The answer for the first keyword is held back, so that it can arrive after the second
    // keyword's answer.
    const network = new FakeNetwork().hold(sentTo('search/user/v1', { keyword: 'cu' }));
    network.on(sentTo('search/user/v1', { keyword: 'moi' }), hits(1, 1, 50));
    const { screen, find } = open(network);
    screen.submit('cu');
    screen.submit('moi');
    const list = find(ContactSearchController);
    await vi.waitFor(() => {
      expect(list.items.map((each) => each.hit.userId)).toEqual(['u50']);
    });
    // Releases the held answer. Were it kept, the list would show `u0` to `u2` and the count would
    // read 3.
    network.answer(hits(3, 3));
    await vi.waitFor(() => {
      expect(network.addresses()).toHaveLength(2);
    });
    await Promise.resolve();
    expect(list.items.map((each) => each.hit.userId)).toEqual(['u50']);
    expect(screen.topTabs.get(FullTextSearchTabEnum.contact)).toBe('1');
  });

  it('show a page whose hits do not read as a failed, empty page that asks for no more', async () => {
    // The id is a number here where `hits` sends text. One such hit fails the whole page, although
    // the answer also carries a total of 1.
    const network = new FakeNetwork().on(anyTab, { data: { items: [{ doc_id: 15 }], total: 1 } });
    const { screen, find } = open(network);
    screen.setCurrentTab(FullTextSearchTabEnum.legal);
    screen.submit('x');
    const list = find(LegalDocumentSearchController);
    await vi.waitFor(() => {
      expect([list.status, list.busy]).toEqual(['error', false]);
    });
    // With `hasMore` still true the list could go on asking for a page that fails each time.
    expect([list.items, list.hasMore]).toEqual([[], false]);
  });

  it('load pages of ten up to 200 hits and no further', async () => {
    // The ids follow the page asked for: page 3 starts at `u20`. The total of 500 lies well above
    // the limit, so it is the limit that stops the loading.
    const network = new FakeNetwork().on(people, (body) =>
      hits(10, 500, ((body.page as number) - 1) * 10),
    );
    const { screen, find } = open(network);
    screen.submit('nhieu');
    const list = find(ContactSearchController);
    // Submitting loads page 1, so the loop begins at 2. Each round waits for the pages before it;
    // at 21 the list holds 200 hits and `loadMore` returns without a request.
    for (let page = 2; page <= 21; page += 1) {
      await vi.waitFor(() => {
        expect(list.items.length).toBe(Math.min(200, (page - 1) * 10));
      });
      await list.loadMore();
    }
    expect(network.bodiesTo(people).map((body) => body.page)).toEqual(
      Array.from({ length: 20 }, (_each, index) => index + 1),
    );
  });
});

describe('the document sub-tabs', () => {
  it.each<[string, Partial<DocumentSearchAccess>, DocumentSearchTabEnum[]]>([
    ['none granted', {}, [DocumentSearchTabEnum.docUserIns]],
    [
      'every one granted',
      {
        showsClerkTile: true,
        showsOrgReceiveTile: true,
        showsBranchDeliverTile: true,
        canSeeDelegatedDocuments: true,
        hasClerkPermission: true,
        showsCommentTile: true,
      },
      Object.values(DocumentSearchTabEnum),
    ],
    [
      'unit rights without the unit tile',
      { showsOrgReceiveTile: true, showsBranchDeliverTile: true, hasClerkPermission: true },
      [DocumentSearchTabEnum.docUserIns, DocumentSearchTabEnum.docClericalOrgOuts],
    ],
  ])('with %s', (_case, granted, expected) => {
    const { find } = open(new FakeNetwork(), { ...noAccess, ...granted });
    // The order counts as well: with every right granted, the sub-tabs follow the order in which
    // the enum declares them.
    expect(find(DocumentSearchController).subTabs).toEqual(expected);
  });
});

describe('the recent searches', () => {
  it('put a new keyword first once, keep ten and store each change', async () => {
    const { screen, preferences } = open(new FakeNetwork().on(anyTab, hits(0, 0)));
    // The stored history has to be loaded before the first submit, because loading replaces the
    // whole list and would drop keywords remembered earlier.
    await vi.waitFor(() => {
      expect(screen.status).toBe('ready');
    });
    expect(screen.topTabs.get(FullTextSearchTabEnum.legal)).toBe('0');
    // The list goes from `a` to `b, a`, then `a, b`, then `A, a, b`: a repeated keyword moves to
    // the front, and capitals make a different keyword.
    for (const word of ['a', 'b', 'a', 'A']) screen.submit(word);
    expect(screen.recentSearches).toEqual(['A', 'a', 'b']);
    // A new keyword blanks the legal count until its answers come.
    expect(screen.topTabs.get(FullTextSearchTabEnum.legal)).toBe('  ');
    // Eleven more keywords push out the three older ones and `k0` too, so `k10` is first and `k1`
    // last.
    for (let index = 0; index < 11; index += 1) screen.submit(`k${String(index)}`);
    expect(screen.recentSearches).toHaveLength(10);
    expect(screen.recentSearches[9]).toBe('k1');
    screen.removeRecentSearch(0);
    // `k10` is still the current keyword, so submitting it again changes nothing and the removed
    // entry does not return.
    screen.submit('k10');
    expect(screen.recentSearches[0]).toBe('k9');
    // Writes are not waited for by the controller, so the stored text is read repeatedly until it
    // matches. While nothing is stored, parsing the empty text throws and the wait tries again.
    await vi.waitFor(async () => {
      expect(
        JSON.parse((await preferences.getString(PreferenceKeys.fullTextSearchHistory)) ?? ''),
      ).toEqual(screen.recentSearches);
    });
  });

  it.each<[string, string, string[]]>([
    ['a stored list', '["hợp đồng","lãi suất"]', ['hợp đồng', 'lãi suất']],
    ['not JSON', '[oops', []],
    ['not a list of texts', '[1,2]', []],
    ['an object', '{"a":1}', []],
  ])('read %s', async (_case, stored, expected) => {
    const { screen } = open(new FakeNetwork(), noAccess, stored);
    await vi.waitFor(() => {
      expect(screen.recentSearches).toEqual(expected);
    });
  });
});

/**
 * Matches the request of whichever tab is asking, for tests where the answer need not differ
 * between endpoints.
 */
function anyTab(request: { readonly address: string }): boolean {
  return request.address.includes('/search/');
}
