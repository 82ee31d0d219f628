// From the bytes of a 20-page PDF in memory to its first page drawn in the in-app document
// viewer (the bytes checked, the document opened in the shared pdf.js worker, the page view
// drawn at a phone's width), beside pdf.js alone opening the same bytes and drawing that page
// at the same size, in the same headless Chromium run. Target: the viewer within 1.3x.
import { median, withMockApp } from './mock_app.mjs';
import { samplePdf } from './sample_pdf.mjs';

const pageCount = 20;
const width = 390;
const runs = 15;

const makePdf = () =>
  samplePdf(pageCount, {
    line: (page, line) => `Page ${page}, line ${line}: sample text of the document.`,
    band: () => [0.05, 0.5, 0.5],
  });

async function main() {
  await withMockApp(async (page, origin) => {
    await page.goto(`${origin}/test-pages/file_viewer.html`);
    await page.waitForFunction(() => typeof window.timeViewerFirstPage === 'function');
    const bytes = await makePdf();
    // One of each first, so that loading pdf.js and starting its workers is left out.
    await page.evaluate(([pdf, w]) => window.timePdfjsFirstPage(pdf, w), [bytes, width]);
    await page.evaluate(([pdf, w]) => window.timeViewerFirstPage(pdf, w), [bytes, width]);
    const viewer = [];
    const alone = [];
    for (let run = 0; run < runs; run += 1) {
      alone.push(
        await page.evaluate(([pdf, w]) => window.timePdfjsFirstPage(pdf, w), [bytes, width]),
      );
      viewer.push(
        await page.evaluate(([pdf, w]) => window.timeViewerFirstPage(pdf, w), [bytes, width]),
      );
    }
    const ratio = median(viewer) / median(alone);
    console.log(`first page of a ${pageCount}-page PDF at ${width} px, median of ${runs} runs`);
    console.log(`  viewer (bytes to page drawn): ${median(viewer).toFixed(1)} ms`);
    console.log(`  pdf.js alone, same page and size: ${median(alone).toFixed(1)} ms`);
    console.log(`  ratio ${ratio.toFixed(2)} (target within 1.30)`);
  }, 'dist-bench-viewer');
}

// Run by node (npm run bench), not when a test runner only looks the file over.
if (import.meta.url === `file://${process.argv[1]}`) await main();
