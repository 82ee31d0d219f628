// Runs the stages of a check side by side, each as soon as the stages it needs have passed. A
// stage's output is kept apart and printed whole once the run is over, so parallel stages never
// interleave: a failed stage's output comes first, and the stages still running are stopped; its
// last lines come again just before the table of times.
import { spawn } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { setPriority } from 'node:os';

/** Niceness of a stage that yields: on a full machine it runs on what the others leave. */
const yieldingPriority = 10;

/** How much of a failed stage's output is printed again at the end of the run. */
const failureTailLines = 60;

const seconds = (ms) => `${Math.round(ms / 1000)} s`;

/**
 * Lowers a stage's priority. Linux shares the processor out by session first (autogroups), and
 * every stage leads a session of its own, so the session's priority is lowered as well as the
 * process's.
 */
function yieldMachine(pid) {
  try {
    setPriority(pid, yieldingPriority);
  } catch {
    // a platform that does not let it: the stage runs at the usual priority
  }
  const autogroup = `/proc/${pid}/autogroup`;
  if (!existsSync(autogroup)) return;
  try {
    writeFileSync(autogroup, String(yieldingPriority));
  } catch {
    // a kernel that does not let it: the process's own priority is all there is
  }
}

/** How long a stopped stage has to end by itself before it is killed. */
const stopGraceMs = 10_000;

function signalGroup(child, signal) {
  try {
    // Each stage leads a process group of its own: its browsers and servers go with it.
    if (process.platform === 'win32') child.kill();
    else process.kill(-child.pid, signal);
  } catch {
    // it has ended meanwhile
  }
}

/**
 * Stops a stage as Ctrl-C would: the test runners then end what they started themselves (the
 * walks' web server runs in a group of its own), and whatever is left is killed after a while.
 */
function stopGroup(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  signalGroup(child, 'SIGINT');
  const kill = setTimeout(() => {
    signalGroup(child, 'SIGKILL');
  }, stopGraceMs);
  child.once('close', () => {
    clearTimeout(kill);
  });
}

/** Checks the table before anything starts: a name it does not know would never start. */
function checkTable(stages) {
  const names = new Set(stages.map((stage) => stage.name));
  if (names.size !== stages.length) throw new Error('two stages have the same name');
  for (const stage of stages) {
    for (const needed of stage.after ?? []) {
      if (!names.has(needed)) throw new Error(`${stage.name} waits for unknown stage ${needed}`);
    }
  }
  const seen = new Set();
  for (let progress = true; progress;) {
    progress = false;
    for (const stage of stages) {
      if (seen.has(stage.name) || !(stage.after ?? []).every((name) => seen.has(name))) continue;
      seen.add(stage.name);
      progress = true;
    }
  }
  if (seen.size !== stages.length) throw new Error('the stages wait for each other in a circle');
}

/**
 * Runs the stages and resolves with the exit code for the whole run: 0 when every stage
 * passed, else the first failed stage's code.
 *
 * The stages (stage_runner.d.mts) come in the order their outputs are printed after a passing
 * run.
 */
export async function runStages(stages, options = {}) {
  checkTable(stages);
  const write = options.write ?? ((text) => process.stdout.write(text));
  const now = options.now ?? (() => performance.now());
  const startedAt = now();
  // Each stage's state: waiting, running, then passed, failed, stopped (by a failure) or skipped.
  const runs = new Map(stages.map((stage) => [stage.name, { output: [], state: 'waiting' }]));
  const failed = [];
  let stopping = false;
  let settle = () => undefined;
  const allDone = new Promise((resolve) => {
    settle = resolve;
  });

  const finished = () => [...runs.values()].every((run) => run.state !== 'running');

  function stopAll() {
    stopping = true;
    for (const run of runs.values()) {
      if (run.state === 'waiting') run.state = 'skipped';
      if (run.state === 'running' && run.child) stopGroup(run.child);
    }
  }

  function startReady() {
    if (stopping) return;
    for (const stage of stages) {
      const run = runs.get(stage.name);
      if (run.state !== 'waiting') continue;
      if (!(stage.after ?? []).every((name) => runs.get(name).state === 'passed')) continue;
      start(stage, run);
    }
  }

  function start(stage, run) {
    run.state = 'running';
    const began = now();
    const child = spawn(stage.command, stage.args ?? [], {
      cwd: options.cwd,
      env: { ...process.env, ...stage.env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: process.platform !== 'win32',
      shell: process.platform === 'win32',
    });
    run.child = child;
    if (stage.yields && child.pid !== undefined) yieldMachine(child.pid);
    child.stdout.on('data', (chunk) => run.output.push(chunk.toString()));
    child.stderr.on('data', (chunk) => run.output.push(chunk.toString()));
    child.on('error', (error) => run.output.push(`${stage.name}: ${error.message}\n`));
    child.on('close', (code, signal) => {
      run.ms = now() - began;
      run.code = code ?? 1;
      if (stopping && run.code !== 0) {
        run.state = 'stopped';
      } else if (run.code === 0) {
        run.state = 'passed';
        write(`✓ ${stage.name} (${seconds(run.ms)})\n`);
      } else {
        run.state = 'failed';
        failed.push(stage.name);
        write(
          `✗ ${stage.name} failed with ${signal ?? `exit code ${run.code}`} (${seconds(run.ms)})\n`,
        );
        stopAll();
      }
      startReady();
      if (finished()) settle();
    });
  }

  const interrupt = () => {
    write('\nInterrupted: stopping the stages.\n');
    failed.push('interrupted');
    stopAll();
  };
  process.once('SIGINT', interrupt);
  process.once('SIGTERM', interrupt);
  startReady();
  if (finished()) settle();
  await allDone;
  process.off('SIGINT', interrupt);
  process.off('SIGTERM', interrupt);

  const block = (name) => {
    const run = runs.get(name);
    write(`\n──── ${name}: ${run.state} in ${seconds(run.ms ?? 0)} ────\n${run.output.join('')}`);
  };
  const failedStages = failed.filter((name) => runs.has(name));
  // A failed stage's output first, then the rest of what ran; after a passing run, all of it.
  for (const name of failedStages) block(name);
  for (const stage of stages) {
    const { state } = runs.get(stage.name);
    if (state === 'passed' || (state === 'stopped' && failedStages.length === 0)) block(stage.name);
  }
  // A log shown only by its end (a CI page's excerpt) still shows what failed.
  for (const name of failedStages) {
    const lines = runs.get(name).output.join('').trimEnd().split('\n');
    write(
      `\n──── the end of ${name}'s output ────\n${lines.slice(-failureTailLines).join('\n')}\n`,
    );
  }

  write('\n');
  for (const stage of stages) {
    const run = runs.get(stage.name);
    const time = run.ms === undefined ? '' : seconds(run.ms);
    write(`  ${stage.name.padEnd(16)}${run.state.padEnd(9)}${time.padStart(6)}\n`);
  }
  write(`  ${'total'.padEnd(25)}${seconds(now() - startedAt).padStart(6)}\n`);
  const count = (state) => [...runs.values()].filter((run) => run.state === state).length;
  const notRun = count('skipped') + count('stopped');
  write(
    `stages: ${count('passed')} passed, ${count('failed')} failed${notRun ? `, ${notRun} skipped` : ''}\n`,
  );
  if (failedStages.length > 0) return runs.get(failedStages[0]).code || 1;
  return failed.length > 0 ? 130 : 0;
}
