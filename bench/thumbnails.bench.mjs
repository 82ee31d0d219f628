// The time per page to make the thumbnails of a 20-page PDF that this benchmark makes, in
// headless Chromium: pdf.js in its worker, PNG pictures at half the page size, written to the
// app's file folder. The first run includes loading pdf.js and starting its worker.
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { withMockApp } from './mock_app.mjs';

const pageCount = 20;

async function makePdf() {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  for (let page = 1; page <= pageCount; page += 1) {
    const sheet = pdf.addPage([595, 842]);
    sheet.drawRectangle({
      x: 40,
      y: 700,
      width: 515,
      height: 100,
      color: rgb((page % 7) / 7, 0.45, 0.6),
    });
    for (let line = 0; line < 30; line += 1) {
      sheet.drawText(
        `Trang ${page}, dòng ${line + 1}: nội dung mẫu của văn bản.`.replace(/[^\x20-\x7e]/g, '?'),
        {
          x: 40,
          y: 660 - line * 20,
          size: 12,
          font,
        },
      );
    }
  }
  return [...(await pdf.save())];
}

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
