// What a cold start downloads before its first screen is on screen, counted the way the browser
// fetches it: the mock build (OUT_DIR, else dist) served as a web host serves it (gzip), each kind
// of first start in Chromium with the cache off, from the page's network log. Every request the
// page made before the first screen was painted counts with the bytes it took on the wire
// (headers included); fonts are shown apart, since the screen does not wait for them (they swap
// in) and they are compressed already. The password form opened by a tap from the landing's
// first frame is held too: the scripts and styles before its employee-id field. Fails when a
// start is over the budget of
// scripts/first-screens.json, or when a file was fetched twice (a preload the later fetch could
// not use).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  coldStart,
  coldStarts,
  deviceFor,
  downloads,
  findChromium,
  kindOf,
  withServedBuild,
} from './cold_start.mjs';

const outDir = process.env.OUT_DIR ?? 'dist';
const { budgetKilobytes, stretchKilobytes } = JSON.parse(
  readFileSync('scripts/first-screens.json', 'utf8'),
);
/**
 * The starts shown, and whether the budget holds them: the sign-in landing's, a returning user's
 * above all. The onboarding comes once per installation, with a chunk of its own on top of the
 * landing's files; it is shown, not held. A first start without the location permission shows
 * the onboarding first, and the location page only after it.
 */
const starts = [
  { name: 'returning', held: true },
  { name: 'welcome', held: true },
  { name: 'onboarding', held: false },
  // A tap from the landing's first frame: the landing's code and the form's, nothing fetched
  // ahead for later screens. Its scripts and styles are held to the budget.
  { name: 'form', held: true, codeOnly: true },
];

const isCode = (request) => ['script', 'style'].includes(kindOf(request));

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function byKind(requests) {
  const kinds = new Map();
  for (const request of requests) {
    const kind = kindOf(request);
    const [files, bytes] = kinds.get(kind) ?? [0, 0];
    kinds.set(kind, [files + 1, bytes + request.bytes]);
  }
  return [...kinds]
    .map(([kind, [files, bytes]]) => `${kind} ${files}/${kilobytes(bytes)}`)
    .join(', ');
}

async function main() {
  if (!existsSync(join(outDir, 'index.html'))) {
    console.error(`No build in ${outDir}: run npm run build:mock first.`);
    process.exit(1);
  }
  if (!findChromium()) {
    console.error('The size budget needs Chromium: put it on PATH or set CHROME_PATH.');
    process.exit(1);
  }
  const limit = budgetKilobytes * 1024;
  const problems = [];
  await withServedBuild(outDir, async (browser, origin) => {
    for (const { name, held, codeOnly = false } of starts) {
      const start = coldStarts[name];
      const device = await deviceFor(browser, origin, start);
      let seen;
      try {
        seen = await coldStart(device, origin, start);
      } finally {
        await device.close();
      }
      const all = downloads(seen.requests);
      const { fonts, twice } = all;
      const counted = codeOnly ? all.counted.filter(isCode) : all.counted;
      const bytes = counted.reduce((total, request) => total + request.bytes, 0);
      const stretch = bytes <= stretchKilobytes * 1024 ? ', within the stretch' : '';
      const within = bytes <= limit ? 'within' : 'over';
      const measure = held
        ? `budget ${budgetKilobytes} KB, stretch ${stretchKilobytes} KB${stretch}`
        : `shown, not held to the budget: ${within} its ${budgetKilobytes} KB`;
      console.log(
        `${start.title}\n  ${kilobytes(bytes)} in ${counted.length} files` +
          `${codeOnly ? ' of scripts and styles' : ''} before the first screen` +
          ` (${byKind(counted)}); fonts apart: ${fonts.files} files, ${kilobytes(fonts.bytes)}` +
          ` (${measure})`,
      );
      if (held && bytes > limit) {
        problems.push(`${name}: ${kilobytes(bytes)} is over the ${budgetKilobytes} KB budget`);
        for (const request of counted)
          console.log(`    ${kilobytes(request.bytes).padStart(9)}  ${request.path}`);
      }
      for (const url of twice) problems.push(`${name}: ${url} was fetched twice`);
    }
  });
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    process.exit(1);
  }
  console.log(
    `The sign-in landing's starts and its password form are within the ${budgetKilobytes} KB budget.`,
  );
}

await main();
