import { observer } from 'mobx-react-lite';
import { useRef, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import type { SwipeTabController } from './swipe_tab_controller';
import './swipe_tab_view.css';

/** Movement before a touch counts as a sideways swipe. */
const slop = 8;
/** A swipe faster than this (px per ms) goes on to the next tab even when short. */
const flingSpeed = 0.3;

interface Swipe {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startOffset: number;
  readonly width: number;
  lastX: number;
  lastTime: number;
  speed: number;
  dragging: boolean;
}

/** The tab pages side by side; a sideways swipe moves between them and the controller follows. */
export const SwipeTabView = observer(function SwipeTabView({
  controller,
  pages,
  label,
  fitContent = false,
}: {
  controller: SwipeTabController;
  pages: readonly ReactNode[];
  label?: string;
  /**
   * The pages stand in the flow of a page that scrolls as a whole: the view is
   * as tall as the current page, and the others are out of reach until a
   * swipe brings them in. Otherwise the view fills its box and each page
   * scrolls on its own.
   */
  fitContent?: boolean;
}): ReactElement {
  const swipe = useRef<Swipe | undefined>(undefined);

  const onDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (!event.isPrimary) return;
    swipe.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startOffset: controller.offset,
      width: event.currentTarget.clientWidth || 1,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      speed: 0,
      dragging: false,
    };
  };

  const onMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = swipe.current;
    if (current?.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    if (!current.dragging) {
      if (Math.abs(event.clientY - current.startY) > Math.abs(dx)) {
        swipe.current = undefined;
        return;
      }
      if (Math.abs(dx) < slop) return;
      current.dragging = true;
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured; its events still arrive.
      }
    }
    const elapsed = Math.max(1, event.timeStamp - current.lastTime);
    current.speed = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    controller.dragTo(current.startOffset - dx / current.width);
  };

  const onUp = (event: PointerEvent<HTMLDivElement>): void => {
    const current = swipe.current;
    swipe.current = undefined;
    if (current?.pointerId !== event.pointerId || !current.dragging) return;
    const position = controller.offset;
    let target = Math.round(position);
    if (current.speed < -flingSpeed) target = Math.ceil(position);
    else if (current.speed > flingSpeed) target = Math.floor(position);
    controller.settleTo(target);
  };

  // The pages not current take no taps and no focus, and settled on a tab, those of a fitted
  // view take no height either.
  const settled = controller.offset === controller.index;
  return (
    <div
      className={`swipe-tab-view${fitContent ? ' swipe-tab-view--fit' : ''}`}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <div
        className="swipe-tab-view__track"
        style={{ transform: `translateX(${-controller.offset * 100}%)` }}
      >
        {pages.map((page, index) => {
          const away = index !== controller.index;
          return (
            <div
              // The tabs are fixed and identified by their place.
              key={index}
              className={`swipe-tab-view__page${fitContent && away && settled ? ' swipe-tab-view__page--folded' : ''}`}
              role="tabpanel"
              aria-label={label}
              aria-hidden={away}
              inert={away}
              style={fitContent ? undefined : { left: `${index * 100}%` }}
            >
              {page}
            </div>
          );
        })}
      </div>
    </div>
  );
});
