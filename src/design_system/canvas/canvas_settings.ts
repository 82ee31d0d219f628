import type { Argb } from '../colors/argb';
import { EditMode, HapticFeedbackSettings } from '../enums';
import type { CanvasMode } from './canvas_mode';
import { isTouchPlatform } from './platform_controls';
import type { CanvasTextStyle } from './text_layout';

export interface StrokeSettings {
  readonly color: Argb;
  readonly width: number;
}

export interface LayoutAssistSettings {
  readonly enabled: boolean;
  readonly hapticFeedback: HapticFeedbackSettings;
  /** Snapping to a centre line starts closer than this… */
  readonly positionalEnterDistance: number;
  /** …and lets go farther than this. */
  readonly positionalExitDistance: number;
  readonly rotationalEnterAngle: number;
  readonly rotationalExitAngle: number;
}

export interface ObjectHandlingSettings {
  readonly layoutAssist: LayoutAssistSettings;
  /** Big handles for fingers: phones and tablets. */
  readonly enlargeControls: () => boolean;
  /** Corner handles for a mouse: every platform but phones and tablets. */
  readonly showScaleRotationControls: () => boolean;
}

/** The one object-handling value every canvas uses; a copy of the settings always keeps it. */
export const objectHandlingSettings: ObjectHandlingSettings = Object.freeze({
  layoutAssist: Object.freeze({
    enabled: true,
    hapticFeedback: HapticFeedbackSettings.medium,
    positionalEnterDistance: 1.0,
    positionalExitDistance: 10.0,
    rotationalEnterAngle: Math.PI / 80,
    rotationalExitAngle: Math.PI / 16,
  }),
  enlargeControls: () => isTouchPlatform(),
  showScaleRotationControls: () => !isTouchPlatform(),
});

/** Lets an owner move the focus of the text entry, or take it away. */
export class CanvasFocusNode {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

export interface TextEntrySettings {
  readonly style: CanvasTextStyle;
  /** The focus of the text entry; without one the entry makes its own. */
  readonly focusNode?: CanvasFocusNode;
}

/** Kept and copied for completeness; no screen of the app draws shapes. */
export interface ShapeSettings {
  readonly color: Argb;
  readonly width: number;
  readonly drawOnce: boolean;
}

export interface ZoomSettings {
  readonly enabled: boolean;
  readonly minScale: number;
  readonly maxScale: number;
}

export interface CanvasSettings {
  readonly mode: CanvasMode;
  readonly drawStroke: StrokeSettings;
  readonly highlightStroke: StrokeSettings;
  readonly objects: ObjectHandlingSettings;
  readonly text: TextEntrySettings;
  readonly shapes: ShapeSettings;
  readonly zoom: ZoomSettings;
}

export type CanvasSettingsChanges = Partial<Omit<CanvasSettings, 'objects'>>;

export function copySettings(
  settings: CanvasSettings,
  changes: CanvasSettingsChanges,
): CanvasSettings {
  return {
    mode: changes.mode ?? settings.mode,
    drawStroke: changes.drawStroke ?? settings.drawStroke,
    highlightStroke: changes.highlightStroke ?? settings.highlightStroke,
    objects: objectHandlingSettings,
    text: changes.text ?? settings.text,
    shapes: changes.shapes ?? settings.shapes,
    zoom: changes.zoom ?? settings.zoom,
  };
}

export const defaultShapeSettings: ShapeSettings = Object.freeze({
  color: 0xff333333,
  width: 2,
  drawOnce: true,
});

/** What the editor starts a page's canvas with, apart from its pens and text. */
export function canvasSettings(fields: {
  drawStroke: StrokeSettings;
  highlightStroke: StrokeSettings;
  text: TextEntrySettings;
  mode?: CanvasMode;
  zoom?: ZoomSettings;
}): CanvasSettings {
  return {
    mode: fields.mode ?? EditMode.none,
    drawStroke: fields.drawStroke,
    highlightStroke: fields.highlightStroke,
    objects: objectHandlingSettings,
    text: fields.text,
    shapes: defaultShapeSettings,
    zoom: fields.zoom ?? { enabled: true, minScale: 1.0, maxScale: 5.0 },
  };
}
