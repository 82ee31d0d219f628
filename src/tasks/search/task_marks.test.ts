/*
 * Runs a personal task search screen against a harness whose service answers are given by hand. A
 * test can therefore look at the rows between a request and its answer, which is where the early
 * change of a mark shows. Most checks follow one path: open a screen with rows, change a mark,
 * read the request body, answer or refuse it, settle, then compare the list, the selection and the
 * starred tasks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/network/json';
import { UserBrief } from '@/session/sign_in/current_user';
import type { ListScreenTabList } from '@/shared/lists/list_screen_tab_list';
import { personalTaskSearch } from '../lists/user_task_search';
import type { TaskListItem } from '../records/task_list_item';
import { ViewSetting } from '../records/view_setting';
import { settle, taskAddresses, TaskSearchHarness, taskRow } from './testing/task_search_harness';

// The star and read marks of the task search rows: shown at once, sent in
// one request, and put back with the notice when the service refuses them.

let opened: { onClose(): void }[] = [];

// Closes what the test opened and empties the list, so a later test does not close the same
// screens again.
afterEach(() => {
  for (const screen of opened) screen.onClose();
  opened = [];
});

/**
 * Opens a screen and answers its first page with the given rows. The first settle lets the opening
 * requests go out before they are answered; the second lets the rows reach the list.
 */
async function screenWith(rows: readonly JsonObject[], args: unknown = {}) {
  const harness = new TaskSearchHarness();
  const { screen, tasks } = harness.open(
    personalTaskSearch(args, harness.sources(), {
      personalSettings: () => Promise.resolve([ViewSetting.fromJson({ key: 'done' })]),
    }),
  );
  // Registered before the first await, so the screen is closed even when a later step of the
  // set-up throws.
  opened.push(tasks, screen);
  await settle();
  harness.answerPage('pic', rows, rows.length);
  // Answered when a count request was sent, and passed over otherwise.
  if (harness.bodies(taskAddresses.count).length > 0) harness.answer(taskAddresses.count, []);
  await settle();
  const list = screen.tabbed.currentList;
  if (list === undefined) throw new Error('the pending tab has no list');
  return { screen, harness, list };
}

function rowAt(list: ListScreenTabList<TaskListItem>, index: number): TaskListItem {
  const row = list.items[index];
  if (row === undefined) throw new Error(`the list has no row ${String(index)}`);
  return row;
}

/**
 * Finds a row by its task id, so a test can name the tasks it picks whatever their positions.
 */
function rowOf(list: ListScreenTabList<TaskListItem>, id: number): TaskListItem {
  const row = list.items.find((item) => item.taskId === id);
  if (row === undefined) throw new Error(`the list has no task ${String(id)}`);
  return row;
}

/**
 * An absent mark becomes null, which keeps a row put back to "absent" apart from one put back to
 * false.
 */
const marksOf = (
  rows: readonly { taskId?: number; starStatus?: boolean; readStatus?: boolean }[],
) => rows.map((row) => [row.taskId, row.starStatus ?? null, row.readStatus ?? null]);

