import {
  useCallback,
  useRef,
  type MouseEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { PageLandmarkContext } from '../base/page_landmark';
import { overlayNavigator } from './overlay_host';
import { OverlayTitleContext, useOverlayTitleSlot } from './overlay_title';
import { SheetContainer } from './sheet_container';
import { SheetCloseContext, useSheetClose, type SheetClose } from './sheet_context';
import './sheet.css';

export interface SheetOptions {
  /** A CSS colour; the theme's sheet colour when absent. */
  background?: string;
  header?: ReactNode;
  /**
   * The sheet's accessible name. A heading shown in the sheet (a header bar's
   * title) names it first; a sheet without one must be given a label.
   */
  label?: string;
  /**
   * Makes the sheet's controllers before it is drawn; they live as long as
   * the sheet, and its views find them with `useRouteController`.
   */
  binding?: RouteBinding;
}

export type SheetBody<R> = ReactNode | ((close: (result?: R) => void) => ReactNode);

const slideOutMs = 200;
/** A drag down past this share of the sheet's height, or a quick flick, closes it. */
const closeShare = 0.3;
const flickSpeed = 0.7; // px per ms

function prefersReducedMotion(): boolean {
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function ModalSheet({
  background,
  header,
  body,
  close,
  label,
}: {
  label?: string | undefined;
  background: string | undefined;
  header: ReactNode;
  body: ReactNode;
  close: (result?: unknown) => void;
}): ReactElement {
  const sheetRef = useRef<HTMLDivElement>(null);
  const barrierRef = useRef<HTMLDivElement>(null);
  const closing = useRef(false);
  const [titleId, titleSlot] = useOverlayTitleSlot();

  const animatedClose = useCallback<SheetClose>(
    (result) => {
      if (closing.current) return;
      closing.current = true;
      const sheet = sheetRef.current;
      if (!sheet || prefersReducedMotion()) {
        close(result);
        return;
      }
      // From wherever a drag left it.
      const from = getComputedStyle(sheet).transform;
      const timing = {
        duration: slideOutMs,
        easing: 'cubic-bezier(0.4, 0, 1, 1)',
        fill: 'forwards',
      } as const;
      barrierRef.current?.animate([{ opacity: 1 }, { opacity: 0 }], timing);
      sheet.animate([{ transform: from }, { transform: 'translateY(100%)' }], timing).finished.then(
        () => close(result),
        () => close(result),
      );
    },
    [close],
  );

  const onBarrier = (event: MouseEvent): void => {
    if (event.target === event.currentTarget) animatedClose();
  };

  const onDragStart = (event: PointerEvent<HTMLElement>): void => {
    const sheet = sheetRef.current;
    if (!sheet || event.button !== 0) return;
    const startY = event.clientY;
    const startTime = event.timeStamp;
    const target = event.currentTarget;
    const pointerId = event.pointerId;
    let dragging = false;
    let offset = 0;
    const onMove = (move: globalThis.PointerEvent): void => {
      offset = Math.max(0, move.clientY - startY);
      if (!dragging && offset > 6) {
        dragging = true;
        try {
          target.setPointerCapture(pointerId);
        } catch {
          // A pointer that is already gone cannot be captured; the drag still follows its events.
        }
        sheet.classList.add('modal-sheet--dragging');
      }
      if (dragging) sheet.style.transform = `translateY(${offset}px)`;
    };
    const onUp = (up: globalThis.PointerEvent): void => {
      target.removeEventListener('pointermove', onMove);
      target.removeEventListener('pointerup', onUp);
      target.removeEventListener('pointercancel', onUp);
      if (!dragging) return;
      sheet.classList.remove('modal-sheet--dragging');
      const speed = offset / Math.max(1, up.timeStamp - startTime);
      if (offset > sheet.offsetHeight * closeShare || speed > flickSpeed) {
        animatedClose();
      } else {
        sheet.style.transform = '';
      }
    };
    target.addEventListener('pointermove', onMove);
    target.addEventListener('pointerup', onUp);
    target.addEventListener('pointercancel', onUp);
  };

  return (
    <SheetCloseContext.Provider value={animatedClose}>
      <div className="modal-sheet-barrier" ref={barrierRef} onClick={onBarrier} />
      <div
        className="modal-sheet"
        ref={sheetRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-label={titleId === undefined ? label : undefined}
        style={background === undefined ? undefined : { background }}
      >
        <OverlayTitleContext.Provider value={titleSlot}>
          <PageLandmarkContext.Provider value>
            <SheetContainer header={header} body={body} dragArea={{ onPointerDown: onDragStart }} />
          </PageLandmarkContext.Provider>
        </OverlayTitleContext.Provider>
      </div>
    </SheetCloseContext.Provider>
  );
}

/**
 * Wraps header and body in the sheet frame and opens it as a modal bottom sheet
 * route: the given background or the theme's sheet colour, top corners rounded
 * 10, in over 250 ms and out over 200 ms. Resolves with the value it is closed with.
 */
export function openSheetFrame<R = unknown>(
  background: string | undefined,
  body: SheetBody<R>,
  header?: ReactNode,
  label?: string,
  binding?: RouteBinding,
): Promise<R | undefined> {
  return overlayNavigator().pushOverlay<R>({
    kind: 'sheet',
    ...(binding === undefined ? {} : { binding }),
    render: (close) => (
      <ModalSheet
        background={background}
        header={header}
        label={label}
        close={close}
        body={typeof body === 'function' ? <SheetBodyWithClose body={body} /> : body}
      />
    ),
  });
}

/** A body drawn by a function of the sheet's close. */
function SheetBodyWithClose({
  body,
}: {
  body: (close: (result?: unknown) => void) => ReactNode;
}): ReactNode {
  return body(useSheetClose());
}

/** Opens a bottom sheet; resolves with the value it is closed with. */
export function showSheet<R = unknown>(
  body: SheetBody<R>,
  options: SheetOptions = {},
): Promise<R | undefined> {
  return openSheetFrame<R>(
    options.background,
    body,
    options.header,
    options.label,
    options.binding,
  );
}
