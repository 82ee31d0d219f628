/*
 * Draws a list of buttons, each of which pushes a viewer route with fixed arguments, and puts two
 * timing functions on the window. The services go into the container before the page mounts, and
 * the route table at mount gives every route used by the buttons its viewer page. The timing
 * functions stand apart from the buttons: each takes PDF bytes and a width, draws the first page
 * in a temporary box laid over the page, and resolves to the elapsed milliseconds. They share the
 * box maker and the wait for a frame, so both runs end at the same kind of moment.
 */
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { loadPdfjs } from '@/design_system/document_pages/pdfjs_loader';
import { PdfPageView } from '@/design_system/document_pages/pdf_page_view';
import { PdfjsRenderer } from '@/design_system/document_pages/pdf_renderer';
import { contentOfBytes } from '@/files/viewer/viewer_content';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { ApprovalSheet } from '@/shared/pickers/approval_sheet';
import { lazyApprovalSheet } from '@/app/startup/lazy_approval_sheet';
import { registerNetworkServices } from '@/app/startup/register_network_services';
import { fileRouteNames } from '@/shared/routes/file_routes';
import { viewerPage } from '@/files/viewer/file_view_page';
import { DocumentFile } from '@/shared/records/document_file';
import { mountTestPage } from './mount_test_page';
import './file_viewer_page.css';

/**
 * Every file made here shares one document id, and only the file id, name and type differ. An
 * undefined id is passed on as it is, which the case without a file id depends on.
 */
function documentFile(id: string | undefined, name: string, type: string): DocumentFile {
  // The text after the last dot, in the case it was written: "Anh_chup.jpg" gives "jpg". A name
  // with no dot gives the whole name, since lastIndexOf returns -1 and the slice then starts at 0.
  const extension = name.slice(name.lastIndexOf('.') + 1);
  return DocumentFile.fromJson({
    doc_file_id: id,
    doc_id: '50002',
    file_name: name,
    file_extension: extension,
    attachment_type: type,
  });
}

/** What each button opens: a viewer route, with the files the sample answers hold. */
const cases: readonly { label: string; route: string; args: Record<string, unknown> }[] = [
  {
    label: 'Tài liệu của văn bản',
    route: fileRouteNames.documentFileView,
    args: {
      keyListFileDefault: [
        documentFile('5000201', '125_2026_NHNN-TTGSNH.pdf', 'main'),
        documentFile('5000202', 'Phu_luc_danh_sach_don_vi.docx', 'appendix'),
        documentFile('5000204', 'Anh_bien_ban_hop.png', 'attachment'),
      ],
      isShowDrawer: true,
      keyListApproved: true,
      keyDocId: 880002,
      keyDocType: 'doc_in',
    },
  },
  {
    label: 'PDF hỏng',
    route: fileRouteNames.documentFileView,
    args: { keyListFileDefault: [documentFile('9100001', 'Bien_ban_hong.pdf', 'main')] },
  },
  {
    label: 'Tệp rỗng',
    route: fileRouteNames.documentFileView,
    args: { keyListFileDefault: [documentFile('9100002', 'Tep_rong.pdf', 'main')] },
  },
  {
    label: 'Ảnh là trang web',
    route: fileRouteNames.documentFileView,
    args: { keyListFileDefault: [documentFile('9100003', 'Anh_gia.png', 'attachment')] },
  },
  {
    label: 'Ảnh JPEG',
    route: fileRouteNames.documentFileView,
    args: { keyListFileDefault: [documentFile('9100004', 'Anh_chup.jpg', 'attachment')] },
  },
  {
    label: 'Tệp không có mã',
    route: fileRouteNames.documentFileView,
    args: { keyListFileDefault: [documentFile(undefined, 'Khong_co_ma.pdf', 'main')] },
  },
  {
    label: 'Văn bản pháp luật',
    route: fileRouteNames.legalFilesView,
    args: {
      isShowDrawer: true,
      keyListFileDefault: [
        {
          file_id: 7300001,
          file_name: 'Luat_cac_to_chuc_tin_dung.pdf',
          file_extension: 'pdf',
          attachment_type: 'main',
        },
        {
          file_id: 7300003,
          file_name: 'Bo_ho_so.zip',
          file_extension: 'zip',
          attachment_type: 'attachment',
        },
      ],
    },
  },
  {
    label: 'Tệp của cuộc họp',
    route: fileRouteNames.meetingFilesView,
    args: {
      keyListFileDefault: [
        { attachment_id: 7300002, file_name: 'So_do_phong_hop.jpg', file_extension: 'jpg' },
        { attachment_id: 7300004, file_name: 'Chuong_trinh_hop.pdf', file_extension: 'pdf' },
      ],
    },
  },
  {
    label: 'Tệp của công việc',
    route: fileRouteNames.taskCommentFileView,
    args: {
      keyTasKIdDefault: 620001,
      keyWfTaskId: 7001,
      keyIsWorkOrg: false,
      isShowEditButton: true,
      keyListFileDefault: [
        {
          task_id: 620001,
          task_attachment_id: 6200001,
          file_name: 'To_trinh.pdf',
          file_extension: 'pdf',
          attachment_type: 'main',
          signed_document_id: 1,
        },
        {
          task_id: 620001,
          task_attachment_id: 6200002,
          file_name: 'Hinh_minh_hoa.png',
          file_extension: 'png',
          attachment_type: 'attachment',
        },
      ],
    },
  },
  {
    label: 'Bản in đơn nghỉ phép',
    route: fileRouteNames.leavePrintView,
    args: { keyListFileDefault: [{ doc_file_id: 880101 }] },
  },
];

