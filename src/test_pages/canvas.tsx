/*
 * A walk through the annotation canvas on a sample PDF. One AnnotationDemo holds the state: it
 * writes the PDF into file storage, opens it, renders a page to a picture when first shown, and
 * keeps a canvas controller for each page so that drawings survive page changes. The views are
 * MobX observers that read the demo and call its methods. Saving redraws the current page on a
 * copy at the picture's size and shows the PNG. A separate strip shows the painters for booked
 * slots and comment threads.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppColors } from '@/design_system/colors/app_colors';
import type { Argb } from '@/design_system/colors/argb';
import { CanvasController } from '@/design_system/canvas/canvas_controller';
import { eraseMode, type CanvasMode } from '@/design_system/canvas/canvas_mode';
import { canvasSettings } from '@/design_system/canvas/canvas_settings';
import { PictureBackground } from '@/design_system/canvas/drawables/backgrounds';
import type { Size } from '@/design_system/canvas/geometry';
import type { PaintContext } from '@/design_system/canvas/paint_context';
import {
  StripedSlotPainter,
  stripeCountForCells,
} from '@/design_system/canvas/painters/striped_slot_painter';
import {
  ReplyConnectorPainter,
  ThreadLinePainter,
  threadAvatarSize,
} from '@/design_system/canvas/painters/thread_painters';
import { ColorSwatchButton } from '@/design_system/canvas/toolbar/color_swatch_button';
import { ToolIconButton } from '@/design_system/canvas/toolbar/tool_icon_button';
import { DrawingCanvas } from '@/design_system/canvas/view/drawing_canvas';
import { PageThumbnailLoader } from '@/design_system/document_pages/page_thumbnails';
import { PageThumbnailPanel } from '@/design_system/document_pages/page_thumbnail_panel';
import { PdfjsRenderer, type PdfDocument } from '@/design_system/document_pages/pdf_renderer';
import { makeSamplePdf } from '@/design_system/document_pages/testing/test_sample_pdf';
import { workingFolderOf } from '@/design_system/document_pages/thumbnail_paths';
import { EditMode } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { WebFileStorage } from '@/platform/files/web_file_storage';
import { mountTestPage } from './mount_test_page';
import './canvas_page.css';

/**
 * Colours are written 0xAARRGGBB, alpha first. Each swatch uses its colour as React key, so a list
 * must not repeat one.
 */
const penColors: readonly Argb[] = [0xff333333, 0xff46b5b2, 0xffffb71b, 0xff4681b5, 0xffde5e63];
const highlightColors: readonly Argb[] = [
  0xff333333, 0xff46b5b2, 0xfffee600, 0xff4681b5, 0xffde5e63,
];
/**
 * The path in file storage, used for writing the sample, reading it back, and finding the
 * thumbnails' working folder.
 */
const documentPath = 'test-pages/canvas/sample.pdf';
/** The page pictures are made at twice the PDF's size: the size a saved page has. */
const pictureScale = 2;

/**
 * The url is an object URL that holds its blob in memory until it is revoked, so whoever replaces
 * a saved picture has to revoke the old one.
 */
interface SavedPicture {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** The page annotation host of this walk: one canvas per page over the page's picture. */
class AnnotationDemo {
  /**
   * Null until start has opened the sample; the page controls stay disabled or idle until then.
   */
  document: PdfDocument | null = null;
  /**
   * Counted from 1, as in the PDF.
   */
  currentPage = 1;
  /**
   * Pixel sizes of the pictures rendered so far. Only the reference is observed, so adding a size
   * means assigning a new Map; a set on the old one would redraw nothing.
   */
  pageSizes = new Map<number, Size>();
  stripShown = false;
  saved: SavedPicture | null = null;
  /**
   * A plain Map, not observed: the getter below may add to it while a view renders without
   * changing observable state.
   */
  readonly controllers = new Map<number, CanvasController>();
  /**
   * Has to be declared above the thumbnails, since fields are initialised in order and the loader
   * takes this storage.
   */
  readonly files = new WebFileStorage();
  readonly thumbnails = new PageThumbnailLoader({
    documentPath,
    workingFolder: workingFolderOf(documentPath),
    files: this.files,
    renderer: new PdfjsRenderer(),
  });

