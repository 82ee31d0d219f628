import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { AuthTranslationTables } from '@/session/sign_in/auth_translation_tables';

/** The app's own source, without tests and test helpers, which may use made-up keys. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function knownKeys(): Set<string> {
  const keys = new Set<string>();
  for (const tables of [appTranslationTables(), AuthTranslationTables]) {
    for (const table of Object.values(tables)) for (const key of Object.keys(table)) keys.add(key);
  }
  return keys;
}

/**
 * Keys written out where the code looks them up: the quoted texts inside a
 * `translate(…)` call or the first argument of `translateWithParams(…)` or
 * `translateCount(…)` (a compared value aside), and
 * the values of the `…Key` fields that rows and toasts hand to the lookup.
 */
function keysUsedIn(text: string): string[] {
  const keys: string[] = [];
  for (const call of text.matchAll(/\btranslate(?:WithParams|Count)?\(([^(),]*)/g)) {
    for (const quoted of (call[1] ?? '').matchAll(/(===\s*|!==\s*)?'([^'\s]+)'/g)) {
      if (quoted[1] === undefined && quoted[2] !== undefined) keys.push(quoted[2]);
    }
  }
  const field =
    /\b(?:label|caption|title|text|success|savedToast|secondary|savedTitle|hint|message)Key\??: '([^']+)'/g;
  for (const named of text.matchAll(field)) if (named[1] !== undefined) keys.push(named[1]);
  return keys;
}

describe('translation keys the code uses', () => {
  it('each stand in a table, so no screen shows a raw key', () => {
    const known = knownKeys();
    const missing = sourceFiles('src').flatMap((file) =>
      keysUsedIn(readFileSync(file, 'utf8'))
        .filter((key) => !known.has(key))
        .map((key) => `${file}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ["translate('meeting_approved')", ['meeting_approved']],
    [
      "translate(open ? 'enter_room_name' : 'select_room_meeting')",
      ['enter_room_name', 'select_room_meeting'],
    ],
    [
      "translate(kind === 'yes' ? 'cancel_confirm' : 'confirm_button')",
      ['cancel_confirm', 'confirm_button'],
    ],
    [
      "translateWithParams('members_duplicate_title', { member: '20' })",
      ['members_duplicate_title'],
    ],
    [
      "translateCount(approved ? 'approved_meeting' : 'rejected_meeting', 2, 'number')",
      ['approved_meeting', 'rejected_meeting'],
    ],
    ["{ labelKey: 'close', captionKey: 'view_detail' }", ['close', 'view_detail']],
  ])('read from %s', (text, keys) => {
    expect(keysUsedIn(text)).toEqual(keys);
  });
});
