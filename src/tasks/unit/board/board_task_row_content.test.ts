/*
 * Checks how the JSON of a task becomes the content a board row shows, without drawing anything.
 * Each case passes through the record's reader and then boardTaskRowContent, against one fixed
 * day, so a change in either step shows up here. The deadline, the status badge and the remaining
 * fields are covered in turn. The last group turns to BoardUnitTaskGroup, which reads and writes
 * the unit that holds the tasks.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { ColorBadgeBase } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import type { JsonObject } from '@/network/json';
import { TaskListItem } from '../../records/task_list_item';
import { parseTaskDate } from '../../rows/task_row_content';
import { BoardUnitTaskGroup } from './board_unit_task_group';
import { boardTaskRowContent } from './board_task_row_content';

// The status label and the deadline text are translated while a row's content is built, so the
// tables and the locale must be in place before a test calls row. The expected texts below are the
// English ones.
beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

/** 10 March 2026, mid-afternoon: the deadlines count whole days, not hours. */
const today = new Date(2026, 2, 10, 15, 30);

const row = (json: JsonObject) => boardTaskRowContent(TaskListItem.fromJson(json), today);

// Text and colour come from one day count, so each case checks them as a pair. The count starts at
// midnight: from 10 March 15:30, a task due on 11 March is 1 day away although under nine hours
// remain, and one due on 12 March at 08:00 is 2 days away. Day 0 and day 1 give the error colour,
// 2 and 5 the neutral one. A closed status or an unreadable date leaves the count undefined, which
// gives an empty text and the neutral colour.
describe('the deadline of a board task', () => {
  it.each([
    ['in progress, due yesterday', 'inprogress', '09/03/2026', '(expired)', 'warning'],
    ['assigned, due today', 'assigned', '10/03/2026', '(left 0 day)', 'error'],
    ['assigned, due tomorrow', 'assigned', '11/03/2026', '(left 1 day)', 'error'],
    ['a draft due in five days', 'draft', '15/03/2026', '(left 5 day)', 'neutralIcon'],
    [
      'a service date, due in two days',
      'inprogress',
      '2026-03-12 08:00:00',
      '(left 2 day)',
      'neutralIcon',
    ],
    ['an unknown status, past due', 'processing', '01/03/2026', '(expired)', 'warning'],
    ['done, past due', 'done', '01/03/2026', '', 'neutralIcon'],
    ['cancelled, past due', 'cancel', '01/03/2026', '', 'neutralIcon'],
    ['a due date that does not read', 'inprogress', 'soon', '', 'neutralIcon'],
    ['a day that does not exist', 'inprogress', '31/02/2026', '', 'neutralIcon'],
    ['no due date', 'inprogress', undefined, '', 'neutralIcon'],
  ])('of %s', (_case, status, dueDate, text, colour) => {
    // JSON has no undefined, so the case without a due date sends null.
    const content = row({ task_id: 1, status, due_date: dueDate ?? null });
    expect([content.deadlineText, content.deadline.colour]).toEqual([text, colour]);
  });

  // The task form is day first and needs both leading zeros: 05/04/2026 is 5 April, which Date
  // writes as month 3, while 5/4/2026 gives undefined.
  it('reads the task form and the service form of a day, and nothing else', () => {
    expect(parseTaskDate('05/04/2026')).toEqual(new Date(2026, 3, 5));
    expect(parseTaskDate('2026-04-05T10:00:00')).toEqual(new Date(2026, 3, 5, 10));
    expect(parseTaskDate('5/4/2026')).toBeUndefined();
    expect(parseTaskDate('')).toBeUndefined();
  });
});

// An unknown code gets the same label and colour as a draft, so a row has a badge whatever the
// service sends.
describe('the status badge of a board task', () => {
  it.each([
    ['assigned', 'Waiting for progressing', ColorBadgeBase.primary],
    ['inprogress', 'Wait for approval', ColorBadgeBase.orange],
    ['rejected', 'Rejected', ColorBadgeBase.gray],
    ['waiting circular', 'Issuance awaiting document', ColorBadgeBase.orange],
    ['done', 'Done', ColorBadgeBase.green],
    ['cancel', 'Cancelled', ColorBadgeBase.red],
    ['reject circular', 'Issuance refused', ColorBadgeBase.gray],
    ['draft', 'Composing', ColorBadgeBase.gray],
    // Codes are compared exactly: another case or spelling is no known status.
    ['Done', 'Composing', ColorBadgeBase.gray],
    ['waiting_circular', 'Composing', ColorBadgeBase.gray],
  ])('of %j', (status, label, colour) => {
    const badge = row({ task_id: 1, status }).status;
    expect([badge.label, badge.colour]).toEqual([label, colour]);
  });

  it('shows a done task with the done icon', () => {
    expect(row({ status: 'done' }).status.icon).toBe(IconAssets.ic_presence_done_filled);
  });
});

describe('the rest of a board task row', () => {
  // The people listed in wf_tasks win over the assignee, who stands in only when that list is
  // empty. A null avatar becomes an empty text.
  it("shows the step's people, or the assignee alone when the task lists none", () => {
    const people = row({
      task_id: 730101,
      assign_user_name: 'Hoàng Thị Lan',
      wf_tasks: [
        { full_name: 'Lê Thị Yến', user_avatar: 'a.png' },
        { full_name: 'Phạm Đức Anh', user_avatar: null },
      ],
    }).people;
    expect(people).toEqual([
      { name: 'Lê Thị Yến', avatar: 'a.png' },
      { name: 'Phạm Đức Anh', avatar: '' },
    ]);
    expect(
      row({ assign_user_name: 'Hoàng Thị Lan', assign_user_avatar: 'l.png', wf_tasks: [] }).people,
    ).toEqual([{ name: 'Hoàng Thị Lan', avatar: 'l.png' }]);
  });

  it('shows the number, title, unit and dates, each empty when absent', () => {
    const full = row({
      task_id: 730103,
      title: 'Rà soát hợp đồng',
      assign_org_name: 'Ban Pháp chế',
      start_date: '01/03/2026',
      due_date: '20/03/2026',
    });
    expect([full.idText, full.title, full.unitName, full.startDate, full.dueDate]).toEqual([
      '730103',
      'Rà soát hợp đồng',
      'Ban Pháp chế',
      '01/03/2026',
      '20/03/2026',
    ]);
    // Absent values must come out as empty texts, not undefined: BoardTaskRow compares with '' to
    // decide which parts to leave out.
    const empty = row({});
    expect([empty.idText, empty.title, empty.unitName, empty.startDate, empty.dueDate]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('a board unit group', () => {
  // Reading gives undefined for an absent key, while the full writer puts null in its place, so
  // the written JSON has all three keys.
  it('keeps absent tasks absent, and writes every key back', () => {
    const group = BoardUnitTaskGroup.fromJson({ bantt_org_code: 'B1' });
    expect([group.banttOrgName, group.tasks]).toEqual([undefined, undefined]);
    expect(group.toJson()).toEqual({ bantt_org_code: 'B1', bantt_org_name: null, tasks: null });
  });

  // An id that is no number, such as x1, reads as an empty text. The row then shows no number, and
  // TaskGroupCard relies on the task's place to keep its key distinct.
  it('reads its tasks as task rows: an id as a number or a decimal text, none otherwise', () => {
    const group = BoardUnitTaskGroup.fromJson({
      tasks: [{ task_id: 730101 }, { task_id: '730102' }, { task_id: 'x1' }],
    });
    expect(group.tasks?.map((task) => task.taskIdText)).toEqual(['730101', '730102', '']);
  });
});
