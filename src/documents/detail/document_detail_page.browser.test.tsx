/*
 * Draws the summary header and the overview tab in a real browser, on top of a real personal
 * incoming controller whose network answers are canned. A test hands a JSON document to the
 * loader, which registers the answer, starts the controller and waits, so the component is
 * rendered from a view that is already there. Assertions then read the drawn page, the
 * controller's own state, or the routes the harness recorded as pushed. Each test makes its own
 * harness, so pushes and answers do not leak between tests; only the sample document is shared,
 * and variants are spread copies of it.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { JsonObject } from '@/network/json';
import { PersonalIncomingDetailArgs } from '@/shared/documents/detail_arguments';
import { listRoutes } from '../lists/list_routes';
import { settle } from '../lists/testing/list_harness';
import { DocumentBasicInfoTab, DocumentSummaryHeader } from './detail_parts';
import type { DetailDocumentController } from './detail_page_model';
import { PersonalIncomingDetailController } from './personal_incoming_detail_controller';
import { DetailHarness } from './testing/detail_harness';
import { testControllerServices } from '@/testing/controller_test_services';

/**
 * Twelve lines are twice the six the folded header shows, so unfolding has something to reveal and
 * the height can be seen to grow.
 */
const abstract = Array.from(
  { length: 12 },
  (_, line) => `Đoạn ${String(line + 1)} của trích yếu văn bản về kiểm soát tín dụng.`,
).join('\n');

/** A personal incoming detail whose document is the given answer, loaded. */
async function loaded(
  harness: DetailHarness,
  document: JsonObject,
): Promise<DetailDocumentController> {
  // The answer is registered before onInit, so that the load started there finds it.
  harness.network.on('/doc/user/detail_doc_in/v1', { data: document });
  const controller = new PersonalIncomingDetailController(
    new PersonalIncomingDetailArgs({ docId: 50002, docTransferId: 880002 }),
    harness.detail,
    harness.services,
  );
  controller.onInit();
  // Callers read controller.view straight after this function returns, so the load has to be
  // finished here and not merely started.
  await settle();
  await settle();
  return controller;
}

/**
 * One file has a type with a picture (pdf) and one has a type without (abc), which lets the files
 * tests cover both. The sign date is in ISO form and is expected on screen as 13/03/2026.
 */
const document: JsonObject = {
  doc_id: '50002',
  doc_name: abstract,
  doc_symbol: '125/2026/NHNN-TTGSNH',
  date_sign: '2026-03-13',
  doc_urgency: 'urgent',
  status: 'new',
  userid_transfer_name: 'Trần Quốc Bảo',
  document_files: [
    { doc_file_id: '1', file_name: 'QD-125-2026.pdf', file_extension: 'pdf' },
    { doc_file_id: '2', file_name: 'ghi-chu.abc', file_extension: 'abc' },
  ],
};

describe('the detail summary', () => {
  it('shows the urgency, the sender, the number and date, and six lines that unfold', async () => {
    const controller = await loaded(new DetailHarness(), document);
    // The fixed width makes the lines wrap the same way whatever the size of the browser window,
    // which the height comparison relies on.
    const screen = await render(
      <div style={{ width: 390 }}>
        <DocumentSummaryHeader controller={controller} />
      </div>,
    );
    await expect.element(screen.getByText('Khẩn')).toBeVisible();
    await expect.element(screen.getByText('Người gửi Trần Quốc Bảo')).toBeVisible();
    await expect.element(screen.getByText('125/2026/NHNN-TTGSNH')).toBeVisible();
    await expect.element(screen.getByText('13/03/2026')).toBeVisible();
    // A locator is looked up again at each use. After the click this one no longer matches,
    // because the button is then expanded, so the folded height is measured first and a second
    // locator is taken for the open state.
    const folded = screen.getByRole('button', { expanded: false });
    const foldedHeight = folded.element().getBoundingClientRect().height;
    await folded.click();
    const open = screen.getByRole('button', { expanded: true });
    await expect.element(open).toBeVisible();
    // Going from six lines to at least twelve roughly doubles the text; the factor of 1.5 leaves
    // room for spacing that does not grow with it.
    expect(open.element().getBoundingClientRect().height).toBeGreaterThan(foldedHeight * 1.5);
    // The unfolded state is kept by the controller, not inside the component.
    expect(controller.abstractExpanded).toBe(true);
  });

  it('shows no number without a date, and nothing at all before the document', async () => {
    const controller = await loaded(new DetailHarness(), { ...document, date_sign: null });
    const screen = await render(<DocumentSummaryHeader controller={controller} />);
    // Waiting for the sender proves the header is drawn. The query on the next line does not wait,
    // so without this it could find nothing merely because it ran too early.
    await expect.element(screen.getByText('Người gửi Trần Quốc Bảo')).toBeVisible();
    expect(screen.getByText('125/2026/NHNN-TTGSNH').query()).toBeNull();

    // Without arguments and without onInit this controller never gets a document, which is the
    // state the header meets before an answer arrives.
    const empty = new PersonalIncomingDetailController(
      undefined,
      new DetailHarness().detail,
      testControllerServices(),
    );
    const none = await render(<DocumentSummaryHeader controller={empty} />);
    expect(none.container.textContent).toBe('');
  });
});

