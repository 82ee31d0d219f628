/*
 * Lays a canvas under the children and keeps its pixels in step with the box. One effect measures
 * the box, sizes the canvas for the screen's density and hands the painter a context in CSS
 * pixels; a `ResizeObserver` repeats this. The effect hangs on the painter's identity, so a new
 * painter object on every render repaints and observes anew each time.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { Size } from '../geometry';
import type { PaintContext } from '../paint_context';
import './painted_box.css';

export interface BoxPainter {
  paint(context: PaintContext, size: Size): void;
}

/**
 * Its content, with a painter's drawing under it at the content's size,
 * painted again whenever that size changes.
 */
export function PaintedBox({
  painter,
  children,
  className,
}: {
  painter: BoxPainter;
  children?: ReactNode;
  className?: string;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const element = box.current;
    const target = canvas.current;
    if (!element || !target) return undefined;
    const paint = (): void => {
      const size = { width: element.clientWidth, height: element.clientHeight };
      const ratio = window.devicePixelRatio || 1;
      // A box 100 wide at ratio 1.5 gets 150 canvas pixels; an empty box still gets one.
      target.width = Math.max(1, Math.round(size.width * ratio));
      target.height = Math.max(1, Math.round(size.height * ratio));
      const context = target.getContext('2d');
      if (!context) return;
      // Must follow the sizing above, because setting a canvas's width or height resets its
      // transform.
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, size.width, size.height);
      painter.paint(context, size);
    };
    paint();
    const observer = new ResizeObserver(paint);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [painter]);

  return (
    <div ref={box} className={`painted-box${className ? ` ${className}` : ''}`}>
      <canvas ref={canvas} className="painted-box__paint" aria-hidden="true" />
      <div className="painted-box__content">{children}</div>
    </div>
  );
}
