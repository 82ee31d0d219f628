/*
 * Checks the shown and locked rules of tabs against stored settings, for personal and unit work.
 * Each table row puts one code through both rules, because they can differ: an always shown tab
 * ignores an entry that hides it, yet that same entry decides whether it is locked.
 */
import { describe, expect, it } from 'vitest';
import { ViewSetting } from '../records/view_setting';
import { isTabLocked, isTabShown, shownTabCodes } from './tab_rules';
import type { WorkType } from './work_type';

/**
 * A field left out of the JSON leaves the rules to their defaults: shown, and not locked.
 */
const items = (...json: Record<string, unknown>[]) =>
  json.map((entry) => ViewSetting.fromJson(entry));

describe('which tabs the stored settings show and lock', () => {
  // The two booleans closing a row are shown, then locked. For pic, no entry gives true and true,
  // while an entry with show and isDisable false gives true and false.
  it.each<[string, WorkType, string, ViewSetting[], boolean, boolean]>([
    [
      'a hidden entry',
      'personal',
      'done',
      items({ key: 'done', show: false, isDisable: false }),
      false,
      false,
    ],
    ['an entry that says nothing', 'personal', 'follow', items({ key: 'follow' }), true, false],
    ['no entry', 'personal', 'cancel', [], false, false],
    ['pending work without an entry', 'personal', 'pic', [], true, true],
    [
      'pending work hidden by its entry',
      'personal',
      'pic',
      items({ key: 'pic', show: false, isDisable: false }),
      true,
      false,
    ],
    [
      'a locked entry',
      'personal',
      'draft',
      items({ key: 'draft', show: true, isDisable: true }),
      true,
      true,
    ],
    [
      'the first of two entries',
      'personal',
      'done',
      items({ key: 'done', show: true }, { key: 'done', show: false }),
      true,
      false,
    ],
    ['unassigned unit work without an entry', 'org', 'unassigned_org', [], true, true],
    [
      'assigned unit work hidden by its entry',
      'org',
      'assigned_org',
      items({ key: 'assigned_org', show: false }),
      true,
      false,
    ],
    [
      'a hidden, locked unit entry',
      'org',
      'follow_org',
      items({ key: 'follow_org', show: false, isDisable: true }),
      false,
      true,
    ],
    ['a unit tab without an entry', 'org', 'done_org', [], false, false],
    ['a personal code among the unit settings', 'org', 'pic', [], false, false],
  ])('%s', (_case, kind, code, stored, shown, locked) => {
    expect([isTabShown(kind, code, stored), isTabLocked(kind, code, stored)]).toEqual([
      shown,
      locked,
    ]);
  });

  it('keeps the given order and ignores entries of codes it was not asked about', () => {
    // The result follows the asked order, draft before done, although the entries are stored the
    // other way round. coming has no entry and drops out; pic needs none.
    const stored = items({ key: 'archived', show: true }, { key: 'done' }, { key: 'draft' });
    expect(shownTabCodes('personal', ['draft', 'pic', 'coming', 'done'], stored)).toEqual([
      'draft',
      'pic',
      'done',
    ]);
  });
});
