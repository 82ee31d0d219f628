/*
 * Checks that each due state becomes a tab with the right caption, list type, icons and starting
 * count. A tab carries a translation key instead of a text, so the tables are installed before the
 * first test and each test sets the locale it reads. That locale is held in a shared registry,
 * which the last hook leaves on Vietnamese.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { DashboardStatusTask } from '../dashboard_rows/chart_bar_tap';
import { translate } from '@/core/translations/translate';
import { dueStateTab, dueStateTabs } from './due_state_tabs';

beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
});

afterAll(() => {
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

describe('due-state tabs', () => {
  // The state and the type its list asks for are named differently: dueSoon asks for 'due'.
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
    const tab = dueStateTab(state);
    expect(translate(tab.captionKey)).toBe(label);
    // The list type serves both as the tab's code and as ownType, so both are checked against the
    // same value.
    expect(tab).toMatchObject({ code: type, ownType: type, initialCount: '-' });
    expect(tab.selectedIcon?.path).toBe(`assets/images/${selected}.svg`);
    expect(tab.icon?.path).toBe(`assets/images/${plain}.svg`);
  });

  it('keeps the order not due, due soon, overdue and translates into Vietnamese', () => {
    translationRegistry.setLocale({ languageCode: 'vi_VI' });
    expect(dueStateTabs().map((tab) => [tab.ownType, translate(tab.captionKey)])).toEqual([
      ['not_due', 'Chưa đến hạn'],
      ['due', 'Sắp đến hạn'],
      ['overdue', 'Quá hạn'],
    ]);
  });
});