// An absent star counts as off, so its first tap turns it on just as for an explicit false.
describe('the star of one row', () => {
  it.each([
    ['an absent star', {}, true],
    ['a star', { star_status: true }, false],
    ['no star', { star_status: false }, true],
  ])('%s flips at once and is sent', async (_, marks, starred) => {
    const { screen, harness, list } = await screenWith([taskRow(730103, marks)]);
    screen.toggleMark(rowAt(list, 0), 'starStatus');
    expect(list.items[0]?.starStatus).toBe(starred);
    // Nothing is awaited after the tap: both the flipped row and the request must be there at
    // once.
    expect(harness.bodies(taskAddresses.userStatus)).toEqual([
      { task_id: [730103], star_status: starred },
    ]);
    // A star leaves the screen ready while its request is under way; the read mark below shows the
    // loading view instead.
    expect(screen.status).toBe('ready');
  });

  it('carries the leader on a secretary screen', async () => {
    const leader = new UserBrief({ userId: '105201', fullName: 'Trần Quang Vinh' });
    const { screen, harness, list } = await screenWith([taskRow(730103)], { leaderUser: leader });
    screen.toggleMark(rowAt(list, 0), 'starStatus');
    expect(harness.bodies(taskAddresses.userStatus)).toEqual([
      { task_id: [730103], star_status: true, leader_user_id: '105201' },
    ]);
  });

  // A null answer counts as success here: the star stays and no failure is shown.
  it('stays when the service takes it, and the starred tasks keep it', async () => {
    const { screen, harness, list } = await screenWith([taskRow(730103)]);
    screen.toggleMark(rowAt(list, 0), 'starStatus');
    harness.answer(taskAddresses.userStatus, null);
    await settle();
    expect(list.items[0]?.starStatus).toBe(true);
    expect(harness.starred.rows.map((row) => row.taskId)).toEqual([730103]);
    expect(harness.failures.shown).toEqual([]);
  });

  it('is put back with the notice when the service refuses it, the starred tasks too', async () => {
    const { screen, harness, list } = await screenWith([taskRow(990001), taskRow(730108)]);
    screen.toggleMark(rowAt(list, 0), 'starStatus');
    expect(harness.starred.rows).toHaveLength(1);
    harness.refuse(taskAddresses.userStatus);
    await settle();
    // The refused star goes back to absent, not to false, and the neighbouring row is untouched.
    expect(marksOf(list.items)).toEqual([
      [990001, null, null],
      [730108, null, null],
    ]);
    expect(harness.starred.rows).toEqual([]);
    expect(harness.failures.failures.map((failure) => failure.kind)).toEqual(['apiError']);
  });

  // The taps send true, then false. When the first is refused, undoing it blindly would put the
  // star back to absent; the row must keep the second tap's false, and still hold it after that
  // request succeeds.
  it('a second tap before the answer sends the flipped value again; the refused first leaves the second', async () => {
    const { screen, harness, list } = await screenWith([taskRow(990001)]);
    screen.toggleMark(rowAt(list, 0), 'starStatus');
    screen.toggleMark(rowAt(list, 0), 'starStatus');
    expect(harness.bodies(taskAddresses.userStatus).map((body) => body.star_status)).toEqual([
      true,
      false,
    ]);
    harness.refuse(taskAddresses.userStatus);
    await settle();
    expect(list.items[0]?.starStatus).toBe(false);
    harness.answer(taskAddresses.userStatus, null);
    await settle();
    expect(list.items[0]?.starStatus).toBe(false);
  });
});

describe('the read mark of one row', () => {
  it('is sent with the loading view and put back when refused', async () => {
    const { screen, harness, list } = await screenWith([taskRow(990001, { read_status: false })]);
    screen.toggleMark(rowAt(list, 0), 'readStatus');
    // Read before the answer arrives: the screen is loading, yet the row already carries its new
    // mark.
    expect(screen.status).toBe('loading');
    expect(list.items[0]?.readStatus).toBe(true);
    harness.refuse(taskAddresses.userStatus);
    await settle();
    expect(list.items[0]?.readStatus).toBe(false);
    expect(screen.status).toBe('ready');
    expect(harness.failures.shown).toHaveLength(1);
  });
});

