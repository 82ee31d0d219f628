import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactElement,
} from 'react';
import { translate } from '@/core/translations/translate';
import { logError } from '@/core/logging/app_logger';
import type { PdfDocument } from './pdf_renderer';
import type { PdfPageViewHandle } from './pdf_viewer_controller';
import './pdf_page_view.css';

/** A sideways swipe longer than this turns the page. */
const swipeDistance = 60;

export interface PdfPageViewProps {
  readonly document: PdfDocument;
  /** The page shown first, counted from 0. */
  readonly initialPage?: number;
  readonly onCreated?: (handle: PdfPageViewHandle) => void;
  /** The page count, once the first page is drawn. */
  readonly onRendered?: (pageCount: number) => void;
  /** The page now shown, counted from 0. */
  readonly onPageChanged?: (index: number) => void;
}

/**
 * One page of a PDF at the view's width, turned by a sideways swipe or by
 * `setPage`; it reports the page it shows once that page is drawn.
 */
export function PdfPageView({
  document,
  initialPage = 0,
  onCreated,
  onRendered,
  onPageChanged,
}: PdfPageViewProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(() =>
    Math.min(Math.max(initialPage, 0), Math.max(document.pageCount - 1, 0)),
  );
  const [failed, setFailed] = useState(false);
  const reports = useRef({ onRendered, onPageChanged });
  const rendered = useRef(false);
  const swipe = useRef<{ pointerId: number; x: number } | null>(null);

  useEffect(() => {
    reports.current = { onRendered, onPageChanged };
  }, [onRendered, onPageChanged]);

  useEffect(() => {
    const handle: PdfPageViewHandle = {
      setPage: ({ page: next }) => {
        if (!Number.isInteger(next) || next < 0 || next >= document.pageCount) {
          return Promise.resolve(false);
        }
        setPage(next);
        return Promise.resolve(true);
      },
    };
    onCreated?.(handle);
  }, [document, onCreated]);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    // The width is there once laid out: the first page need not wait for the observer's frame.
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => {
      setWidth(element.clientWidth);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);

  useEffect(() => {
    const target = canvas.current;
    if (!target || width <= 0 || document.pageCount === 0) return undefined;
    const run = { cancelled: false };
    const cancelled = (): boolean => run.cancelled;
    const ratio = window.devicePixelRatio || 1;
    void (async () => {
      try {
        const pdfPage = await document.openPage(page + 1);
        const height = (width * pdfPage.height) / pdfPage.width;
        // A canvas of its own per render: pdf.js refuses two renders on one canvas.
        const drawn = window.document.createElement('canvas');
        try {
          await pdfPage.renderToCanvas(drawn, width * ratio, height * ratio);
        } finally {
          pdfPage.close();
        }
        if (cancelled()) return;
        target.width = drawn.width;
        target.height = drawn.height;
        target.style.height = `${height}px`;
        target.getContext('2d')?.drawImage(drawn, 0, 0);
        setFailed(false);
        if (!rendered.current) {
          rendered.current = true;
          reports.current.onRendered?.(document.pageCount);
        }
        reports.current.onPageChanged?.(page);
      } catch (error) {
        if (cancelled()) return;
        logError(error, { where: 'PdfPageView.render' });
        setFailed(true);
      }
    })();
    return () => {
      run.cancelled = true;
    };
  }, [document, page, width]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    swipe.current = { pointerId: event.pointerId, x: event.clientX };
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    const start = swipe.current;
    swipe.current = null;
    if (start?.pointerId !== event.pointerId) return;
    const moved = event.clientX - start.x;
    if (Math.abs(moved) < swipeDistance) return;
    const next = page + (moved < 0 ? 1 : -1);
    if (next >= 0 && next < document.pageCount) setPage(next);
  };

  return (
    <div
      ref={box}
      className="pdf-page-view"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        swipe.current = null;
      }}
    >
      <canvas ref={canvas} className="pdf-page-view__page" data-testid="pdf-page" />
      {failed && (
        <p className="pdf-page-view__error ts-14-regular" role="alert">
          {translate('canvas_pdf_page_error')}
        </p>
      )}
    </div>
  );
}
