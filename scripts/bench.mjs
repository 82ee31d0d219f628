// Runs the benchmarks and prints their figures; a benchmark reports, it never fails on a slow machine.
//   bench/*.bench.mjs   scripts of their own (browser timings through Playwright)
//                       or Node timings of the app's TypeScript through Vite's module runner
//   src/**/*.bench.ts   Vitest benchmarks of the app's own code
// Name part of a file on the command line to run only the matching ones.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const named = process.argv.slice(2);
const matches = (file) => named.length === 0 || named.some((name) => file.includes(name));
const scripts = existsSync('bench')
  ? readdirSync('bench').filter((file) => file.endsWith('.bench.mjs') && matches(file))
  : [];

const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('npx', ['vitest', 'bench', '--run', '--project', 'node', '--passWithNoTests', ...named]);
for (const file of scripts.sort()) {
  console.log(`\n== ${file}`);
  run('node', [`bench/${file}`]);
}
