import { spawnSync } from 'node:child_process';

/** Runs one step of a script in the terminal, and ends the script when the step fails. */
export function runStep(command, args) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
