/*
 * Runs the real `FileViewerController` against a mock network, an in-memory file storage and
 * recording doubles for the renderer, sheet and navigator. A test places sample answers in the
 * loader, makes a controller with `viewer`, lets it load through `shown`, then looks at the body
 * state and at what the doubles recorded. The storage and the loader are renewed before each test,
 * and controllers still listed in `opened` are closed after it. Loading goes on in the background,
 * so a state has to be awaited with `settled` before it is checked.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { when } from 'mobx';
import { ApprovalSheet } from '@/shared/pickers/approval_sheet';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables } from '@/core/translations/translate';
import type { PdfDocument, PdfRenderer } from '@/design_system/document_pages/pdf_renderer';
import { MemoryMockAssetLoader } from '@/mock_network/mock_assets';
import { MockNetwork } from '@/mock_network/mock_network';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { MemoryFileStorage } from '@/platform/files/testing/memory_file_storage';
import { FileViewerController } from './file_viewer_controller';
import type { ViewerOpenLimits } from './viewer_content';
import { viewerKinds, type ViewerKindName } from './viewer_kinds';

// Needed because a test below compares a translated title, which requires the tables to be in
// place.
beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
});

const ascii = (text: string) => new TextEncoder().encode(text);
const pdfBytes = ascii('%PDF-1.7\n1 0 obj <<>> endobj\n%%EOF\n');
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * Writes a sample answer that stands for a file: its content type and its bytes in base64, since a
 * sample is stored as JSON text.
 */
function fileSample(type: string, bytes: Uint8Array): string {
  return JSON.stringify({
    mock_file: { content_type: type, base64: Buffer.from(bytes).toString('base64') },
  });
}

/** Counts the samples read, so a test sees which requests went out. */
class CountingLoader extends MemoryMockAssetLoader {
  readonly asked: string[] = [];

  /**
   * The name is noted before the sample is read, so a request whose sample cannot be loaded is
   * counted too.
   */
  override loadText(name: string): Promise<string> {
    this.asked.push(name);
    return super.loadText(name);
  }
}

/**
 * pdf.js's stand-in: a document opens when its bytes carry pages, fails when
 * they say "broken", and never opens when they say "endless" (it stops when told).
 */
class FakeRenderer implements PdfRenderer {
  readonly stopped: AbortSignal[] = [];

  /**
   * The bytes themselves choose the outcome, so a test controls the renderer through the sample it
   * stores: "%PDF broken" is rejected, while `pdfBytes` holds neither marker word and opens with
   * three pages.
   */
  open(bytes: Uint8Array, signal?: AbortSignal): Promise<PdfDocument> {
    const text = new TextDecoder().decode(bytes);
    if (text.includes('broken')) {
      return Promise.reject(new Error('Invalid PDF structure'));
    }
    if (text.includes('endless')) {
      // This promise settles through the signal alone. `stopped` therefore proves that the
      // controller gave up on the opening by aborting it, and did not merely stop waiting.
      return new Promise((_resolve, reject) => {
        signal?.addEventListener('abort', () => {
          this.stopped.push(signal);
          reject(new Error('Loading aborted'));
        });
      });
    }
    return Promise.resolve({
      pageCount: 3,
      openPage: () => Promise.reject(new Error('not drawn in a node test')),
      close: () => Promise.resolve(),
    });
  }
}

/**
 * Resolves at once, as if the sheet had been closed immediately, so `showApprovals` can be awaited
 * without a screen.
 */
class RecordingSheet extends ApprovalSheet {
  readonly shown: { steps: readonly unknown[] | undefined; title: string }[] = [];

  show(steps: readonly unknown[] | undefined, title: string): Promise<void> {
    this.shown.push({ steps, title });
    return Promise.resolve();
  }
}

/**
 * Keeps three kinds of navigation apart: pages pushed on top, pages that replace the viewer, and
 * results handed back on leaving. The editing tests depend on that difference.
 */
class RecordingNavigator {
  readonly pushed: { name: string; args: unknown }[] = [];
  readonly results: unknown[] = [];
  /**
   * What a pushed page returns when it closes. It has to be set before the controller navigates;
   * left undefined, it is a page closed without a result.
   */
  answer: unknown = undefined;

  readonly replacedBy: { name: string; args: unknown }[] = [];

