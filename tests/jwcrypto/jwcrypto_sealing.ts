import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** One answer for jwcrypto to seal: its protected header and its plaintext. */
export interface AnswerToSeal {
  readonly header: Readonly<Record<string, unknown>>;
  readonly plaintext: string;
}

const script = fileURLToPath(new URL('./seal_answers.py', import.meta.url));

/**
 * The pythons tried, in order: one named in JWCRYPTO_PYTHON, then Debian's own, whose
 * python3-jwcrypto package CI installs (a python on PATH, such as pyenv's, may lack it).
 */
function candidates(): string[] {
  const named = process.env.JWCRYPTO_PYTHON;
  return [...(named ? [named] : []), '/usr/bin/python3', 'python3'];
}

let found: string | undefined;

/** A python that imports jwcrypto; a test without one fails, saying what to install. */
function pythonWithJwcrypto(): string {
  found ??= candidates().find(
    (python) => spawnSync(python, ['-c', 'import jwcrypto'], { stdio: 'ignore' }).status === 0,
  );
  if (found === undefined) {
    throw new Error(
      `No python here imports jwcrypto (tried ${candidates().join(', ')}): the answers sealed by ` +
        "another JOSE implementation cannot be made. Install Debian's python3-jwcrypto " +
        '(apt-get install python3-jwcrypto; .ci/run does so), or name a python that has it in ' +
        'JWCRYPTO_PYTHON.',
    );
  }
  return found;
}

/** The answers sealed by jwcrypto under the session key (64 hexadecimal characters), as compact JWEs. */
export function sealedByJwcrypto(keyText: string, answers: readonly AnswerToSeal[]): string[] {
  const run = spawnSync(pythonWithJwcrypto(), [script], {
    input: JSON.stringify({ key: keyText, answers }),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`jwcrypto could not seal the answers: ${run.stderr}`);
  const sealed: unknown = JSON.parse(run.stdout);
  if (!Array.isArray(sealed) || sealed.length !== answers.length) {
    throw new Error(`jwcrypto gave ${run.stdout}, not one sealed text per answer`);
  }
  return sealed.map(String);
}
