// The timing of the Node benchmarks: the app's TypeScript loaded through Vite's module runner, as
// the tests load it, and two steps compared in the same run. Each step runs in rounds after a
// warm-up, the two steps' rounds in turn; a step's time is its lowest round median, the round a
// busy machine disturbed least. Only the ratio counts.
import { resolve } from 'node:path';
import { runnerImport } from 'vite';

const root = resolve(import.meta.dirname, '..');
const warmUpRuns = 20;
const timedRuns = 51;
const rounds = 8;
/** Every Node benchmark's target: the measured step within 3x of its floor. */
export const target = 3;

export async function load(path) {
  const { module } = await runnerImport(resolve(root, path), {
    configFile: false,
    root,
    logLevel: 'error',
    resolve: { alias: { '@': resolve(root, 'src') } },
  });
  return module;
}

const middle = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timed(step) {
  const start = performance.now();
  step();
  return performance.now() - start;
}

/** The median time of a round of runs of a step, after a warm-up. */
function roundMedian(step) {
  for (let i = 0; i < warmUpRuns; i += 1) step();
  const times = [];
  for (let i = 0; i < timedRuns; i += 1) times.push(timed(step));
  return middle(times);
}

/**
 * Each step's time: rounds of the two in turn, and of each step its lowest round median, the
 * round a busy machine disturbed least. Each round runs one step alone, so that neither step is
 * timed over the garbage the other one left.
 */
export function compare(floor, measured) {
  let floorMs = Infinity;
  let measuredMs = Infinity;
  for (let round = 0; round < rounds; round += 1) {
    floorMs = Math.min(floorMs, roundMedian(floor));
    measuredMs = Math.min(measuredMs, roundMedian(measured));
  }
  return [floorMs, measuredMs, measuredMs / floorMs];
}

export function measureRecords(name, record, text, readResponseItems, rowsPerPage) {
  const floor = () => JSON.stringify(JSON.parse(text));
  const throughRecords = () => {
    const answer = JSON.parse(text);
    const rows = readResponseItems(answer.data, record);
    const items = rows.map((row) => row.toJson());
    return JSON.stringify({ ...answer, data: { ...answer.data, items } });
  };
  const rows = readResponseItems(JSON.parse(text).data, record);
  if (rows.length !== rowsPerPage) throw new Error(`${name}: read ${rows.length} rows`);
  const [floorBest, recordBest, ratio] = compare(floor, throughRecords);
  const kb = (new TextEncoder().encode(text).length / 1024).toFixed(0);
  console.log(
    `${name}: ${rowsPerPage} rows (${kb} KB): JSON.parse + JSON.stringify ${floorBest.toFixed(2)} ms, ` +
      `through the records ${recordBest.toFixed(2)} ms, ${ratio.toFixed(2)}x ` +
      `(target ≤ ${target}x: ${ratio <= target ? 'met' : 'NOT met'})`,
  );
}