/**
 * Labels double as React keys, so two cases must not share one.
 */
function Launcher(): ReactElement {
  return (
    <main className="file-viewer-test-page" aria-label="File viewer">
      <h1 className="ts-20-medium">File viewer</h1>
      <ul>
        {cases.map((entry) => (
          <li key={entry.label}>
            <button
              type="button"
              onClick={() => {
                // The navigator is looked up at the click and not while drawing, and the promise
                // of the push is dropped on purpose with void.
                void container.find(Navigator).pushUntyped(entry.route, entry.args);
              }}
            >
              {entry.label}
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}

// Both registrations run before the mount, so that a viewer page finds its services from its first
// render.
registerNetworkServices(container);
container.put(ApprovalSheet, lazyApprovalSheet(), { permanent: true });

// A case added above with a new route needs an entry here as well, or its button has no page to
// open.
mountTestPage(Launcher, {
  [fileRouteNames.documentFileView]: viewerPage('documentFiles'),
  [fileRouteNames.legalFilesView]: viewerPage('legalFiles'),
  [fileRouteNames.meetingFilesView]: viewerPage('meetingFiles'),
  [fileRouteNames.taskCommentFileView]: viewerPage('taskComment'),
  [fileRouteNames.leavePrintView]: viewerPage('leavePrint'),
});

/**
 * The imports make this a module, so Window can be extended only through a global declaration.
 * Both members are optional because they exist only once the assignments below have run.
 */
declare global {
  interface Window {
    /** For the benchmark: bytes in memory to the viewer's first page drawn, in ms. */
    timeViewerFirstPage?: (bytes: number[], width: number) => Promise<number>;
    /** For the benchmark: pdf.js alone drawing the first page at the same size, in ms. */
    timePdfjsFirstPage?: (bytes: number[], width: number) => Promise<number>;
  }
}

/**
 * One renderer serves every viewer timing, and it is made at load, outside the clock.
 */
const renderer = new PdfjsRenderer();

/** Both timings end when the drawn page has reached the screen: at the next frame. */
function nextPaint(): Promise<void> {
  // Browsers hold back animation frames in a hidden tab, so a timing run there does not finish
  // until the tab is shown.
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Only the width is set, so the height follows the drawn page. The box is already in the document
 * when it is returned, and the caller has to remove it.
 */
function benchBox(width: number): HTMLDivElement {
  const box = document.createElement('div');
  box.style.cssText = `position:fixed;left:0;top:0;width:${String(width)}px;z-index:10`;
  document.body.append(box);
  return box;
}

// The byte copy, the box and the React root are made before the clock starts, so the time covers
// opening the document, drawing its first page and the wait for a frame.
window.timeViewerFirstPage = async (list, width) => {
  const bytes = new Uint8Array(list);
  const box = benchBox(width);
  const root = createRoot(box);
  const started = performance.now();
  const held = await contentOfBytes(bytes, 'pdf', 'bench/document.pdf', renderer);
  const { content } = held;
  if (content.state !== 'pdf') throw new Error('the benchmark PDF did not open');
  // The render callback becomes a promise here. Should the view report more than once, the later
  // calls change nothing, as a promise settles once.
  await new Promise<void>((resolve) => {
    root.render(<PdfPageView document={content.document} onRendered={() => resolve()} />);
  });
  await nextPaint();
  const elapsed = performance.now() - started;
  // The time is already taken, so the teardown is not counted. The view is unmounted before the
  // release, so no mounted view still holds the document by then.
  root.unmount();
  box.remove();
  held.release();
  return elapsed;
};

/**
 * The import in this type is erased when compiled; the library itself comes from the loader at run
 * time.
 */
let benchWorker: import('pdfjs-dist').PDFWorker | undefined;

window.timePdfjsFirstPage = async (list, width) => {
  const pdfjs = await loadPdfjs();
  // A worker of its own, started once, as the viewer's is: the runs time the page, not a start.
  benchWorker ??= new pdfjs.PDFWorker();
  const box = benchBox(width);
  const started = performance.now();
  // Because the worker is passed in, destroying the document further down leaves it running for
  // the next call.
  const pdf = await pdfjs.getDocument({
    data: new Uint8Array(list),
    isEvalSupported: false,
    worker: benchWorker,
  }).promise;
  const page = await pdf.getPage(1);
  const ratio = window.devicePixelRatio || 1;
  // Scales the page to fill the width in device pixels. With a width of 400, a ratio of 2 and a
  // page 600 wide at scale 1, the scale is 800 / 600, about 1.33, and the viewport is 800 wide.
  const viewport = page.getViewport({
    scale: (width * ratio) / page.getViewport({ scale: 1 }).width,
  });
  const canvas = document.createElement('canvas');
  // A canvas holds whole pixels and would cut a fraction off, so 799.6 is rounded to 800 first.
  // The style width then shows those 800 pixels in 400 CSS pixels, which keeps the page sharp.
  canvas.width = Math.round(viewport.width);
  canvas.height = Math.round(viewport.height);
  canvas.style.width = `${String(width)}px`;
  box.append(canvas);
  await page.render({ canvas, viewport }).promise;
  await nextPaint();
  const elapsed = performance.now() - started;
  page.cleanup();
  await pdf.destroy();
  box.remove();
  return elapsed;
};