  constructor() {
    // The document, sizes and saved picture are replaced whole, so they are observed by reference
    // and their contents are left unwrapped.
    makeObservable(this, {
      document: observableRef,
      currentPage: observable,
      pageSizes: observableRef,
      stripShown: observable,
      saved: observableRef,
      toggleStrip: action,
    });
  }

  /**
   * The controller of the current page, made on first use. Each page gets its own, so strokes,
   * undo steps and tool settings do not carry over from one page to the next. Reading currentPage
   * here makes an observer that uses the getter follow page changes.
   */
  get controller(): CanvasController {
    let controller = this.controllers.get(this.currentPage);
    if (!controller) {
      controller = new CanvasController({
        settings: canvasSettings({
          drawStroke: { color: 0xff4681b5, width: 2 },
          highlightStroke: { color: 0xfffee600, width: 12 },
          text: { style: { fontSize: 20, fontWeight: 500, color: 0xffde5e63 } },
        }),
      });
      // Kept for the life of the demo, so going back to a page finds its drawing again.
      this.controllers.set(this.currentPage, controller);
    }
    return controller;
  }

  /**
   * Guards start against a second run, as when React's strict mode runs effects twice in
   * development.
   */
  private started = false;

  async start(): Promise<void> {
    if (this.started) return;
    // Set before the first await; set later, a second call could slip in while the file is being
    // written.
    this.started = true;
    // The file must be in storage before anything else: both the read below and the thumbnail
    // loader work from this path.
    await this.files.writeFile(documentPath, await makeSamplePdf(5));
    const document = await new PdfjsRenderer().open(
      new Uint8Array(await (await this.files.readFile(documentPath)).arrayBuffer()),
    );
    // After an await the code is outside any action, so the change to observed state is wrapped in
    // one.
    runInAction(() => {
      this.document = document;
    });
    // Not awaited, so the first page does not wait for the thumbnails.
    void this.thumbnails.loadPageThumbnails();
    await this.showPage(1);
  }

  /**
   * Makes a page current and, on its first visit, renders its picture. A page outside 1 to
   * pageCount is ignored, as is a call before the document is open. Callers that count from zero,
   * like the thumbnail strip, add one first.
   */
  async showPage(page: number): Promise<void> {
    const document = this.document;
    if (!document || page < 1 || page > document.pageCount) return;
    // The page changes at once and its picture follows; until the size is known, the canvas area
    // stays empty.
    runInAction(() => {
      this.currentPage = page;
    });
    // Read after currentPage has changed, so it is the new page's controller. Holding it across
    // the awaits keeps a late picture with its own page, even if the user has moved on meanwhile.
    const controller = this.controller;
    // An existing background means the page was rendered on an earlier visit.
    if (controller.value.background) return;
    const pdfPage = await document.openPage(page);
    // Needs the window prefix, because the local document is the PDF.
    const picture = window.document.createElement('canvas');
    await pdfPage.renderToCanvas(
      picture,
      pdfPage.width * pictureScale,
      pdfPage.height * pictureScale,
    );
    pdfPage.close();
    // The size is stored under the page number passed in, not under currentPage, which may have
    // changed during the rendering.
    runInAction(() => {
      this.pageSizes = new Map(this.pageSizes).set(page, {
        width: picture.width,
        height: picture.height,
      });
    });
    controller.setBackground(new PictureBackground(picture));
  }

  toggleStrip(): void {
    this.stripShown = !this.stripShown;
  }

