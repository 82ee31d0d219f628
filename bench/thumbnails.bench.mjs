// The time per page to make the thumbnails of a 20-page PDF that this benchmark makes, in
// headless Chromium: pdf.js in its worker, PNG pictures at half the page size, written to the
// app's file folder. The first run includes loading pdf.js and starting its worker.
import { withMockApp } from './mock_app.mjs';
import { samplePdf } from './sample_pdf.mjs';

const pageCount = 20;

const makePdf = () =>
  samplePdf(pageCount, {
    line: (page, line) => `Trang ${page}, dòng ${line}: nội dung mẫu của văn bản.`,
    band: (page) => [(page % 7) / 7, 0.45, 0.6],
  });

async function main() {
  await withMockApp(async (page, origin) => {
    await page.goto(`${origin}/test-pages/document_pages.html`);
    await page.waitForFunction(() => typeof window.renderThumbnailsOf === 'function');
    const bytes = await makePdf();
    const runs = [];
    for (let run = 0; run < 3; run += 1) {
      runs.push(await page.evaluate((pdf) => window.renderThumbnailsOf(pdf), bytes));
    }
    console.log(`thumbnails of a ${pageCount}-page PDF (A4), half size, headless Chromium`);
    runs.forEach((run, index) => {
      const label = index === 0 ? 'first (pdf.js loading)' : `run ${index + 1}`;
      console.log(
        `  ${label}: ${run.milliseconds.toFixed(0)} ms for ${run.pages} pages, ${(run.milliseconds / pageCount).toFixed(1)} ms per page`,
      );
    });
  });
}

// Run by node (npm run bench), not when a test runner only looks the file over.
if (import.meta.url === `file://${process.argv[1]}`) await main();
