/*
 * Runs the unit search setup inside the search harness, with the stored tab settings and the
 * network answers supplied by each test. The started helper opens the screen and waits for its
 * start to settle; a test then answers the waiting count or page requests by hand and settles
 * again before it reads headers, rows or request bodies.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { UserBrief } from '@/session/sign_in/current_user';
import { ViewSetting } from '../../records/view_setting';
import { TaskSearchRequest } from '../../requests/task_search_request';
import {
  settle,
  taskAddresses,
  TaskSearchHarness,
  taskRow,
} from '../../search/testing/task_search_harness';
import type { TaskScreen } from '../../search/task_search_screen';
import { unitTaskSearch } from './org_task_search';

let opened: { onClose(): void }[] = [];

// The title tests compare Vietnamese text, so the tables and the locale must be in place before a
// screen opens.
beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

afterEach(() => {
  for (const screen of opened) screen.onClose();
  opened = [];
});

type Item = { key?: string; show?: boolean };

/**
 * The items stand in for the stored settings through the setup's third argument, so the cached
 * settings are not read. They arrive by promise, which is why settle() must run before the tabs
 * are looked at.
 */
async function started(args: unknown = {}, items: readonly Item[] = []) {
  const harness = new TaskSearchHarness();
  const { screen, tasks } = harness.open(
    unitTaskSearch(args, harness.sources(), () =>
      Promise.resolve(items.map((item) => ViewSetting.fromJson(item))),
    ),
    'route-9',
  );
  opened.push(tasks, screen);
  await settle();
  return { screen, harness };
}

const codes = (screen: TaskScreen) => screen.tabCodes;
/**
 * The unassigned and assigned tabs are left out because they show without an entry.
 */
const allShown: Item[] = ['follow_org', 'done_org', 'cancel_org'].map((key) => ({
  key,
  show: true,
}));

describe('the unit task search starts', () => {
  // Each row gives the stored items, the opener's arguments, the expected tab codes and the tab
  // expected to open. When done_org is both hidden and asked for, it is missing from the shown
  // codes, so askedTab becomes undefined and the default unassigned_org opens. An entry without a
  // show flag counts as shown, so follow_org can be asked for and opened.
  it.each<[string, Item[], object, string[], string]>([
    [
      'no settings: unassigned and assigned, unassigned chosen',
      [],
      {},
      ['unassigned_org', 'assigned_org'],
      'unassigned_org',
    ],
    [
      'done asked while the settings hide it: unassigned chosen',
      [{ key: 'done_org', show: false }],
      { tabEnum: 'done_org' },
      ['unassigned_org', 'assigned_org'],
      'unassigned_org',
    ],
    [
      'following without a show flag is shown',
      [{ key: 'follow_org' }],
      { tabEnum: 'follow_org' },
      ['unassigned_org', 'assigned_org', 'follow_org'],
      'follow_org',
    ],
    [
      'every tab shown, cancelled asked',
      allShown,
      { tabEnum: 'cancel_org' },
      ['unassigned_org', 'assigned_org', 'follow_org', 'done_org', 'cancel_org'],
      'cancel_org',
    ],
    [
      'a code the screen does not know changes nothing; an unknown tab asked is ignored',
      [{ key: 'pic', show: true }],
      { tabEnum: 'no_such_tab' },
      ['unassigned_org', 'assigned_org'],
      'unassigned_org',
    ],
  ])('%s', async (_name, items, args, tabs, current) => {
    const { screen } = await started(args, items);
    expect(codes(screen)).toEqual(tabs);
    expect(screen.tabbed.currentTabCode).toBe(current);
  });

  // The brackets appear only when the leader has a name; a leader known by id alone leaves the
  // plain title.
  it.each([
    ['without a leader', undefined, 'Công việc đơn vị'],
    ['for a leader', new UserBrief({ userId: '105201', fullName: 'A' }), 'Công việc đơn vị ( A )'],
    ['for a leader without a name', new UserBrief({ userId: '105201' }), 'Công việc đơn vị'],
  ])('its title %s', async (_name, leaderUser, title) => {
    const { screen } = await started({ leaderUser });
    expect(screen.title).toBe(title);
  });

  it('takes the counts handed over and counts the unit tabs when it has no leader', async () => {
    // Counts may be handed over as text or as numbers: '7', 3 and '1' all reach the headers as
    // text. follow_org needs its entry here, or it would have no header to carry a count.
    const { screen, harness } = await started(
      { totalOrgWork: { unassigned_org: '7', assigned_org: 3, follow_org: '1' } },
      [{ key: 'follow_org' }],
    );
    expect(screen.tabbed.headers.map((header) => header.count)).toEqual(['7', '3', '1']);
    // A single request with the filter all_org asks for the counts of the unit tabs together.
    expect(harness.bodies(taskAddresses.count)).toEqual([{ filter: 'all_org' }]);
    // The rows are matched by filter, not by place: assigned_org goes from 3 to 4, follow_org has
    // no row and loses its '1', and unassigned_org, being on screen, stays at '7' although its row
    // says 9.
    harness.answer(taskAddresses.count, [
      { filter: 'unassigned_org', count_task: 9 },
      { filter: 'assigned_org', count_task: 4 },
    ]);
    await settle();
    // The tab on screen keeps the count of its own page; a tab without a row shows "-".
    expect(screen.tabbed.headers.map((header) => header.count)).toEqual(['7', '4', '-']);
  });

  it('for a leader it asks no count at start, and its pages carry the leader', async () => {
    const leaderUser = new UserBrief({ userId: '105201', fullName: 'A' });
    const { harness } = await started({ leaderUser });
    expect(harness.bodies(taskAddresses.count)).toEqual([]);
    // No tab was asked for, so the first search request is the default tab's first page.
    expect(harness.bodies(taskAddresses.search)[0]).toMatchObject({
      filter: 'unassigned_org',
      leader_user_id: '105201',
    });
  });
});