  /** The page with its drawing, as a PNG of the page's own size; the live drawing stays as it is. */
  async save(): Promise<void> {
    // Taken before the encoding is awaited, so the saved picture is of the page shown at the tap.
    const live = this.controller;
    const pageSize = this.pageSizes.get(this.currentPage);
    const areaSize = live.drawingAreaSize;
    // Without the picture's size or the size of the area drawn on there is no scale to work out,
    // so nothing is saved.
    if (!pageSize || !areaSize) return;
    const copy = new CanvasController({ settings: live.settings, drawables: live.drawables });
    copy.setBackground(live.value.background);
    // Target size first, then the size the drawing was made at. With a picture 1200 px wide drawn
    // on in a 400 px area, positions are multiplied by three.
    copy.rescaleDrawables(pageSize, areaSize);
    const blob = await copy.renderImage(pageSize).toPngBlob();
    runInAction(() => {
      // Frees the previous picture's blob before its URL is replaced and can no longer be reached.
      if (this.saved) URL.revokeObjectURL(this.saved.url);
      this.saved = {
        url: URL.createObjectURL(blob),
        width: pageSize.width,
        height: pageSize.height,
      };
    });
  }
}

/**
 * The toolbar's modes in display order. The mode is also the React key, so each may appear once;
 * the eraser has the same icon in both states and differs only by the selected flag.
 */
const tools: readonly {
  mode: CanvasMode;
  icon: IconAsset;
  selectedIcon: IconAsset;
  label: string;
}[] = [
  {
    mode: EditMode.none,
    icon: IconAssets.ic_right_hand_outline,
    selectedIcon: IconAssets.ic_right_hand_filled,
    label: 'Hand',
  },
  {
    mode: EditMode.draw,
    icon: IconAssets.ic_pen_outline,
    selectedIcon: IconAssets.ic_pen_filled,
    label: 'Pen',
  },
  {
    mode: EditMode.highlight,
    icon: IconAssets.ic_highlight_outline,
    selectedIcon: IconAssets.ic_highlight_filled,
    label: 'Highlighter',
  },
  {
    mode: EditMode.text,
    icon: IconAssets.ic_text_field_outline,
    selectedIcon: IconAssets.ic_text_field_filled,
    label: 'Text',
  },
  {
    mode: eraseMode,
    icon: IconAssets.ic_delete_outline,
    selectedIcon: IconAssets.ic_delete_outline,
    label: 'Eraser',
  },
];

/** A painter's drawing on a canvas of its own, at the size a screen would paint it. */
function Painted({
  painter,
  width,
  height,
  label,
}: {
  painter: { paint(context: PaintContext, size: Size): void };
  width: number;
  height: number;
  label: string;
}): ReactElement {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const target = canvas.current;
    // Null when the browser gives no 2D context; the canvas then stays blank.
    const context = target?.getContext('2d');
    if (!target || !context) return;
    // The canvas gets one pixel per device pixel while its style keeps the logical size. At a
    // ratio of 1.5, a width of 112 becomes 168 pixels.
    const ratio = window.devicePixelRatio || 1;
    target.width = Math.round(width * ratio);
    target.height = Math.round(height * ratio);
    // Has to follow the resizing, because setting width or height resets the context, transform
    // included. From here on the painter works in logical units.
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    painter.paint(context, { width, height });
  }, [painter, width, height]);
  return <canvas ref={canvas} role="img" aria-label={label} style={{ width, height }} />;
}

const threadLine = 0xffcccccc;
/**
 * Made once at module level: the effect in Painted depends on the painter's identity, and a new
 * object on each render would repaint each time.
 */
const painters = {
  // An approved booking of two timeline cells: 112 × 48.
  slot: new StripedSlotPainter(AppColors.standard(), stripeCountForCells(2)),
  thread: new ThreadLinePainter(threadAvatarSize, true, threadLine),
  reply: new ReplyConnectorPainter(threadAvatarSize, false, threadLine),
  lastReply: new ReplyConnectorPainter(threadAvatarSize, true, threadLine),
};

/** The painters of the app's own views: a booked slot's stripes, a comment thread's lines. */
function PaintersStrip(): ReactElement {
  return (
    <section aria-label="Painters" className="canvas-page__painters">
      <Painted painter={painters.slot} width={112} height={48} label="Approved booking" />
      <Painted painter={painters.thread} width={32} height={64} label="Thread line" />
      <Painted painter={painters.reply} width={32} height={48} label="Reply" />
      <Painted painter={painters.lastReply} width={32} height={48} label="Last reply" />
    </section>
  );
}