  toNamed<R>(name: string, args?: unknown): Promise<R | undefined> {
    this.pushed.push({ name, args });
    return Promise.resolve(this.answer as R);
  }

  offNamed<R>(name: string, args?: unknown): Promise<R | undefined> {
    this.replacedBy.push({ name, args });
    return Promise.resolve(undefined);
  }

  back(result?: unknown): void {
    this.results.push(result);
  }
}

let files: MemoryFileStorage;
let loader: CountingLoader;
const opened: FileViewerController[] = [];

// The number at the end of a sample's name is the file id it answers. Id 1 has no sample of its
// own and gets the one without a number.
beforeEach(() => {
  files = new MemoryFileStorage();
  loader = new CountingLoader();
  loader.answers.set('doc-get_file_content', fileSample('application/pdf', pdfBytes));
  loader.answers.set('doc-get_file_content.2', fileSample('image/png', pngBytes));
  loader.answers.set('doc-get_file_content.3', fileSample('application/pdf', ascii('%PDF broken')));
  loader.answers.set('doc-get_file_content.4', fileSample('application/pdf', new Uint8Array(0)));
  // Declared as a PNG but holding HTML text, so a test can show that the declared type alone does
  // not make a picture.
  loader.answers.set('doc-get_file_content.5', fileSample('image/png', ascii('<html></html>')));
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no controller stays behind to
  // be closed again after the next test.
  for (const controller of opened.splice(0)) controller.onClose();
});

/**
 * Makes a controller of the given kind with the route arguments as they would arrive, and returns
 * it along with its doubles. It is not started: a test calls `shown`, or goes straight to the
 * method it is about.
 */
function viewer(
  kind: ViewerKindName,
  args: Record<string, unknown>,
  openLimits?: ViewerOpenLimits,
) {
  const failures = new RecordingFailures();
  const sheet = new RecordingSheet();
  const navigator = new RecordingNavigator();
  const renderer = new FakeRenderer();
  const controller = new FileViewerController(viewerKinds[kind], args, {
    network: new MockNetwork(loader, 0),
    context: testGatewayContext(),
    failures,
    renderer,
    openLimits,
    navigator,
    approvalSheet: () => sheet,
    files,
  });
  // Registered for the clean-up after the test, so a failed expectation does not leave a
  // controller open.
  opened.push(controller);
  return { controller, failures, sheet, navigator, renderer };
}

/**
 * Waits until there is something to show or the controller is ready, and rejects after 2000 ms.
 * Both conditions may already hold, as after `select` on a loaded viewer; the further 20 ms then
 * give the newly chosen file time to load.
 */
const settled = (controller: FileViewerController) =>
  when(() => controller.body.state !== 'blank' || controller.status === 'ready', {
    timeout: 2000,
  }).then(() => new Promise((resolve) => setTimeout(resolve, 20)));

async function shown(controller: FileViewerController): Promise<string> {
  await controller.onInit();
  await settled(controller);
  return controller.body.state;
}

/**
 * The extension defaults to what follows the last dot, so "hong.pdf" gives "pdf". A name without a
 * dot would yield the whole name, since `lastIndexOf` returns -1 and the slice starts at 0;
 * nameless files therefore pass their extension.
 */
const documentFile = (id: unknown, name: string, extension?: string) => ({
  doc_file_id: id,
  doc_id: '50002',
  file_name: name,
  file_extension: extension ?? name.slice(name.lastIndexOf('.') + 1),
  attachment_type: 'main',
});