describe('the unit tab pages', () => {
  it('the second page of the assigned tab sends page 2 with every field of the first', async () => {
    // The unit's name and the priority's label are texts for the screen; the body expected below
    // carries only their codes.
    const filterWorkModel = new TaskSearchRequest({
      orgCode: 'CORVANE11021',
      orgName: 'Ban Pháp chế',
      priority: 'urgent',
      priorityLabel: 'Khẩn',
    });
    const { screen, harness } = await started({ tabEnum: 'assigned_org', filterWorkModel });
    const first = harness.bodies(taskAddresses.search)[0];
    expect(first).toEqual({
      priority: 'urgent',
      org_code: 'CORVANE11021',
      page: 1,
      size: 10,
      filter: 'assigned_org',
      keyword: '',
    });
    // Ten rows fill the page size of 10 while the total is 23, so there is more to load.
    harness.answerPage(
      'assigned_org',
      Array.from({ length: 10 }, (_, i) => taskRow(i + 1)),
      23,
    );
    await settle();
    // The assigned tab is second in the order, and its count is now the total its own page gave.
    expect(screen.tabbed.headers[1]?.count).toBe('23');
    // The second page is not answered in this test, so the promise is let go and only the request
    // is checked.
    void screen.tabbed.currentList?.loadMore();
    await settle();
    // Spreading the first body and changing only page makes the test fail if a filter field is
    // lost or altered between pages.
    expect(harness.bodies(taskAddresses.search).at(-1)).toEqual({ ...first, page: 2 });
  });

  it('changing from a tab in multi-select to another tab empties the selection', async () => {
    const { screen, harness } = await started();
    harness.answerPage('unassigned_org', [taskRow(1), taskRow(2)], 2);
    await settle();
    const row = screen.tabbed.currentList?.items[0];
    if (row === undefined) throw new Error('no row');
    screen.selection.longPress(row);
    expect(screen.selection.active).toBe(true);
    // Without settings only two tabs show, so index 1 is assigned_org.
    screen.tabbed.selectScreenTab(1);
    expect([screen.selection.active, screen.selection.rows]).toEqual([false, []]);
    expect(screen.tabbed.currentTabCode).toBe('assigned_org');
  });

  it('opens a row as a unit task', async () => {
    const { screen, harness } = await started();
    // The row's id is a number here, but the route argument below expects it as text.
    harness.answerPage('unassigned_org', [taskRow(730102, { read_status: true })], 1);
    await settle();
    const row = screen.tabbed.currentList?.items[0];
    if (row === undefined) throw new Error('no row');
    screen.openRow(row);
    expect(harness.toNamed).toHaveBeenCalledWith(
      '/user_task',
      expect.objectContaining({ taskId: '730102', isWorkOrg: true, isCreate: false }),
    );
  });
});