const Toolbar = observer(function Toolbar({ demo }: { demo: AnnotationDemo }): ReactElement {
  const controller = demo.controller;
  const { mode, drawStroke, highlightStroke } = controller.settings;
  // Only the highlighter has its own palette and stroke. In every other mode, hand, text and
  // eraser included, the swatches show and set the pen's colour.
  const highlighting = mode === EditMode.highlight;
  const colors = highlighting ? highlightColors : penColors;
  const chosen = highlighting ? highlightStroke.color : drawStroke.color;
  return (
    <div className="canvas-page__toolbar">
      <div className="canvas-page__row">
        {tools.map((tool) => (
          <ToolIconButton
            key={tool.mode}
            icon={mode === tool.mode ? tool.selectedIcon : tool.icon}
            label={tool.label}
            selected={mode === tool.mode}
            onTap={() => {
              controller.setEditMode(tool.mode);
            }}
          />
        ))}
        <ToolIconButton
          icon={IconAssets.ic_arrow_hook_left_outline}
          label="Undo"
          selected={false}
          onTap={() => {
            controller.undo();
          }}
        />
        <ToolIconButton
          icon={IconAssets.ic_save_outline}
          label="Save"
          selected={false}
          onTap={() => {
            void demo.save();
          }}
        />
      </div>
      <div className="canvas-page__row">
        {colors.map((color, index) => (
          <ColorSwatchButton
            key={color}
            color={color}
            label={`Colour ${index + 1}`}
            selected={color === chosen}
            onTap={() => {
              // Spreading the current stroke keeps its width, and only the colour changes.
              controller.updateSettings(
                highlighting
                  ? { highlightStroke: { ...highlightStroke, color } }
                  : { drawStroke: { ...drawStroke, color } },
              );
            }}
          />
        ))}
      </div>
    </div>
  );
});

const Page = observer(function Page(): ReactElement {
  // The initialiser function runs once per mounted page, so later renders keep the same demo with
  // its drawings.
  const [demo] = useState(() => new AnnotationDemo());
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Errors from writing, opening or rendering the first page all end here and replace the page
    // with the alert.
    demo.start().catch((error: unknown) => {
      console.error(error);
      setFailed(true);
    });
  }, [demo]);

  const document = demo.document;
  // Undefined until the current page's picture is ready. The canvas is mounted only with both
  // document and size, and it is keyed by page, so a page change mounts a new view on that page's
  // controller.
  const size = demo.pageSizes.get(demo.currentPage);
  if (failed) return <p role="alert">The sample document could not be opened.</p>;
  return (
    <div className="canvas-page">
      <Toolbar demo={demo} />
      <PaintersStrip />
      <div className="canvas-page__canvas" data-testid="canvas-host">
        {document && size && (
          <DrawingCanvas
            key={demo.currentPage}
            controller={demo.controller}
            aspectRatio={size.width / size.height}
          />
        )}
      </div>
      <div className="canvas-page__bar">
        <button
          type="button"
          disabled={demo.currentPage <= 1}
          onClick={() => void demo.showPage(demo.currentPage - 1)}
        >
          Previous page
        </button>
        <span data-testid="page-number">
          {demo.currentPage} / {document?.pageCount ?? 0}
        </span>
        <button
          type="button"
          disabled={!document || demo.currentPage >= document.pageCount}
          onClick={() => void demo.showPage(demo.currentPage + 1)}
        >
          Next page
        </button>
        <ToolIconButton
          icon={
            demo.stripShown
              ? IconAssets.ic_document_multiple_filled
              : IconAssets.ic_document_multiple_outline
          }
          label="Pages"
          selected={demo.stripShown}
          onTap={() => {
            demo.toggleStrip();
          }}
        />
      </div>
      {demo.stripShown && (
        <PageThumbnailPanel
          state={demo.thumbnails.thumbnailState}
          height={100}
          pictures={demo.thumbnails.thumbnailPaths}
          currentPage={demo.currentPage}
          currentDecoration={{ border: '4px solid #0d8480', backgroundColor: '#ffffff' }}
          overlayBuilder={(page) => <span className="canvas-page__page-number">{page}</span>}
          onTap={(index) => void demo.showPage(index + 1)}
          scrollToCurrent
          files={demo.files}
        />
      )}
      {demo.saved && (
        <figure className="canvas-page__saved">
          <img src={demo.saved.url} alt="Saved page" data-testid="saved-page" />
          <figcaption>
            {demo.saved.width} × {demo.saved.height}
          </figcaption>
        </figure>
      )}
    </div>
  );
});

mountTestPage(Page);
