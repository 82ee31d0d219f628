/*
 * Checks the two builders of app bar actions through what they return, the key, caption and icon,
 * and through the value the action passes on when it runs against a mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { markAction, selectAllAction } from './list_actions';

const readWays = {
  set: { key: 'mark_read', icon: IconAssets.ic_mail_read_outline },
  unset: { key: 'mark_unread', icon: IconAssets.ic_mail_unread_outline },
} as const;

describe('list actions', () => {
  it('"Select all" starts selection mode with every row', () => {
    const selection = { start: vi.fn() };
    const action = selectAllAction(selection);
    expect([action.key, action.caption, action.icon]).toEqual([
      'select_all',
      translate('select_all'),
      IconAssets.ic_select_all_outline,
    ]);
    action.run();
    expect(selection.start).toHaveBeenCalledWith(true);
  });

  it.each([
    ['one row lacks the mark: it sets it', [true, false], 'mark_read', true],
    ['every row has it: it takes it off', [true, true], 'mark_unread', false],
    ['no row: nothing lacks it', [], 'mark_unread', false],
  ])('%s', (_case, marked, key, value) => {
    const run = vi.fn();
    // The rows are the marks themselves, so "lacks" is plain negation: [true, false] gives true
    // and the `set` way, while for [] `some` finds nothing, which gives false and the `unset` way.
    const action = markAction(marked, (isMarked) => !isMarked, readWays, run);
    expect([action.key, action.caption]).toEqual([key, translate(key)]);
    action.run();
    expect(run).toHaveBeenCalledWith(value);
  });
});
