import { execFileSync } from 'node:child_process';

/** The number a build shows when its settings name none and no git history can be counted. */
const fallbackBuildNumber = '0';

/**
 * How many commits lead to the checkout's HEAD; nothing where there is no
 * history to count (a source tarball) or no git to count it with.
 */
export function commitCount(root: string, git = 'git'): string | undefined {
  try {
    const count = execFileSync(git, ['rev-list', '--count', 'HEAD'], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    return /^\d+$/.test(count) ? count : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The build number the web build shows after its version ("1.0.0 build
 * 812"): the settings' `buildNumber` when they name one, else the commit
 * count, else the fallback. The phones show the numbers their projects carry.
 */
export function buildNumberOf(setting: string, count: () => string | undefined): string {
  const named = setting.trim();
  if (named !== '') return named;
  return count() ?? fallbackBuildNumber;
}