describe('showing a document file', () => {
  // In the written name the dot becomes an underscore, and whatever is not a picture gets ".pdf"
  // added: "hong.pdf" is stored as "hong_pdf.pdf", "ảnh.png" as "ảnh_png".
  it.each([
    ['a PDF, written as its download name', 1, 'To trình.pdf', 'pdf', 'To trình_pdf.pdf'],
    ['a picture, written without ".pdf"', 2, 'ảnh.png', 'image', 'ảnh_png'],
    ['a cut PDF', 3, 'hong.pdf', 'broken', 'hong_pdf.pdf'],
    ['an empty file', 4, 'rong.pdf', 'broken', 'rong_pdf.pdf'],
    ['a web page sent as a PNG', 5, 'gia.png', 'broken', 'gia_png'],
  ])('downloads %s and shows it', async (_case, id, name, state, written) => {
    const { controller, failures } = viewer('documentFiles', {
      keyListFileDefault: [documentFile(id, name)],
    });
    expect(await shown(controller)).toBe(state);
    // Holds for the broken files too: the copy is stored even when its content turns out not to
    // open.
    expect([...files.files.keys()]).toContain(`Mirel File Download Storage/${written}`);
    // A damaged file is reported by the body state, not through the failure display.
    expect(failures.shown).toEqual([]);
  });

  // The first content is 17 bytes against a limit of 16 and has no marker word, so the size alone
  // makes it broken and no opening is stopped. The second, 16 bytes against 1024, passes that
  // check and never opens, so the time limit of 0 ms has to abort it once.
  it.each([
    ['more bytes than a viewer opens', '%PDF-1.7 and more', 16, 10_000, 0],
    ['a PDF that does not open in time', '%PDF-1.7 endless', 1024, 0, 1],
  ])(
    'shows %s as a broken file',
    async (_case, content, maxBytes, openTimeoutMs, stoppedOpenings) => {
      const limits = { maxBytes, openTimeoutMs };
      // Filed under id 6, the id of the file made below, so the shared samples stay as they are.
      loader.answers.set('doc-get_file_content.6', fileSample('application/pdf', ascii(content)));
      const { controller, failures, renderer } = viewer(
        'documentFiles',
        { keyListFileDefault: [documentFile(6, 'lon.pdf')] },
        limits,
      );
      expect(await shown(controller)).toBe('broken');
      expect(renderer.stopped).toHaveLength(stoppedOpenings);
      expect(failures.shown).toEqual([]);
    },
  );

  it.each([
    ['no name', ''],
    ['a blank name', '   '],
  ])('shows a picture of %s under a name of its own', async (_case, name) => {
    const { controller, failures } = viewer('documentFiles', {
      keyListFileDefault: [documentFile(2, name, 'png')],
    });
    expect(await shown(controller)).toBe('image');
    const [written] = [...files.files.keys()];
    // A visible character must follow the folder's slash. A blank name used as it stands would put
    // a space or nothing there.
    expect(written).toMatch(/^Mirel File Download Storage\/\S/);
    expect(failures.shown).toEqual([]);
  });

  it('sends nothing for a file without an id and says the file cannot be shown', async () => {
    const { controller, failures } = viewer('documentFiles', {
      keyListFileDefault: [documentFile(null, 'a.pdf')],
    });
    // A null id yields no request, so the viewer must settle on a message without touching the
    // network or the storage.
    expect(await shown(controller)).toBe('unsupported');
    expect(loader.asked).toEqual([]);
    expect(files.files.size).toBe(0);
    expect(failures.shown).toEqual([]);
  });

  it('shows a legal file of no known kind as not supported', async () => {
    // The answer is a PDF that would open, so "unsupported" can come only from the record's "zip"
    // extension.
    loader.answers.set('legal-get_file_content', fileSample('application/pdf', pdfBytes));
    const { controller } = viewer('legalFiles', {
      keyListFileDefault: [{ file_id: 1, file_name: 'a.zip', file_extension: 'zip' }],
    });
    expect(await shown(controller)).toBe('unsupported');
  });

  it('keeps nothing and shows the storage’s text when the device is full', async () => {
    // Makes the next write fail the way a browser does when its storage quota is used up.
    files.failNextWrite = new DOMException('full', 'QuotaExceededError');
    const { controller, failures } = viewer('documentFiles', {
      keyListFileDefault: [documentFile(1, 'a.pdf')],
    });
    // The body stays blank instead of turning "broken": the file itself was not at fault, and the
    // single failure shown tells the user about the storage.
    expect(await shown(controller)).toBe('blank');
    expect(files.files.size).toBe(0);
    expect(failures.shown).toHaveLength(1);
  });

  it('shows the copy again without a new download, and downloads once it is gone', async () => {
    const { controller } = viewer('documentFiles', {
      keyListFileDefault: [documentFile(1, 'a.pdf'), documentFile(2, 'b.png')],
    });
    await shown(controller);
    const [first, second] = controller.entries;
    if (!first || !second) throw new Error('two entries');
    controller.select(second);
    await settled(controller);
    controller.select(first);
    await settled(controller);
    expect(controller.body.state).toBe('pdf');
    // Three files were shown with two requests: going back to the first one used its stored copy.
    expect(loader.asked).toEqual(['doc-get_file_content', 'doc-get_file_content.2']);

    // Emptying the storage behind the controller's back shows that it checks for the copy itself;
    // a mere note of earlier downloads would leave the count at two.
    files.files.clear();
    controller.select(second);
    await settled(controller);
    expect(loader.asked).toHaveLength(3);
  });

  it('removes the download folder when the viewer closes', async () => {
    const { controller } = viewer('documentFiles', {
      keyListFileDefault: [documentFile(1, 'a.pdf')],
    });
    await shown(controller);
    expect(files.files.size).toBe(1);
    controller.onClose();
    // The test has closed the controller itself, so it is taken off the list to keep `afterEach`
    // from closing it a second time.
    opened.splice(0);
    // `onClose` returns before the folder is gone; the removal finishes shortly afterwards.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(files.files.size).toBe(0);
  });
});

