/*
 * Checks what a task row shows, how the short list of starred tasks changes, and how count rows
 * become the figures of the personal lists. Records are built from the service's own JSON, so the
 * reading of its keys is tested along with the logic behind them. Days are counted against a fixed
 * moment, which keeps the results the same whenever the tests run.
 */
import { describe, expect, it } from 'vitest';
import { TaskListItem } from '../records/task_list_item';
import { TaskCountRequest, TaskCountRow } from '../requests/task_count_request';
import { personalCountsFromRows } from '../lists/personal_task_counts';
import { StarredTaskStore } from './starred_task_store';
import { daysLeftText, deadlineIcon } from './task_deadline';
import { daysBetween, taskRowContent } from './task_row_content';

const row = (json: Record<string, unknown>) => TaskListItem.fromJson(json);
/**
 * Months count from 0, so 4 is May. The afternoon hour matters: counted from 15:30, a task due on
 * 21/05 would be 0 whole days away, while counting from midnight gives the expected 1.
 */
const may20 = new Date(2026, 4, 20, 15, 30);

describe('a row deadline', () => {
  it.each([
    ['a due date in 3 days', '20/05/2026', '23/05/2026', 3],
    ['23 hours past the due moment', '2026-05-20 23:00:00', '2026-05-20', 0],
    ['the day before', '20/05/2026', '19/05/2026', -1],
    ['a date-time against a date', '2026-05-20 00:00:00', '22/05/2026', 2],
    ['an empty due date', '20/05/2026', '', undefined],
    ['a text that is no date', '20/05/2026', '32/05/2026', undefined],
    ['a day the month lacks', '20/05/2026', '31/02/2026', undefined],
    ['no text at all', undefined, '20/05/2026', undefined],
  ])('%s', (_, from, to, days) => {
    // toBe tells -0 from 0. In the 23-hour case -23/24 is cut to -0, and the "+ 0" in daysBetween
    // turns that into the plain 0 expected here.
    expect(daysBetween(from, to)).toBe(days);
  });

  it.each([
    [undefined, '', 'ic_calendar_outline', 'neutralIcon'],
    [-3, '(expired)', 'ic_warning_filled', 'warning'],
    [0, '(left 0 day)', 'ic_error_circle_filled', 'error'],
    [1, '(left 1 day)', 'ic_error_circle_filled', 'error'],
    [2, '(left 2 day)', 'ic_calendar_outline', 'neutralIcon'],
  ])('%s days: "%s" and the %s', (days, text, icon, colour) => {
    expect(daysLeftText(days)).toBe(text);
    // The path alone is compared, so other fields of the icon asset may change without touching
    // this test.
    expect(deadlineIcon(days)).toEqual({
      icon: expect.objectContaining({ path: `assets/images/${icon}.svg` }) as unknown,
      colour,
    });
  });
});

describe('a row shows', () => {
  it.each([
    ['a creation time', { create_time: '2026-05-04 08:30:00' }, '08:30 - 04/05/2026', ''],
    ['a due date sent as a time', { due_date: '2026-05-22 17:00:00' }, '', '17:00 - 22/05/2026'],
    ['a due date as the service writes it', { due_date: '22/05/2026' }, '', '22/05/2026'],
  ])('%s as the app writes dates', (_, json, time, due) => {
    const content = taskRowContent(row({ task_id: 1, ...json }), 'personal', may20);
    expect([content.timeText, content.dueDateText]).toEqual([time, due]);
  });

  // The closed cases use the same due date as the past due one, 8 days before the fixed day, so
  // their empty text comes from the status and not from the date.
  it.each([
    ['due today', { status: 'assigned', due_date: '20/05/2026' }, '(left 0 day)'],
    ['due tomorrow', { status: 'inprogress', due_date: '21/05/2026' }, '(left 1 day)'],
    ['past due', { status: 'assigned', due_date: '12/05/2026' }, '(expired)'],
    ['done past due', { status: 'done', due_date: '12/05/2026' }, ''],
    ['cancelled past due', { status: 'cancel', due_date: '12/05/2026' }, ''],
    ['without a due date', { status: 'assigned', due_date: '' }, ''],
  ])('the deadline of a task %s', (_, json, text) => {
    const content = taskRowContent(row({ task_id: 1, ...json }), 'personal', may20);
    expect(content.daysLeft).toBe(text);
    // Without a day count the icon has to fall back to its neutral colour too, not just lose its
    // text.
    if (text === '') expect(content.deadline.colour).toBe('neutralIcon');
  });

  // The spelling with a space is the one that is recognised; the one with an underscore falls back
  // to the same caption as a missing status.
  it.each([
    ['waiting circular', 'velto_detail_awaiting_issuance'],
    ['waiting_circular', 'composing'],
    ['reject circular', 'velto_document_reject'],
    [undefined, 'composing'],
  ])('the status %s as %s', (status, caption) => {
    expect(taskRowContent(row({ task_id: 1, status }), 'personal', may20).status.label).toBe(
      caption,
    );
  });

  // "high" is no known code, so it gets the unknown caption in gray and is not taken for
  // "high_urgent".
  it.each([
    ['urgent', 'velto_urgent', 'red'],
    ['high_urgent', 'velto_high_urgency', 'red'],
    ['normal', 'velto_normal', 'gray'],
    ['high', 'unknown', 'gray'],
  ])('the priority %s as %s in %s', (priority, label, colour) => {
    const badge = taskRowContent(row({ task_id: 1, priority }), 'personal', may20).priority;
    expect([badge.label, badge.colour]).toEqual([label, `ColorBadgeBase.${colour}`]);
  });

  // An empty step list counts as no steps. Once there are steps, the assignee is left out and the
  // names keep the step's order.
  it.each([
    ['no steps: the assignee', [], ['Lê Hoàng Nam']],
    [
      'three people in the step',
      [{ full_name: 'A' }, { full_name: 'B' }, { full_name: 'C' }],
      ['A', 'B', 'C'],
    ],
  ])('the people: %s', (_, steps, names) => {
    const item = row({ task_id: 1, assign_user_name: 'Lê Hoàng Nam', wf_tasks: steps });
    expect(taskRowContent(item, 'personal', may20).people.map((person) => person.name)).toEqual(
      names,
    );
  });

  // The full unit path wins, the short name stands in when it is absent, and a unit's list shows
  // neither even when the record carries one.
  it.each([
    [
      'personal',
      { assign_full_org_name: 'Hội sở / Ban Pháp chế', assign_org_name: 'Ban' },
      'Hội sở / Ban Pháp chế',
    ],
    ['personal', { assign_org_name: 'Ban Pháp chế' }, 'Ban Pháp chế'],
    ['unit', { assign_full_org_name: 'Hội sở / Ban Pháp chế' }, ''],
  ] as const)('the unit on a %s list', (kind, json, unit) => {
    expect(taskRowContent(row({ task_id: 1, ...json }), kind, may20).unitName).toBe(unit);
  });
});

