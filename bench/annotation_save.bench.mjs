// Saving the annotations of 5 pages in the page editor (each drawing moved to its page picture's
// pixels, painted over the picture, encoded as PNG and written to the app's file folder), beside
// encoding the same 5 finished pictures as PNG in the same run: 1560 × 2184 pictures, a phone's
// page at four times its width, in headless Chromium. Target: the save under 1.5 × the encoding.
import { median, withMockApp } from './mock_app.mjs';

const runs = 5;
const target = 1.5;

async function main() {
  await withMockApp(async (page, origin) => {
    await page.goto(`${origin}/test-pages/file_edit.html`);
    await page.waitForFunction(() => typeof window.benchAnnotationSave === 'function');
    // One run first, so the measured ones run warm.
    await page.evaluate(() => window.benchAnnotationSave());
    const results = [];
    for (let run = 0; run < runs; run += 1) {
      results.push(await page.evaluate(() => window.benchAnnotationSave()));
    }
    const save = median(results.map((result) => result.save));
    const encode = median(results.map((result) => result.encode));
    const render = median(results.map((result) => result.render));
    const ratio = save / encode;
    console.log('saving the annotations of 5 pages (1560 × 2184), headless Chromium, median of 5');
    console.log(`  save:              ${save.toFixed(0)} ms`);
    console.log(`  PNG encoding only: ${encode.toFixed(0)} ms`);
    console.log(`  of the save, painting and encoding: ${render.toFixed(0)} ms`);
    console.log(
      `  ratio ${ratio.toFixed(2)} ×: target under ${target} × ${ratio < target ? 'met' : 'NOT met'}`,
    );
  }, process.env.OUT_DIR ?? 'dist-bench');
}

// Run by node (npm run bench), not when a test runner only looks the file over.
if (import.meta.url === `file://${process.argv[1]}`) await main();
