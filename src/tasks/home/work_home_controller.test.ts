/*
 * Drives the work home controller through the harness, from its first requests to a secretary's
 * leader sections. `open` starts a home and leaves its requests waiting; a test then answers them
 * by address and body in the order it wants to try. After an answer, a tap or an event it awaits
 * `settle`, so that the promises and reactions have run before it reads the rows. The checks look
 * at the rows shown, the requests still waiting and the recorded navigation calls and notices.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { FunctionCodes } from '@/session/permissions/function_codes';
import type { ViewSettingOption } from '../view_settings/view_setting_option';
import { storedViewSettings } from '../view_settings/view_settings_store';
import {
  WorkHomeHarness,
  leaders,
  paths,
  settle,
  shownRows,
  unitUser,
  type WorkUser,
} from './testing/work_home_harness';

/**
 * Set by `open` and read by `bodiesWaiting` and the closing hook, so a test has to open a home
 * before it uses either of them.
 */
let harness: WorkHomeHarness;

/** The bodies of the requests still waiting, in the order they were sent. */
function bodiesWaiting(): string[] {
  // Cuts at the first space, the one between address and body: `/task/get_task_count/
  // {"filter":"all"}` gives `{"filter":"all"}`. Later spaces inside the JSON are kept.
  return harness.waiting().map((line) => line.slice(line.indexOf(' ') + 1));
}

/**
 * Returns while the first requests are still unanswered. `onInit` starts the loading without
 * awaiting it; if it did await, this would hang, as the network holds each request until the test
 * answers.
 */
async function open(user: WorkUser = unitUser): Promise<WorkHomeHarness> {
  harness = new WorkHomeHarness(user);
  await harness.home.onInit();
  await settle();
  return harness;
}

/**
 * Covers three forms of a stored item: shown, hidden, and `follow` with its key alone, which the
 * tests expect to be shown and not locked. `pic` is missing on purpose: it is listed anyway.
 */
const personalSettings = [
  { key: 'draft', show: true, isDisable: false },
  { key: 'follow' },
  { key: 'done', show: false, isDisable: false },
];
/**
 * `done_org` has no `show` and is listed; `follow_org` is hidden explicitly. The two first unit
 * rows are not stored and still appear.
 */
const unitSettings = [{ key: 'follow_org', show: false, isDisable: true }, { key: 'done_org' }];

// The controller translates its tab labels while it is constructed, so the tables and the locale
// must be in place before the first `open`.
beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

// Ends the home's reactions and its event subscription. The test that closes its home itself
// reaches this as a second `onClose`, which therefore has to be harmless.
afterEach(() => {
  harness.home.onClose();
});