describe('the approvals sheet', () => {
  it.each([
    ['a received document by its transfer id', 'doc_in', 'doc-user-detail_doc_in.880002'],
    ['an outgoing document by its id', 'doc_out', 'doc-user-detail_doc_out.880002'],
  ])('reads %s', async (_case, docType, sample) => {
    // The sample's name carries both the endpoint and the id 880002, so the steps arrive only if
    // the controller asks the right endpoint for the type.
    loader.answers.set(
      sample,
      JSON.stringify({ success: true, data: { wf_tasks: [{ wf_task_id: '7' }] } }),
    );
    const { controller, sheet } = viewer('documentFiles', {
      keyListApproved: true,
      keyDocId: 880002,
      keyDocType: docType,
    });
    // Called without starting the viewer, since the approvals depend on the document arguments and
    // not on a shown file.
    await controller.showApprovals();
    expect(sheet.shown).toEqual([{ steps: [{ wf_task_id: '7' }], title: 'Danh sách ký duyệt' }]);
  });

  it('asks nothing for another kind of document and shows no rows', async () => {
    // "x" is neither a received nor an outgoing document, so there is no endpoint to ask. The
    // sheet gets undefined as its steps, not an empty list.
    const { controller, sheet } = viewer('documentFiles', { keyDocId: 1, keyDocType: 'x' });
    await controller.showApprovals();
    expect(loader.asked).toEqual([]);
    expect(sheet.shown[0]?.steps).toBeUndefined();
  });
});