describe('the starred tasks', () => {
  // Writes each held task as "id:star", so one comparison covers the order, the length and the
  // star.
  const starred = (store: StarredTaskStore) =>
    store.rows.map((item) => `${item.taskIdText}:${String(item.starStatus)}`);

  // toggle takes the row as it was before the tap: these rows carry no star and are stored
  // starred. The sixth pushes out task 1, the first one added.
  it('take a newly starred task first and drop the oldest past five', () => {
    const store = new StarredTaskStore();
    for (const id of [1, 2, 3, 4, 5, 6]) store.toggle(row({ task_id: id }));
    expect(starred(store)).toEqual(['6:true', '5:true', '4:true', '3:true', '2:true']);
  });

  // Task 1 is handed over with its star on, so toggling turns it off. It stays behind task 2,
  // neither removed nor moved to the front.
  it('keep an unstarred task in its place with its star off', () => {
    const store = new StarredTaskStore();
    store.toggle(row({ task_id: 1 }));
    store.toggle(row({ task_id: 2 }));
    store.toggle(row({ task_id: 1, star_status: true }));
    expect(starred(store)).toEqual(['2:true', '1:false']);
  });

  it('ignore a starred task they do not hold', () => {
    const store = new StarredTaskStore();
    store.toggle(row({ task_id: 7, star_status: true }));
    expect(store.rows).toEqual([]);
  });

  // Unlike toggle, keep takes rows that already carry their new star. The first call puts in 2 and
  // removes 1; the second brings 1 back, ahead of 2.
  it('keep a selection starred, newest first, and let an unstarred one go', () => {
    const store = new StarredTaskStore();
    store.toggle(row({ task_id: 1 }));
    store.keep([row({ task_id: 2, star_status: true }), row({ task_id: 1, star_status: false })]);
    expect(starred(store)).toEqual(['2:true']);
    store.keep([row({ task_id: 1, star_status: true })]);
    expect(starred(store)).toEqual(['1:true', '2:true']);
  });

  it('tell their readers only of a change', () => {
    const store = new StarredTaskStore();
    const before = store.entries;
    store.keep([row({ task_id: 1, star_status: false })]);
    // Identity is compared, not content: a call that changes nothing must leave the same entries
    // object, since a new one would look like a change.
    expect(store.entries).toBe(before);
  });
});

describe('the personal counts', () => {
  const rows = (json: readonly unknown[]) => new TaskCountRequest().readRecord(json);

  // The second "done" row, with 5, is ignored and not added to the first, so the figure stays "3".
  it('take the first row of each code and "-" for the rest', () => {
    expect(
      personalCountsFromRows(
        rows([
          { filter: 'done', count_task: 3 },
          { filter: 'done', count_task: 5 },
        ]),
      ),
    ).toEqual({
      draft: '-',
      pic: '-',
      coming: '-',
      follow: '-',
      done: '3',
      cancel: '-',
      rejected: '-',
    });
  });

  it.each([
    ['a count as text', [{ filter: 'pic', count_task: '12' }], '12'],
    [
      'a count that is no number, beside a good row',
      [
        { filter: 'pic', count_task: '12abc' },
        { filter: 'done', count_task: 1 },
      ],
      '-',
    ],
    ['no count', [{ filter: 'pic', count_task: null }], '-'],
    ['no answer', undefined, '-'],
  ])('read %s', (_, json, pic) => {
    // An undefined answer skips the record reader and goes straight to the counting, which must
    // still give a "-".
    const counts = personalCountsFromRows(json === undefined ? undefined : rows(json));
    expect(counts.pic).toBe(pic);
  });

  it('write both keys of a count row, an absent count as null', () => {
    expect(new TaskCountRow({ filter: 'pic' }).toJson()).toEqual({
      filter: 'pic',
      count_task: null,
    });
  });

  // One row has a count that is no number and another is not an object at all; both are dropped
  // without failing the good row after them.
  it('read the rows that read and leave the others out', () => {
    expect(
      rows([{ filter: 'pic', count_task: 'x' }, 'oops', { filter: 'done', count_task: 2 }]).map(
        (count) => count.filter,
      ),
    ).toEqual(['done']);
  });
});