describe('the work home at start', () => {
  it('asks both counts and both settings at once; only the unit count shows the loading view', async () => {
    await open();
    // Both sides start together, so the order of the four requests is no rule; sorting both lists
    // keeps the check free of it.
    expect(bodiesWaiting().toSorted()).toEqual(
      [
        '{"filter":"all_org"}',
        '{"filter":"all"}',
        '{"function_code":"UNIT_TASK"}',
        '{"function_code":"PERSONAL_TASK"}',
      ].toSorted(),
    );
    expect(harness.home.status).toBe('loading');
    // The personal count is left unanswered, and the status still becomes ready: that count runs
    // without the loading view.
    harness.answerCounts('org', []);
    harness.answerSettings('org', []);
    harness.answerSettings('personal', []);
    await settle();
    expect(harness.home.status).toBe('ready');
  });

  it('shows counts that came before the settings once the rows are built', async () => {
    await open();
    harness.answerCounts('personal', [{ filter: 'pic', count_task: 12 }]);
    await settle();
    // No rows exist yet to carry the 12. The side has to keep the count until `rebuild` makes the
    // rows, or it would be lost here.
    expect(harness.home.personal.options).toEqual([]);
    harness.answerSettings('personal', personalSettings);
    await settle();
    expect(shownRows(harness.home.personal.options)).toEqual(['draft -', 'pic 12', 'follow -']);
  });

  it('writes counts that come after the settings into the rows there are', async () => {
    await open();
    harness.answerSettings('org', unitSettings);
    await settle();
    // Uncounted unit rows read 0, while uncounted personal rows read "-".
    expect(shownRows(harness.home.unit.options)).toEqual([
      'unassigned_org 0',
      'assigned_org 0',
      'done_org 0',
    ]);
    harness.answerCounts('org', [{ filter: 'done_org', count_task: 4 }]);
    await settle();
    expect(shownRows(harness.home.unit.options)).toEqual([
      'unassigned_org 0',
      'assigned_org 0',
      'done_org 4',
    ]);
  });

  // The second case mixes good and bad rows: the text "7" becomes 7, "7x" leaves `coming` at "-",
  // `overdue` matches no row and is dropped, and `done` takes its number 2. One bad row must not
  // spoil the others.
  it.each([
    ['a failed count', 'failure', undefined],
    [
      'counts as texts, one no number, and codes the home does not know',
      'success',
      [
        { filter: 'pic', count_task: '7' },
        { filter: 'coming', count_task: '7x' },
        { filter: 'overdue', count_task: 3 },
        { filter: 'done', count_task: 2 },
      ],
    ],
  ] as const)('shows what %s can tell and nothing else', async (_case, outcome, rows) => {
    await open();
    // Goes past `answerCounts`, which has no way to give a failure.
    harness.answer(paths.getTaskCount, rows ?? null, {
      where: { filter: 'all' },
      outcome,
    });
    harness.answerSettings('personal', [{ key: 'coming' }, { key: 'done' }]);
    await settle();
    expect(shownRows(harness.home.personal.options)).toEqual(
      outcome === 'failure' ? ['pic -', 'coming -', 'done -'] : ['pic 7', 'coming -', 'done 2'],
    );
    // A failed count shows the user no error; the dashes in the rows are the one sign of it.
    expect(harness.failures.shown).toEqual([]);
  });

  it('with no stored setting lists pending work alone, and the unassigned and assigned unit work', async () => {
    await open();
    // Undefined makes the harness answer with null data, while the unit side gets a stored but
    // empty list. Both forms of "nothing stored" must lead to the default rows.
    harness.answerSettings('personal', undefined);
    harness.answerSettings('org', []);
    await settle();
    expect(shownRows(harness.home.personal.options)).toEqual(['pic -']);
    expect(shownRows(harness.home.unit.options)).toEqual(['unassigned_org 0', 'assigned_org 0']);
    // The options hold the hidden rows too, five in all. The two that are listed by default are
    // the locked ones.
    expect(harness.home.unit.options.map((option) => option.locked)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it("asks nothing of the unit side before the user's units were read", async () => {
    await open({ ...unitUser, unitsRead: false });
    // Compared unsorted, as one side alone is asking: it sends its count before it reads its
    // settings.
    expect(bodiesWaiting()).toEqual(['{"filter":"all"}', '{"function_code":"PERSONAL_TASK"}']);
    expect(harness.home.showsOrgWorkCard).toBe(false);
  });
});

describe('the unit card', () => {
  // Each row after the first changes a single field of `unitUser`, so the result turns on that
  // field. The role `MIREL_LDCC` alone hides the card, and either of the two roles added to it
  // brings the card back.
  it.each<[string, WorkUser, boolean]>([
    ['a staff member with the unit function who manages a unit', unitUser, true],
    ['a senior leader', { ...unitUser, roles: ['MIREL_LDCC'] }, false],
    [
      'a senior leader who also leads a unit',
      { ...unitUser, roles: ['MIREL_LDCC', 'MIREL_LDDV'] },
      true,
    ],
    ['a senior leader on the board', { ...unitUser, roles: ['MIREL_LDCC', 'MIREL_LDBanTT'] }, true],
    [
      'a user without the unit function',
      { ...unitUser, codes: [FunctionCodes.recordsClerk] },
      false,
    ],
    ['a user who manages no unit', { ...unitUser, manageOrgs: [] }, false],
    ['a user whose units could not be read', { ...unitUser, unitsRead: false }, false],
  ])('for %s: %s', async (_case, user, shown) => {
    await open(user);
    expect(harness.home.showsOrgWorkCard).toBe(shown);
  });
});

describe('opening the lists', () => {
  it("opens a tile's tab with the current counts, and a header on its first tab", async () => {
    await open();
    harness.answerCounts('personal', [{ filter: 'pic', count_task: 3 }]);
    harness.answerSettings('personal', [{ key: 'follow' }]);
    harness.answerSettings('org', []);
    await settle();
    const follow = harness.home.personal.options.find((option) => option.key === 'follow');
    // The tap hands over the counts of the whole side as texts, so `pic` arrives as '3' although
    // the tapped tab is `follow`, and tabs without a count arrive as '-'.
    follow?.onTap(1);
    // A header names no tab, and the list then opens on `unassigned_org`, the first of the unit
    // side.
    harness.home.openList('org');
    expect(harness.toNamed.mock.calls).toEqual([
      [
        '/user_task_search',
        {
          tabEnum: 'follow',
          totalPersonalWork: {
            draft: '-',
            pic: '3',
            coming: '-',
            follow: '-',
            done: '-',
            cancel: '-',
            rejected: '-',
          },
        },
      ],
      [
        '/org_task_search',
        {
          tabEnum: 'unassigned_org',
          totalOrgWork: {
            unassigned_org: '0',
            assigned_org: '0',
            follow_org: '0',
            done_org: '0',
            cancel_org: '0',
          },
        },
      ],
    ]);
  });
});

describe('recounts after a task changed', () => {
  // Just the two list filters cause a recount. `pic` is the code of a tab and not of a list, so it
  // is ignored in the same way as a missing filter.
  it.each([
    ['all', ['{"filter":"all"}']],
    ['all_org', ['{"filter":"all_org"}']],
    [undefined, []],
    ['pic', []],
  ])('a change of the "%s" lists asks %j again', async (filter, asked) => {
    await open();
    // All four starting requests are answered first, so whatever waits at the end was sent because
    // of the event.
    harness.answerCounts('personal', []);
    harness.answerCounts('org', []);
    harness.answerSettings('personal', []);
    harness.answerSettings('org', []);
    await settle();
    publishAppEvent(harness.bus, EventBroadcastEnum.workLazyLoad, {
      data: { taskId: 730101, filter },
    });
    await settle();
    expect(bodiesWaiting()).toEqual(asked);
  });

  it('hears nothing after it closed', async () => {
    await open();
    harness.home.onClose();
    // Drops the unanswered starting requests, so that the list stays empty unless the event sends
    // something.
    harness.network.waiting.splice(0);
    publishAppEvent(harness.bus, EventBroadcastEnum.workLazyLoad, { data: { filter: 'all' } });
    await settle();
    expect(harness.waiting()).toEqual([]);
  });
});

describe('the view settings of a card', () => {
  // Leaves the unit count waiting. That does no harm here, as these tests look up requests by the
  // address of the update.
  async function openWithRows(): Promise<void> {
    await open();
    harness.answerCounts('personal', []);
    harness.answerSettings('personal', personalSettings);
    harness.answerSettings('org', []);
    await settle();
  }

  // Builds a sheet answer that copies the one changed option and leaves the originals alone, so
  // the rows on screen cannot change before the edit is saved.
  const showing = (key: string, show: boolean) => (options: readonly ViewSettingOption[]) =>
    options.map((option) => (option.key === key ? { ...option, show } : option));

  it('stores and writes an edit the service keeps, and the rows follow it', async () => {
    await openWithRows();
    harness.sheetAnswer = showing('coming', true);
    harness.home.editSettings('personal');
    await settle();
    // An edit writes all seven tabs, including the four that were never stored. `pic` goes out as
    // shown and disabled, being locked, and `coming` carries the edit; texts and icons go out as
    // null.
    expect(harness.bodies(paths.updateViewSetting)).toEqual([
      {
        function_code: 'PERSONAL_TASK',
        view_setting: {
          data: [
            ['draft', true, false],
            ['pic', true, true],
            ['coming', true, false],
            ['follow', true, false],
            ['done', false, false],
            ['cancel', false, false],
            ['rejected', false, false],
          ].map(([key, show, isDisable]) => ({
            key,
            show,
            label: null,
            icon: null,
            iconColor: null,
            isDisable,
          })),
        },
      },
    ]);
    // Nothing changes on screen before the service kept it.
    expect(shownRows(harness.home.personal.options)).toEqual(['draft -', 'pic -', 'follow -']);
    // Null data without a failure counts as success, and with it the rows gain `coming`.
    harness.answer(paths.updateViewSetting, null);
    await settle();
    expect(shownRows(harness.home.personal.options)).toEqual([
      'draft -',
      'pic -',
      'coming -',
      'follow -',
    ]);
    // The session now holds the full list that was written, seven items in place of the three read
    // at the start.
    expect(storedViewSettings('personal', harness.session)?.map((item) => item.key)).toHaveLength(
      7,
    );
  });

  it('keeps the old choice when the service refuses it, and says why', async () => {
    await openWithRows();
    harness.sheetAnswer = showing('draft', false);
    harness.home.editSettings('personal');
    await settle();
    harness.answer(paths.updateViewSetting, null, { outcome: 'failure' });
    await settle();
    expect(shownRows(harness.home.personal.options)).toEqual(['draft -', 'pic -', 'follow -']);
    // Still the three items first read: a refused edit must not reach the session, because the
    // rows follow what is stored there.
    expect(storedViewSettings('personal', harness.session)?.map((item) => item.key)).toEqual([
      'draft',
      'follow',
      'done',
    ]);
    expect(harness.notices).toEqual(['Không lưu được\n(MSG_VIEW_SETTING_001)']);
  });

  // The second case gives back the very options the sheet was opened with, so saving without a
  // change must be told apart from a real edit.
  it.each([
    ['dismissed', () => undefined],
    ['saved unchanged', (options: readonly unknown[]) => options],
  ])('writes nothing when the sheet is %s', async (_case, answer) => {
    await openWithRows();
    harness.sheetAnswer = answer as typeof harness.sheetAnswer;
    harness.home.editSettings('personal');
    await settle();
    expect(harness.bodies(paths.updateViewSetting)).toEqual([]);
  });
});

describe("a secretary's leader sections", () => {
  const secretary: WorkUser = { ...unitUser, leaders };

  // Answers the user's own requests before the leaders' page opens. The sections then build their
  // rows from the settings read here, which is why no test answers a settings read for a leader.
  async function openLeaders(): Promise<void> {
    await open(secretary);
    harness.answerCounts('personal', []);
    harness.answerCounts('org', []);
    harness.answerSettings('personal', [{ key: 'coming' }]);
    harness.answerSettings('org', []);
    await settle();
    harness.home.selectTab(1);
    await settle();
  }

  it('are made when their page first shows, one per leader, counting for the leader', async () => {
    await open(secretary);
    expect(harness.home.leaderSections).toEqual([]);
    // Clears the home's own requests, so that the count bodies checked below belong to the
    // leaders.
    harness.network.waiting.splice(0);
    harness.home.selectTab(1);
    await settle();
    expect(harness.home.leaderSections.map((section) => section.leader.userId)).toEqual([
      '105201',
      '105202',
    ]);
    // One request per leader, for the unit work; the personal count is not asked until this one is
    // answered.
    expect(harness.bodies(paths.getTaskCount)).toEqual([
      { leader_user_id: '105201', filter: 'all_org' },
      { leader_user_id: '105202', filter: 'all_org' },
    ]);
  });

  it("count the leader's unit work first, then the personal work, then build both sides", async () => {
    await openLeaders();
    harness.answerCounts('org', [{ filter: 'assigned_org', count_task: 5 }], '105201');
    await settle();
    // Checked by containment, as the second leader's unit count is still waiting beside it.
    expect(harness.bodies(paths.getTaskCount)).toContainEqual({
      leader_user_id: '105201',
      filter: 'all',
    });
    harness.answerCounts('personal', [{ filter: 'coming', count_task: '2' }], '105201');
    await settle();
    const [first] = harness.home.leaderSections;
    expect(shownRows(first?.unit.options ?? [])).toEqual(['unassigned_org 0', 'assigned_org 5']);
    expect(shownRows(first?.personal.options ?? [])).toEqual(['pic -', 'coming 2']);
    // The index counts hidden rows too: `draft` is 0, `pic` 1 and `coming` 2. The tap also passes
    // the section's leader on to the list.
    first?.personal.options[2]?.onTap(1);
    expect(harness.toNamed).toHaveBeenLastCalledWith('/user_task_search', {
      tabEnum: 'coming',
      totalPersonalWork: expect.objectContaining({ coming: '2' }) as unknown,
      leaderUser: leaders[0],
    });
  });

  it("share the settings with the user's own card: a change in a section shows on the card", async () => {
    await openLeaders();
    const [first] = harness.home.leaderSections;
    // The section asks for its personal count after the unit count has come and builds its rows
    // after both, so the answers must be given in this order with a `settle` between them.
    harness.answerCounts('org', [], '105201');
    await settle();
    harness.answerCounts('personal', [], '105201');
    await settle();
    harness.sheetAnswer = (options) =>
      options.map((option) => (option.key === 'follow' ? { ...option, show: true } : option));
    first?.editSettings('personal');
    await settle();
    harness.answer(paths.updateViewSetting, null);
    await settle();
    // Nothing was edited on the card itself. It gains `follow` because its rows follow the stored
    // settings, which the section's edit has changed.
    expect(shownRows(harness.home.personal.options)).toEqual(['pic -', 'coming -', 'follow -']);
    expect(shownRows(first?.personal.options ?? [])).toEqual(['pic -', 'coming -', 'follow -']);
  });
});
