import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { translate } from '@/core/translations/translate';
import type { StepsSheetController } from './steps_sheet_controller';
import '@/design_system/base/touch_target.css';
import './steps_sheet_frame.css';

/** What shows of the sheet when it is folded, in logical pixels. */
export const foldedSheetHeight = 100;

export interface StepsSheetFrameProps {
  sheet: StepsSheetController;
  /** Square top corners while the sheet counts as open. */
  open: boolean;
  onExpand: () => void;
  onCollapse: () => void;
  children: ReactNode;
}

interface Drag {
  readonly pointerId: number;
  lastY: number;
  /** The finger's recent places, for its speed when it lets go. */
  samples: { readonly y: number; readonly time: number }[];
  moved: boolean;
}

/** How far back the speed of a release looks. */
const velocityWindowMs = 100;

/** Area heights a second, up positive, over the last moments of the drag. */
function releaseVelocity(drag: Drag, areaHeight: number, now: number): number {
  const recent = drag.samples.filter((sample) => now - sample.time <= velocityWindowMs);
  const first = recent[0];
  const last = recent.at(-1);
  if (first === undefined || last === undefined || first === last) return 0;
  const elapsed = Math.max(16, last.time - first.time);
  return ((first.y - last.y) / areaHeight / elapsed) * 1000;
}

/** The height of the area the sheet is dragged in, followed as it changes. */
function useAreaHeight(): [number, (element: HTMLDivElement | null) => void] {
  const [height, setHeight] = useState(0);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const attach = useCallback((element: HTMLDivElement | null) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (!element) return;
    setHeight(element.clientHeight);
    observer.current = new ResizeObserver(() => {
      setHeight(element.clientHeight);
    });
    observer.current.observe(element);
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);
  return [height, attach];
}

/**
 * The sheet of the workflow steps over the overview: folded, a strip of it
 * shows at the bottom; dragged by its handle it follows the finger and, let
 * go, settles folded or open. A tap on the handle opens a folded sheet and
 * folds an open one.
 */
export const StepsSheetFrame = observer(function StepsSheetFrame({
  sheet,
  open,
  onExpand,
  onCollapse,
  children,
}: StepsSheetFrameProps): ReactElement {
  const [areaHeight, attachArea] = useAreaHeight();
  const drag = useRef<Drag | undefined>(undefined);
  // The click that follows a drag's release is the drag's, not a tap.
  const dragEnded = useRef(false);

  useEffect(() => {
    if (areaHeight > 0) sheet.setMinSize(Math.min(1, foldedSheetHeight / areaHeight));
  }, [areaHeight, sheet]);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>): void => {
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      lastY: event.clientY,
      samples: [{ y: event.clientY, time: event.timeStamp }],
      moved: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>): void => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId || areaHeight <= 0) return;
    const delta = (current.lastY - event.clientY) / areaHeight;
    if (delta === 0) return;
    current.lastY = event.clientY;
    current.samples = [
      ...current.samples.filter((sample) => event.timeStamp - sample.time <= velocityWindowMs),
      { y: event.clientY, time: event.timeStamp },
    ];
    current.moved = true;
    sheet.dragBy(delta);
  };
  const onPointerEnd = (event: PointerEvent<HTMLButtonElement>): void => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = undefined;
    dragEnded.current = current.moved;
    if (current.moved && areaHeight > 0) {
      sheet.release(releaseVelocity(current, areaHeight, event.timeStamp));
    }
  };
  const onClick = (): void => {
    if (dragEnded.current) {
      dragEnded.current = false;
      return;
    }
    if (open) onCollapse();
    else onExpand();
  };

  return (
    <div className="steps-sheet-area" ref={attachArea}>
      <div
        className={`steps-sheet${open ? ' steps-sheet--open' : ''}`}
        style={{ height: `${String(sheet.size * 100)}%` }}
        data-testid="tasks.detail.steps-sheet"
        data-size={sheet.size.toFixed(2)}
      >
        <button
          type="button"
          className="steps-sheet__handle touch-target"
          aria-label={translate(open ? 'fold_steps_sheet' : 'open_steps_sheet')}
          aria-expanded={open}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onClick={onClick}
        >
          <span className="steps-sheet__grip" />
        </button>
        <div className="steps-sheet__content">{children}</div>
      </div>
    </div>
  );
});
