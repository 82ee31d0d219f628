// Scrolling the incoming documents in headless Chromium, phone viewport: the mock app signed in,
// the documents tab's personal card, its "Chưa xử lý" list fed 2,000 rows and scrolled by script
// until all of them have been paged in by scrolling (ten a page), traced to 1,000 rows and on to
// 2,000 as the directory is (bench/list_scroll.bench.mjs).
//
// The build is the mock app's; after it, the received documents' sample is replaced in the build
// folder by 2,000 documents not yet handled, made here from the sample's own, so the app pages
// them in as it pages the sample. The measuring is the list benchmark's: script per frame from
// Chromium's trace, less the rendering it forced, and main-thread tasks over 50 ms.
// Targets: p95 script per frame ≤ 4 ms, no long task. A benchmark reports; it never fails.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { count, newPhone, report, scrollList, signInWithPassword } from './list_scroll.bench.mjs';
import { withMockServer } from './mock_app.mjs';

const outDir = 'dist-bench-documents';
const rows = 2000;
const documentList = 'Chưa xử lý';
const sample = 'mock_network/sit/doc-user-search_doc_in.all.json';

/** The received documents' sample in the build folder becomes 2,000 documents not yet handled. */
export function writeRows(folder) {
  const file = join(folder, sample);
  const answer = JSON.parse(readFileSync(file, 'utf8'));
  const fresh = answer.data.items.filter((row) => row.status_view === 'new');
  const items = Array.from({ length: rows }, (_, index) => {
    const row = fresh[index % fresh.length];
    const id = String(700000 + index);
    return {
      ...row,
      doc_id: id,
      doc_transfer_id: id,
      doc_name: `Văn bản thử số ${index + 1}: ${row.doc_name}`,
    };
  });
  writeFileSync(file, JSON.stringify({ ...answer, data: { items, total: items.length } }));
}

async function openIncomingDocuments(page, origin) {
  await signInWithPassword(page, origin);
  await page.getByRole('tab', { name: 'Văn bản', exact: true }).click();
  await page.getByRole('button', { name: /^Văn bản cá nhân/ }).click();
  await page.getByRole('list', { name: documentList }).getByText('Văn bản thử số 1:').waitFor();
  await page.mouse.move(0, 0);
  await page.waitForTimeout(1000);
}

async function main() {
  await withMockServer(
    outDir,
    async (browser, origin) => {
      const context = await newPhone(browser);
      const page = await context.newPage();
      await openIncomingDocuments(page, origin);
      const run = await scrollList(browser, page, documentList, false);
      await context.close();
      console.log(
        `scrolling the incoming documents to ${count(rows)} rows, mock build, headless Chromium, 390 × 844`,
      );
      report('the documents not yet handled, paged in by scrolling', run);
    },
    { afterBuild: writeRows },
  );
}

// Run by node (npm run bench), not when imported or only looked over by a test runner.
if (import.meta.url === `file://${process.argv[1]}`) await main();
