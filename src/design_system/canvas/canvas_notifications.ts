/*
 * Messages flow one way, from the layers up to the canvas. Switching on `kind` narrows the
 * payload: `objectSelected` may carry null, `objectReselected` always carries an object.
 */
import type { Drawable } from './drawables/drawable';
import type { PlacedObject } from './drawables/placed_object';

/** What the canvas's layers tell the canvas above them. */
export type CanvasNotification =
  | { readonly kind: 'drawableCreated'; readonly drawable: Drawable }
  | { readonly kind: 'drawableDeleted'; readonly drawable: Drawable }
  | { readonly kind: 'objectSelected'; readonly object: PlacedObject | null }
  | { readonly kind: 'objectReselected'; readonly object: PlacedObject };

export type NotifyCanvas = (notification: CanvasNotification) => void;