describe('the overview tab', () => {
  it("lists the document's files, each opening the viewer with itself alone", async () => {
    const harness = new DetailHarness();
    const controller = await loaded(harness, document);
    const screen = await render(<DocumentBasicInfoTab controller={controller} />);
    // The search is limited to the files section, so a button elsewhere on the tab cannot satisfy
    // the checks.
    const files = screen.getByRole('region', { name: 'Tài liệu văn bản' });
    await expect.element(files.getByRole('button', { name: 'QD-125-2026.pdf' })).toBeVisible();
    // A type without a picture shows its name alone.
    await expect.element(files.getByRole('button', { name: 'ghi-chu.abc' })).toBeVisible();
    expect(files.element().querySelectorAll('img, svg').length).toBeGreaterThan(0);
    await files.getByRole('button', { name: 'QD-125-2026.pdf' }).click();
    expect(harness.pushed).toHaveLength(1);
    expect(harness.pushed[0]?.name).toBe(listRoutes.documentFileView);
    const args = harness.pushed[0]?.args as { keyListFileDefault: { fileName?: string }[] };
    // The document holds two files, yet the viewer receives a list of one: the file that was
    // pressed, without its neighbour.
    expect(args.keyListFileDefault.map((file) => file.fileName)).toEqual(['QD-125-2026.pdf']);
  });

  it('shows the files section without rows for a document without files', async () => {
    const controller = await loaded(new DetailHarness(), { ...document, document_files: null });
    const screen = await render(<DocumentBasicInfoTab controller={controller} />);
    const files = screen.getByRole('region', { name: 'Tài liệu văn bản' });
    await expect.element(files).toBeVisible();
    // Rows are counted by their class because the section's title is a button too, so a count of
    // buttons would not be zero here.
    expect(files.element().querySelectorAll('.detail-file')).toHaveLength(0);
  });

  it('draws a known type with its picture and a tif without one', async () => {
    const controller = await loaded(new DetailHarness(), {
      ...document,
      document_files: [
        { doc_file_id: '1', file_name: 'QD-125-2026.pdf', file_extension: 'pdf' },
        { doc_file_id: '3', file_name: 'ban-scan.tif', file_extension: 'tif' },
      ],
    });
    const screen = await render(<DocumentBasicInfoTab controller={controller} />);
    const files = screen.getByRole('region', { name: 'Tài liệu văn bản' });
    // Counts inside one file's button, which keeps the icons of the section title and of other
    // rows out of the number. It reads the element at once, so the rows must be on screen before
    // it is called.
    const pictures = (name: string) =>
      files.getByRole('button', { name }).element().querySelectorAll('img, svg').length;
    await expect.element(files.getByRole('button', { name: 'ban-scan.tif' })).toBeVisible();
    expect(pictures('QD-125-2026.pdf')).toBe(1);
    expect(pictures('ban-scan.tif')).toBe(0);
  });

  it('opens a downloaded file as the copy that forgets where it was saved', async () => {
    const harness = new DetailHarness();
    const controller = await loaded(harness, document);
    const file = controller.view?.files[0]?.withLocalPath('/files/QD-125-2026.pdf');
    // Narrows the type for the lines below and stops with a clear message if the sample loses its
    // files.
    if (file === undefined) throw new Error('the document has no file');
    // Called directly, without rendering, since only the pushed arguments matter here.
    await controller.openFile(file);
    const args = harness.pushed[0]?.args as {
      keyListFileDefault: { fileName?: string; localPath?: string }[];
    };
    expect(args.keyListFileDefault).toHaveLength(1);
    expect(args.keyListFileDefault[0]?.fileName).toBe('QD-125-2026.pdf');
    expect(args.keyListFileDefault[0]?.localPath).toBeUndefined();
    // The file handed in keeps its path: the path is dropped on a copy, so whoever still holds the
    // original is not affected.
    expect(file.localPath).toBe('/files/QD-125-2026.pdf');
  });

  it('opens both sections unfolded, each folding from its title', async () => {
    const controller = await loaded(new DetailHarness(), document);
    const screen = await render(<DocumentBasicInfoTab controller={controller} />);
    const files = screen.getByRole('region', { name: 'Tài liệu văn bản' });
    // The title button carries the same name as its region, so it is looked up within the region.
    const toggle = files.getByRole('button', { name: 'Tài liệu văn bản' });
    await expect
      .element(screen.getByRole('button', { name: 'Thông tin cơ bản' }))
      .toHaveAttribute('aria-expanded', 'true');
    await toggle.click();
    await expect.element(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect.element(files.getByText('QD-125-2026.pdf')).not.toBeVisible();
  });

  it('shows a text row as a field and a view row as the view under its label', async () => {
    const controller = await loaded(new DetailHarness(), document);
    const screen = await render(<DocumentBasicInfoTab controller={controller} />);
    const info = screen.getByRole('region', { name: 'Thông tin cơ bản' });
    // This document has no handling and so no person row, which leaves the urgency as the view row
    // to find.
    const urgency = info.element().querySelector('.labeled-value-row__view');
    expect(urgency?.textContent).toBe('Khẩn');
    const fields = [...info.element().querySelectorAll('.labeled-value-row__field')];
    // On an array this compares whole entries, so the abstract must arrive complete, with its line
    // breaks.
    expect(fields.map((field) => field.textContent)).toContain(abstract);
  });

  it('hides the files of a recalled document and keeps its rows', async () => {
    const controller = await loaded(new DetailHarness(), { ...document, status: 'recalled' });
    const screen = await render(<DocumentBasicInfoTab controller={controller} />);
    // Waiting for the remaining section first makes the immediate check for the missing one
    // meaningful.
    await expect.element(screen.getByRole('region', { name: 'Thông tin cơ bản' })).toBeVisible();
    expect(screen.getByRole('region', { name: 'Tài liệu văn bản' }).query()).toBeNull();
  });
});