describe('editing a task file', () => {
  // The "main" type matters: it marks one of the task's own documents, and the same record as an
  // "attachment" cannot be edited.
  const taskFile = {
    task_id: 620001,
    task_attachment_id: 1,
    file_name: 'a.pdf',
    file_extension: 'pdf',
    attachment_type: 'main',
  };
  const parts = [
    { fieldName: 'upload_files', filePath: 'Mirel File Edit Storage/p1.png', fileName: 'p1.png' },
  ];

  beforeEach(() => {
    loader.answers.set('varnet-task-download_attach_file', fileSample('application/pdf', pdfBytes));
  });

  it('hands the edited pages back to the page that opened the viewer for editing', async () => {
    const { controller, navigator } = viewer('taskWorkFile', {
      keyTasKIdDefault: 620001,
      isShowEditButton: true,
      isFromRejectWork: true,
      keyListFileDefault: [taskFile],
    });
    await shown(controller);
    // Set before the call, because the navigator hands this value back as the result of the edit
    // page.
    navigator.answer = parts;
    await controller.editCurrentFile();
    // The edit page receives the path of the stored copy, so the file has to be downloaded first,
    // and the page on show, here the first, counted from 0.
    expect(navigator.pushed[0]).toEqual({
      name: '/file_edit',
      args: { path: 'Mirel File Download Storage/a_pdf.pdf', pageIndex: 0 },
    });
    // The parts go back unchanged as the viewer's own result, for the page beneath it to use.
    expect(navigator.results).toEqual([parts]);
  });

  it('gives its place to the opinion page, with the edited pages', async () => {
    const { controller, navigator } = viewer('taskComment', {
      keyTasKIdDefault: 620001,
      keyWfTaskId: 7001,
      keyIsWorkOrg: true,
      isShowEditButton: true,
      keyListFileDefault: [taskFile],
    });
    await shown(controller);
    navigator.answer = parts;
    await controller.editCurrentFile();
    // The opinion page must not appear among the pushed pages: it replaces the viewer, so leaving
    // it does not lead back to the file.
    expect(navigator.pushed.map((push) => push.name)).toEqual(['/file_edit']);
    expect(navigator.replacedBy).toEqual([
      {
        name: '/task_get_opinion',
        args: { fileInfoFromEditFile: parts, taskId: 620001, wfTaskId: 7001, isWorkOrg: true },
      },
    ]);
  });

  // With no file list among the arguments, the controller makes two requests: one for the signed
  // documents, whose attachments are nested, and one for the plain attachments.
  it('reads the task’s files itself when it is opened without them', async () => {
    loader.answers.set(
      'varnet-task-get_signed_files.620001',
      JSON.stringify({
        success: true,
        data: [
          {
            signed_document_id: 1,
            task_attachments: [
              taskFile,
              { ...taskFile, task_attachment_id: 9, attachment_type: 'rejected' },
            ],
          },
        ],
      }),
    );
    loader.answers.set(
      'varnet-task-get_attach_files.620001',
      JSON.stringify({
        success: true,
        data: [{ ...taskFile, task_attachment_id: 2, attachment_type: 'attachment' }],
      }),
    );
    const { controller } = viewer('taskWorkFile', {
      keyTasKIdDefault: 620001,
      isShowEditButton: true,
      isFromRejectWork: true,
    });
    expect(await shown(controller)).toBe('pdf');
    // The signed documents come first, then the attachments. Of the three records sent, number 9
    // is dropped for its "rejected" type, which leaves 1 and 2.
    expect(controller.entries.map((entry) => entry.file.json.task_attachment_id)).toEqual([1, 2]);
    expect(controller.canEdit).toBe(true);
  });

  // The flag has to be the boolean true; the text "true" does not count. The second row sets it
  // properly and is refused for the file's type instead.
  it.each([
    ['without "isShowEditButton"', { isShowEditButton: 'true' }, taskFile],
    [
      'for a file that is not one of the task’s documents',
      { isShowEditButton: true },
      { ...taskFile, attachment_type: 'attachment' },
    ],
  ])('offers no editing %s', async (_case, args, file) => {
    const { controller } = viewer('taskWorkFile', { ...args, keyListFileDefault: [file] });
    await shown(controller);
    expect(controller.canEdit).toBe(false);
  });
});

describe('the approval-history button of a task file', () => {
  const taskFile = {
    task_id: 620001,
    task_attachment_id: 1,
    file_name: 'a.pdf',
    file_extension: 'pdf',
    attachment_type: 'signed',
  };

  beforeEach(() => {
    loader.answers.set('varnet-task-download_attach_file', fileSample('application/pdf', pdfBytes));
  });

  // The row type is spelled out because the `change` objects differ in their keys.
  it.each<[string, ViewerKindName, Record<string, unknown>, boolean]>([
    ['the work viewer of a task’s document', 'taskWorkFile', {}, true],
    ['a history card’s file', 'taskWorkFile', { taskAttachmentId: '1' }, false],
    ['a plain attachment', 'taskWorkFile', { attachment_type: 'attachment' }, false],
    ['the refusal viewer', 'taskRejection', {}, false],
    ['the opinion viewer', 'taskComment', {}, false],
  ])('%s: shown %s', async (_case, kind, change, expected) => {
    // `change` mixes two things: `taskAttachmentId` is an argument of the viewer, while the
    // remaining keys overwrite fields of the file record, such as "signed" becoming "attachment".
    const { taskAttachmentId, ...fileChange } = change;
    const { controller, navigator } = viewer(kind, {
      keyTasKIdDefault: 620001,
      taskAttachmentId,
      keyListFileDefault: [{ ...taskFile, ...fileChange }],
    });
    await shown(controller);
    expect(controller.showsTaskHistory).toBe(expected);
    // Called even where the button is hidden, so the method itself must refuse and push nothing.
    // Where it is allowed, the numeric task id 620001 travels as text.
    await controller.openTaskHistory();
    expect(navigator.pushed).toEqual(
      expected ? [{ name: '/task_approval_history', args: { taskId: '620001' } }] : [],
    );
  });
});