describe('the marks of a multi-selection', () => {
  // The three rows cover the states a mark can have: 1 has both on, 2 is explicitly unread with no
  // star given, and 3 has neither mark.
  const rows = [
    taskRow(1, { read_status: true, star_status: true }),
    taskRow(2, { read_status: false }),
    taskRow(3, {}),
  ];

  // One picked row without the mark is enough to offer setting it, and an absent mark counts as
  // not set. Picking 1 and 3 therefore offers mark_read, though row 1 is read already; removal is
  // offered when the picked rows all have the mark.
  it.each([
    ['one unread, one read', [1, 2], ['mark_read', 'add_star']],
    ['both read status absent or true, one absent', [1, 3], ['mark_read', 'add_star']],
    ['all read and starred', [1], ['mark_unread', 'remove_star']],
  ])('offers the actions for %s', async (_, picked, keys) => {
    const { screen, list } = await screenWith(rows);
    for (const id of picked) screen.selection.longPress(rowOf(list, id));
    expect(screen.picks.actions.map((action) => action.key)).toEqual(keys);
  });

  it('offers select-all outside multi-select, which selects every loaded row', async () => {
    const { screen, list } = await screenWith(rows);
    const [selectAll] = screen.picks.actions;
    expect(selectAll?.key).toBe('select_all');
    selectAll?.run();
    expect([screen.selection.active, screen.selection.allSelected, screen.selection.rows]).toEqual([
      true,
      true,
      list.items,
    ]);
    // With all rows selected, toggleAll clears the selection but leaves multi-select on, unlike
    // letting go of the last row by hand.
    screen.selection.toggleAll();
    expect([screen.selection.active, screen.selection.rows]).toEqual([true, []]);
  });

  it('select-all on an empty tab still turns multi-select on', async () => {
    const { screen } = await screenWith([]);
    screen.selection.start(true);
    expect([screen.selection.active, screen.selection.rows]).toEqual([true, []]);
  });

  it('a press and hold starts multi-select; the last row let go ends it', async () => {
    const { screen, list } = await screenWith(rows);
    screen.selection.longPress(rowAt(list, 0));
    screen.selection.toggle(rowAt(list, 1));
    expect(screen.selection.rows.map((row) => row.taskId)).toEqual([1, 2]);
    // Holding a row that is already selected lets it go. Row 2 is still picked after this, so the
    // mode stays on until it is let go as well.
    screen.selection.longPress(rowAt(list, 0));
    expect(screen.selection.active).toBe(true);
    screen.selection.longPress(rowAt(list, 1));
    expect(screen.selection.active).toBe(false);
  });

  it('marks every selected row read with one request in selection order', async () => {
    const { screen, harness, list } = await screenWith(rows);
    screen.selection.longPress(rowAt(list, 2));
    screen.selection.toggle(rowAt(list, 1));
    // The promise is kept and not awaited yet, because it settles after the answer given below;
    // awaiting it here would hang the test.
    const marking = screen.marks.setSelected('readStatus', true);
    // The ids follow the order of picking, 3 before 2, and not the order of the list.
    expect(harness.bodies(taskAddresses.userStatus)).toEqual([
      { task_id: [3, 2], read_status: true },
    ]);
    harness.answer(taskAddresses.userStatus, null);
    await marking;
    expect(marksOf(list.items)).toEqual([
      [1, true, true],
      [2, null, true],
      [3, null, true],
    ]);
    // The selection's own rows must carry the new mark as well, since the actions offered depend
    // on them. Row 1 was not picked and keeps its marks in the list.
    expect(marksOf(screen.selection.rows)).toEqual([
      [3, null, true],
      [2, null, true],
    ]);
    expect(screen.selection.active).toBe(true);
  });

  it('a refused star of the selection puts the rows and the starred tasks back', async () => {
    const { screen, harness, list } = await screenWith(rows);
    screen.selection.start(true);
    const starring = screen.marks.setSelected('starStatus', true);
    expect(screen.status).toBe('ready');
    expect(marksOf(list.items).map((mark) => mark[1])).toEqual([true, true, true]);
    // All three are added in selection order, each going to the front, so the last one, 1, would
    // come first if they went in one by one; the expected order shows the selection's first row
    // stays behind the others.
    expect(harness.starred.rows.map((row) => row.taskId)).toEqual([3, 2, 1]);
    harness.refuse(taskAddresses.userStatus);
    await starring;
    expect(marksOf(list.items)).toEqual([
      [1, true, true],
      [2, null, false],
      [3, null, null],
    ]);
    expect(marksOf(screen.selection.rows).map((mark) => mark[1])).toEqual([true, null, null]);
    // The starred tasks were empty before the action, so they end empty again, even though row 1
    // keeps the star it had from the start.
    expect(harness.starred.rows).toEqual([]);
    expect(harness.failures.shown).toHaveLength(1);
  });

  // Both calls still resolve with nothing picked, and no request with an empty id list goes out.
  it('does nothing with an empty selection', async () => {
    const { screen, harness } = await screenWith(rows);
    await screen.marks.setSelected('starStatus', true);
    await screen.marks.setSelected('readStatus', false);
    expect(harness.bodies(taskAddresses.userStatus)).toEqual([]);
  });
});
