/*
 * Renders the two file sections in a real browser and checks what a reader sees and can press.
 * Each case builds records from wire-shaped JSON, fills a section state with them and hands that
 * state to the component. The `open` and `retry` spies given to `fill` show which file or action a
 * press reaches. The expected texts are the Vietnamese ones on screen, so a changed translation
 * breaks these cases too.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ApprovalDocumentsSection } from '../approval_documents/approval_documents_section';
import { SignedDocument } from '../records/signed_document';
import { TaskAttachment } from '../records/task_attachment';
import { AttachmentsState, SignedDocumentsState } from './section_states';
import { TaskAttachmentsSection } from './task_attachments_section';

/**
 * Goes through `fromJson`, so the records are read the way an answer's records are. The size is
 * passed as text, and 1048576 is 1024 × 1024 bytes, which the row shows as "1.00 MB".
 */
function attachment(name: string, kind: string, extension = 'pdf'): TaskAttachment {
  return TaskAttachment.fromJson({
    task_attachment_id: name.length,
    attachment_type: kind,
    file_name: `${name}.${extension}`,
    file_extension: extension,
    file_size: '1048576',
  });
}

/**
 * Returns the spy beside the state, because a press on a row is only observable through the
 * callback given to `fill`.
 */
function attachmentsState(status: string, files: TaskAttachment[]) {
  const open = vi.fn<(file: TaskAttachment) => void>();
  const state = new AttachmentsState<TaskAttachment>();
  state.fill(status, files, open);
  return { state, open };
}

/**
 * The literal 'failed' becomes the failed outcome, while an array, even an empty one, counts as
 * loaded. `retry` is passed in both cases, but only the failed case below presses it.
 */
function signedState(status: string, documents: SignedDocument[] | 'failed') {
  const open = vi.fn<(file: TaskAttachment) => void>();
  const retry = vi.fn<() => void>();
  const state = new SignedDocumentsState<TaskAttachment, SignedDocument>();
  state.fill(
    status,
    documents === 'failed' ? { kind: 'failed' } : { kind: 'loaded', documents },
    open,
    retry,
  );
  return { state, open, retry };
}

/**
 * Files are turned back into JSON because `fromJson` expects the wire shape throughout. An
 * undefined `vtIssued` is sent as null, so the key is present either way.
 */
function signedDocument(vtIssued: number | undefined, files: TaskAttachment[]): SignedDocument {
  return SignedDocument.fromJson({
    signed_document_id: 1,
    vt_issued: vtIssued ?? null,
    task_attachments: files.map((file) => file.toJson()),
  });
}

describe('TaskAttachmentsSection', () => {
  it('counts the files, lists them and opens the tapped one', async () => {
    const files = [
      attachment('Bao cao', 'attachment'),
      attachment('Phu luc', 'attachment', 'docx'),
    ];
    const { state, open } = attachmentsState('inprogress', files);
    const screen = await render(<TaskAttachmentsSection state={state} />);
    const section = screen.getByRole('region', { name: 'Tài liệu đính kèm' });
    await expect.element(section.getByText('02 tài liệu văn bản')).toBeVisible();
    await expect.element(section.getByText('DOCX • 1.00 MB')).toBeVisible();
    // The dot is escaped so that it matches only the one before the extension. The pattern is not
    // anchored, so the button's name may hold more text, such as the size.
    await section.getByRole('button', { name: /Phu luc\.docx/ }).click();
    // `files[1]` is the second file, so a section that always opened the first one would fail
    // here.
    expect(open).toHaveBeenCalledWith(files[1]);
  });

  it('starts folded on a task in progress without files, and unfolds to the empty view', async () => {
    const { state } = attachmentsState('inprogress', []);
    const screen = await render(<TaskAttachmentsSection state={state} />);
    const header = screen.getByRole('button', { name: /Tài liệu đính kèm/ });
    // Checked before the click, since the same button toggles the section and the folded start is
    // half of what this case proves.
    await expect.element(header).toHaveAttribute('aria-expanded', 'false');
    await expect.element(screen.getByText('0 tài liệu văn bản')).toBeVisible();
    await header.click();
    await expect.element(screen.getByText('Không có tài liệu')).toBeVisible();
    // The click must reach the state object as well as the markup, because the fold is kept in
    // `expanded`.
    expect(state.expanded).toBe(true);
  });
});

describe('ApprovalDocumentsSection', () => {
  it('groups a document’s files by kind, naming the issuing office, and opens the tapped one', async () => {
    const form = attachment('Mau', 'form');
    const main = attachment('Quyet dinh', 'main');
    const appendix = attachment('Phu luc', 'appendix');
    // The files go in as form, main, appendix, while the expected lines run main, appendix, form:
    // the section must order the groups by kind and not by arrival.
    const { state, open } = signedState('assigned', [signedDocument(1, [form, main, appendix])]);
    const screen = await render(<ApprovalDocumentsSection state={state} />);
    const section = screen.getByRole('region', { name: 'Tài liệu trình ký' });
    await expect.element(section.getByText('03 tài liệu văn bản')).toBeVisible();
    // `querySelectorAll` returns matches in document order, so headings and file names come out
    // interleaved as they are read, and each file can be checked under its own heading.
    const lines = [
      ...section
        .element()
        .querySelectorAll('.approval-documents__kind, .file-attachment-row__name'),
    ].map((line) => line.textContent);
    expect(lines).toEqual([
      'Văn bản ban hành (Ban hành tại Hội sở)',
      'Quyet dinh.pdf',
      'Phụ lục',
      'Phu luc.pdf',
      'Biểu mẫu',
      'Mau.pdf',
    ]);
    await section.getByRole('button', { name: /Mau\.pdf/ }).click();
    // The argument is compared by its contents, not by identity, which matters because the file
    // has been through `toJson` and back.
    expect(open).toHaveBeenCalledWith(form);
  });

  it('shows the empty view for documents without files', async () => {
    // One document without files: the count on the card is of files, so it reads 0 although a
    // document exists.
    const { state } = signedState('draft', [signedDocument(undefined, [])]);
    const screen = await render(<ApprovalDocumentsSection state={state} />);
    await expect.element(screen.getByText('0 tài liệu văn bản')).toBeVisible();
    await expect.element(screen.getByText('Không có tài liệu')).toBeVisible();
  });

  it('says a failed load failed and tries again on request, instead of showing no files', async () => {
    const { state, retry } = signedState('inprogress', 'failed');
    const screen = await render(<ApprovalDocumentsSection state={state} />);
    await expect.element(screen.getByRole('alert')).toBeVisible();
    await expect.element(screen.getByText('Không tải được tài liệu trình ký')).toBeVisible();
    // This plain check does not retry, so it must follow the awaited ones above, which ensure that
    // the failure view is already rendered.
    expect(screen.container.textContent).not.toContain('Không có tài liệu');
    await screen.getByRole('button', { name: 'Tải lại' }).click();
    expect(retry).toHaveBeenCalledOnce();
  });
});
