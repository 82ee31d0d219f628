/*
 * Paints the background and the drawables on two canvases sized in device pixels and repaints each
 * when its own data in the controller changes. The background is painted directly by its reaction,
 * while changes to the drawables are gathered into one animation frame. A new controller or size
 * tears down both effects and sets them up again.
 */
import { reaction } from 'mobx';
import { useEffect, useRef, type ReactElement } from 'react';
import type { Size } from '../geometry';
import type { PaintContext } from '../paint_context';
import { paintBackground, paintDrawables } from '../painter';
import { useCanvasController } from './canvas_scope';

/**
 * Sizes the canvas in device pixels and returns a cleared context that takes area coordinates. A
 * width of 300.4 at ratio 2 rounds to 601 pixels; neither side drops below 1.
 */
function prepare(canvas: HTMLCanvasElement, size: Size, ratio: number): PaintContext | null {
  const width = Math.max(1, Math.round(size.width * ratio));
  const height = Math.max(1, Math.round(size.height * ratio));
  // Assigning a canvas dimension resets its contents even when the value is the same, so it is set
  // only on a change.
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  // The transform of the previous paint is still in force, so it is reset for the clearing to
  // cover the full pixel size.
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, width, height);
  // Scaling by the rounded size, not by `ratio`, makes the area fill the canvas exactly.
  context.setTransform(width / size.width, 0, 0, height / size.height, 0, 0);
  return context;
}

/**
 * The painted drawing: the page on one canvas and the drawables on a second
 * one above it, which is the drawables' own layer (an eraser stroke clears it
 * and never the page). Drawables repaint once per frame, whatever the number
 * of changes in between.
 */
export function PaintedSurface({ size }: { size: Size }): ReactElement {
  const controller = useCanvasController();
  const backgroundRef = useRef<HTMLCanvasElement>(null);
  const drawingRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = backgroundRef.current;
    if (!canvas) return undefined;
    const ratio = window.devicePixelRatio || 1;
    return reaction(
      () => controller.value.background,
      (background) => {
        const context = prepare(canvas, size, ratio);
        if (context) paintBackground(context, size, background);
      },
      { fireImmediately: true },
    );
  }, [controller, size]);

  useEffect(() => {
    const canvas = drawingRef.current;
    if (!canvas) return undefined;
    const ratio = window.devicePixelRatio || 1;
    let frame = 0;
    const paint = (): void => {
      // Reset first, so that a later change can schedule a new frame.
      frame = 0;
      const context = prepare(canvas, size, ratio);
      if (context) paintDrawables(context, size, controller.value.drawables);
    };
    const schedule = (): void => {
      if (frame === 0) frame = requestAnimationFrame(paint);
    };
    const dispose = reaction(() => controller.value.drawables, schedule);
    // The reaction does not fire on setup, so the first paint is done here.
    paint();
    return () => {
      dispose();
      // A frame left pending would paint with the old size or controller.
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [controller, size]);

  return (
    <>
      <canvas ref={backgroundRef} className="drawing-canvas__paint" aria-hidden="true" />
      <canvas
        ref={drawingRef}
        className="drawing-canvas__paint"
        data-testid="drawing-canvas-drawables"
        aria-hidden="true"
      />
    </>
  );
}
