// Type-checks, then builds for the environment that APP_ENV names (production when unset).
import { spawnSync } from 'node:child_process';

const environment = process.env.APP_ENV || 'production';
const run = (command, args) => {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
};
run('npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
run('npx', ['vite', 'build', '--mode', environment]);
