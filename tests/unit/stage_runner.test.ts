import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runStages, type Stage } from '../../scripts/stage_runner.mjs';

// The runner behind `npm test`, on stages that are small Node scripts: each waits for what it is
// told to, so the cases hold on a busy machine too.

let folder = '';
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'stage-runner-'));
});
afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
});

/** A stage that runs the script in Node, in the case's folder. */
function stage(name: string, script: string, more: Partial<Stage> = {}): Stage {
  return { name, command: process.execPath, args: ['-e', script], ...more };
}

/** Script text: waits until the file is there, then goes on. */
const waitFor = (file: string) =>
  `const fs = require('fs'); const until = () => new Promise((done) => { const look = () => fs.existsSync(${JSON.stringify(file)}) ? done() : setTimeout(look, 20); look(); });`;

async function run(stages: readonly Stage[]): Promise<{ code: number; printed: string }> {
  let printed = '';
  const code = await runStages(stages, {
    cwd: folder,
    write: (text) => {
      printed += text;
    },
  });
  return { code, printed };
}

describe('the stage runner', () => {
  it('runs stages that need nothing of each other at once, and a stage after those it needs', async () => {
    // Each of the first two goes on only once the other has started: one after the other, they
    // would never end. The third needs what both have written.
    const { code, printed } = await run([
      stage('left', `${waitFor('right')} fs.writeFileSync('left', ''); until();`),
      stage('right', `${waitFor('left')} fs.writeFileSync('right', ''); until();`),
      stage('last', `require('fs').readFileSync('left'); require('fs').readFileSync('right');`, {
        after: ['left', 'right'],
      }),
    ]);
    expect(code).toBe(0);
    expect(printed).toMatch(/^ {2}last +passed/m);
    expect(printed.trimEnd().split('\n').at(-1)).toBe('stages: 3 passed, 0 failed');
  });

  it("prints each stage's output whole, in the table's order, whenever its lines came", async () => {
    // The second stage's lines come between the first one's.
    const { printed } = await run([
      stage(
        'first',
        `${waitFor('second-began')} console.log('first 1'); until().then(() => { console.error('first 2'); require('fs').writeFileSync('first-done', ''); });`,
      ),
      stage(
        'second',
        `const fs = require('fs'); console.log('second 1'); fs.writeFileSync('second-began', ''); const look = () => fs.existsSync('first-done') ? console.log('second 2') : setTimeout(look, 20); look();`,
      ),
    ]);
    expect(printed).toMatch(/── first: passed in \d+ s ────\nfirst 1\nfirst 2\n/);
    expect(printed).toMatch(/── second: passed in \d+ s ────\nsecond 1\nsecond 2\n/);
    expect(printed.indexOf('── first:')).toBeLessThan(printed.indexOf('── second:'));
  });

  it("fails with the failed stage's code and output first, stops what runs and starts nothing more", async () => {
    const { code, printed } = await run([
      stage('passes', `console.log('all well')`),
      stage('runs on', `console.log('still going'); setTimeout(() => {}, 600_000);`),
      stage(
        'fails',
        `${waitFor('passed')} until().then(() => { console.error('the fault'); process.exit(3); });`,
        {
          after: ['passes'],
        },
      ),
      stage('never', `require('fs').writeFileSync('never-ran', '')`, { after: ['fails'] }),
      stage('marks', `require('fs').writeFileSync('passed', '')`, { after: ['passes'] }),
    ]);
    expect(code).toBe(3);
    const blocks = printed.slice(printed.indexOf('\n────'));
    expect(blocks).toMatch(/^\n──── fails: failed in \d+ s ────\nthe fault\n/);
    expect(blocks.indexOf('── passes:')).toBeGreaterThan(blocks.indexOf('the fault'));
    // and again at the end, where a log cut to its last lines still shows it
    expect(printed.slice(printed.lastIndexOf('── passes:'))).toMatch(
      /──── the end of fails's output ────\nthe fault\n\n {2}passes /,
    );
    expect(printed).not.toContain('still going');
    expect(printed).toMatch(/^ {2}runs on +stopped/m);
    expect(printed).toMatch(/^ {2}never +skipped/m);
    expect(printed.trimEnd().split('\n').at(-1)).toBe('stages: 2 passed, 1 failed, 2 skipped');
  });

  it.each([
    ['a stage it does not know', [stage('a', '', { after: ['b'] })], /a waits for unknown stage b/],
    ['two stages of one name', [stage('a', ''), stage('a', '')], /two stages have the same name/],
    [
      'stages that wait for each other',
      [stage('a', '', { after: ['b'] }), stage('b', '', { after: ['a'] })],
      /in a circle/,
    ],
  ])('refuses a table with %s before it starts anything', async (_case, stages, message) => {
    await expect(run(stages)).rejects.toThrow(message);
  });
});
