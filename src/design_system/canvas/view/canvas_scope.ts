import { createContext, useContext } from 'react';
import type { CanvasController } from '../canvas_controller';
import type { NotifyCanvas } from '../canvas_notifications';
import type { Offset } from '../geometry';
import type { CanvasRoutes } from './canvas_routes';

/**
 * Pointers of an object's gesture that landed elsewhere on the canvas (the
 * second finger of a pinch, beside the text) are handed to that gesture.
 */
export interface ObjectPointerSession {
  addPointer(pointerId: number, point: Offset): void;
  movePointer(pointerId: number, point: Offset): void;
  removePointer(pointerId: number): void;
  owns(pointerId: number): boolean;
}

export interface CanvasGestureArena {
  activeObjectSession: ObjectPointerSession | null;
}

/** What every layer of one canvas finds above it. */
export interface CanvasScopeValue {
  readonly controller: CanvasController;
  readonly notify: NotifyCanvas;
  readonly routes: CanvasRoutes;
  readonly arena: CanvasGestureArena;
  /** A screen position in the drawing area's own coordinates, whatever the zoom. */
  readonly toAreaPoint: (clientX: number, clientY: number) => Offset;
}

export const CanvasScope = createContext<CanvasScopeValue | null>(null);

export function useCanvasScope(): CanvasScopeValue {
  const scope = useContext(CanvasScope);
  if (!scope) throw new Error('A canvas layer is used outside a drawing canvas.');
  return scope;
}

/** The controller of the nearest drawing canvas above. */
export function useCanvasController(): CanvasController {
  return useCanvasScope().controller;
}
