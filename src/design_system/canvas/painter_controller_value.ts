/*
 * Holds the canvas state as an immutable snapshot: a change goes through `copyWith`, which builds
 * a whole new value from the old one and the fields given. The two `keep…` markers stand for "not
 * given", which leaves `null` free to mean "none" for the background and the selection.
 */
import { keepBackground } from './drawables/backgrounds';
import type { Drawable } from './drawables/drawable';
import { keepSelectedObject, type PlacedObject } from './drawables/placed_object';
import type { CanvasSettings } from './canvas_settings';

export interface PainterControllerValueChanges {
  readonly settings?: CanvasSettings;
  readonly drawables?: readonly Drawable[];
  /** Left out: keep the current one; `null`: none. */
  readonly background?: Drawable | null;
  /** Left out: keep the current one; `null`: none. */
  readonly selectedObject?: PlacedObject | null;
}

/** What the canvas shows: its settings, the drawables in paint order, the page beneath, the selection. */
export class PainterControllerValue {
  readonly settings: CanvasSettings;
  readonly drawables: readonly Drawable[];
  readonly background: Drawable | null;
  readonly selectedObject: PlacedObject | null;

  constructor(fields: {
    settings: CanvasSettings;
    drawables?: readonly Drawable[];
    background?: Drawable | null;
    selectedObject?: PlacedObject | null;
  }) {
    this.settings = fields.settings;
    // A frozen copy: later edits to the caller's array cannot reach this value, and values may
    // share drawables but not the list.
    this.drawables = Object.freeze([...(fields.drawables ?? [])]);
    this.background = fields.background ?? null;
    this.selectedObject = fields.selectedObject ?? null;
  }

  /**
   * Defaults apply to `undefined` only, so a passed `null` gets through and clears the field.
   * Using `??` for these two would turn that `null` back into the current object.
   */
  copyWith({
    settings,
    drawables,
    background = keepBackground,
    selectedObject = keepSelectedObject,
  }: PainterControllerValueChanges): PainterControllerValue {
    return new PainterControllerValue({
      settings: settings ?? this.settings,
      drawables: drawables ?? this.drawables,
      background: background === keepBackground ? this.background : background,
      selectedObject: selectedObject === keepSelectedObject ? this.selectedObject : selectedObject,
    });
  }
}
