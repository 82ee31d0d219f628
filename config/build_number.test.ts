/*
 * Checks how a build number is chosen from a setting or a commit count, and how commits are
 * counted in real throwaway git checkouts. The choice is tested with stubbed counts, so those
 * cases need no git.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildNumberOf, commitCount } from './build_number';

const folder = () => mkdtempSync(join(tmpdir(), 'build-number-'));

/** A git history of `commits` empty commits in a folder of its own. */
function historyOf(commits: number): string {
  const root = folder();
  // Name and email are passed on every call because git refuses to commit without an identity,
  // which a build machine may not have configured.
  const git = (...args: string[]) =>
    execFileSync('git', ['-c', 'user.name=t', '-c', 'user.email=t@t', ...args], {
      cwd: root,
      stdio: 'ignore',
    });
  git('init', '-q');
  for (let commit = 0; commit < commits; commit += 1) {
    git('commit', '-q', '--allow-empty', '-m', `commit ${String(commit)}`);
  }
  return root;
}

describe('the build number', () => {
  it.each([
    ['the setting when it names one', '45', '812', '45'],
    ['the setting without its blanks', ' 45 ', '812', '45'],
    ['the commit count without a setting', '', '812', '812'],
    ['the commit count for a blank setting', '  ', '812', '812'],
    ['the fallback without either', '', undefined, '0'],
  ])('is %s', (_case, setting, count, expected) => {
    expect(buildNumberOf(setting, () => count)).toBe(expected);
  });

  it('counts the commits of the checkout', () => {
    expect(commitCount(historyOf(3))).toBe('3');
  });

  // Each row holds a function, so git runs inside its test and not while the table is being built.
  it.each([
    ['a folder without a history (a tarball)', () => commitCount(folder())],
    ['a machine without git', () => commitCount(historyOf(1), 'git-that-is-not-installed')],
  ])('counts nothing in %s', (_case, count) => {
    expect(count()).toBeUndefined();
  });
});
