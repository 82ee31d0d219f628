// The JavaScript and CSS a cold start loads before its first screen paints,
// gzip-compressed, fonts aside, must stay within the budget. Sizes come from
// the build's manifest, so the figure is the same on every run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const outDir = process.env.OUT_DIR ?? 'dist';
const { budgetKilobytes, firstScreens } = JSON.parse(
  readFileSync('scripts/first-screens.json', 'utf8'),
);
const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));

/** The files a chunk needs before it runs: itself, its static imports and their CSS. */
function closure(key, files = new Set()) {
  const chunk = manifest[key];
  if (!chunk) throw new Error(`${key} is not in the build's manifest`);
  if (files.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imported of chunk.imports ?? []) closure(imported, files);
  return files;
}

const gzipSize = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
let worst = { screen: '', bytes: 0 };
for (const screen of firstScreens) {
  const files = closure(screen, closure(entryKey));
  const bytes = [...files]
    .filter((file) => /\.(js|css)$/.test(file))
    .reduce((sum, file) => sum + gzipSize(file), 0);
  console.log(`first screen ${screen}: ${(bytes / 1024).toFixed(1)} KB gzip of JavaScript and CSS`);
  if (bytes > worst.bytes) worst = { screen, bytes };
}
const limit = budgetKilobytes * 1024;
if (worst.bytes > limit) {
  console.error(
    `Over the ${budgetKilobytes} KB budget: ${worst.screen} needs ${(worst.bytes / 1024).toFixed(1)} KB.`,
  );
  process.exit(1);
}
console.log(`Within the ${budgetKilobytes} KB budget.`);
