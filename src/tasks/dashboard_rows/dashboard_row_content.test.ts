/*
 * Checks how a task record turns into the content of a dashboard row: the people shown, the
 * deadline text and the plain fields. Each case builds its record through one JSON template,
 * changing the status or a few fields, and reads it against one fixed day, so the results do not
 * depend on the clock.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { TaskListItem } from '../records/task_list_item';
import { dashboardRowContent } from './dashboard_row_content';

// The expected deadline text is Vietnamese, so the tables and the locale must be in place before
// the first row is built.
beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

/**
 * Months count from zero, so this is 20 May 2026, one day after the template's due date.
 */
const today = new Date(2026, 4, 20, 9, 30);
const steps = [
  { user_id: '105248', full_name: 'Lê Hoàng Nam', user_avatar: 'a/nam.png' },
  { user_id: '105250', full_name: 'Vũ Đức Thắng', user_avatar: null },
];

/**
 * The extra fields are spread last, so they can replace a default, as the empty `wf_tasks` does
 * below.
 */
function item(status: string | undefined, extra: Record<string, unknown> = {}): TaskListItem {
  return TaskListItem.fromJson({
    task_id: 730102,
    title: 'Rà soát điều khoản',
    status,
    start_date: '04/05/2026',
    due_date: '19/05/2026',
    assign_user_name: 'Trần Thị Mai Anh',
    assign_user_avatar: 'a/anh.png',
    assign_org_name: 'Ban Pháp chế',
    assign_full_org_name: 'Ban Pháp chế - Hội sở chính',
    create_time: '2026-05-04 08:30:00',
    wf_tasks: steps,
    ...extra,
  });
}

const names = (row: TaskListItem) =>
  dashboardRowContent(row, today).people.map((person) => person.name);

describe('dashboardRowContent', () => {
  it.each([
    ['assigned: the assignee alone, whatever the steps hold', 'assigned', ['Trần Thị Mai Anh']],
    ['a draft: the assignee alone', 'draft', ['Trần Thị Mai Anh']],
    ['in progress: the people of the steps', 'inprogress', ['Lê Hoàng Nam', 'Vũ Đức Thắng']],
    ['an unknown status: the people of the steps', 'paused', ['Lê Hoàng Nam', 'Vũ Đức Thắng']],
  ])('%s', (_name, status, people) => {
    expect(names(item(status))).toEqual(people);
  });

  it('in progress without steps shows nobody', () => {
    // The assignee is no fallback here: an empty step list maps to an empty people list.
    expect(names(item('inprogress', { wf_tasks: [] }))).toEqual([]);
  });

  // All three tasks are one day late and differ only in status, so the status alone decides
  // whether the overdue text appears.
  it.each([
    ['done', ''],
    ['cancel', ''],
    ['inprogress', '(quá hạn)'],
  ])('a %s task past its due day shows %j as its deadline text', (status, text) => {
    const content = dashboardRowContent(item(status), today);
    expect(content.daysLeft).toBe(text);
  });

  it('shows the start and due dates as given, the unit assigned and the number', () => {
    const content = dashboardRowContent(item('assigned'), today);
    expect([content.timeText, content.dueDateText, content.unitName, content.numberText]).toEqual([
      '04/05/2026',
      '19/05/2026',
      'Ban Pháp chế',
      '730102',
    ]);
  });
});
