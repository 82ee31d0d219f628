import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { DashboardStatusTask } from '../dashboard_rows/chart_bar_tap';
import { dueStateTabItem, dueStateTabItems, withDueStateCount } from './due_state_tabs';

beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
});

afterAll(() => {
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

describe('due-state tab items', () => {
  it.each([
    [DashboardStatusTask.notDue, 'Undue', 'not_due', 'ic_clock_filled', 'ic_clock_outline'],
    [
      DashboardStatusTask.dueSoon,
      'Due soon',
      'due',
      'ic_error_circle_filled',
      'ic_error_circle_outline',
    ],
    [DashboardStatusTask.overdue, 'Overdue', 'overdue', 'ic_warning_filled', 'ic_warning_outline'],
  ])('%s reads "%s", lists "%s" and shows its icons', (state, label, type, selected, plain) => {
    translationRegistry.setLocale({ languageCode: 'en_US' });
    const item = dueStateTabItem(state);
    expect(item).toMatchObject({ label, type, count: '-' });
    expect(item.selectedIcon.path).toBe(`assets/images/${selected}.svg`);
    expect(item.icon.path).toBe(`assets/images/${plain}.svg`);
  });

  it('keeps the order not due, due soon, overdue and translates into Vietnamese', () => {
    translationRegistry.setLocale({ languageCode: 'vi_VI' });
    expect(dueStateTabItems().map((item) => [item.type, item.label])).toEqual([
      ['not_due', 'Chưa đến hạn'],
      ['due', 'Sắp đến hạn'],
      ['overdue', 'Quá hạn'],
    ]);
  });

  it.each([
    [12, '12'],
    [0, '0'],
    ['7', '7'],
    [undefined, '-'],
  ])('a count of %s shows "%s" and leaves the rest of the item', (count, shown) => {
    const item = dueStateTabItem(DashboardStatusTask.overdue);
    const counted = withDueStateCount(item, count);
    expect(counted.count).toBe(shown);
    expect({ ...counted, count: '-' }).toEqual(item);
  });
});
