import { action, makeObservable, observableRef } from 'mobx';
import { logDebug } from '@/core/logging/app_logger';
import type { Argb } from '../colors/argb';
import type { CanvasMode } from './canvas_mode';
import { CanvasEventStream } from './canvas_events';
import { copySettings, type CanvasSettings, type CanvasSettingsChanges } from './canvas_settings';
import type { Drawable } from './drawables/drawable';
import { PlacedObject } from './drawables/placed_object';
import { FreehandStroke } from './drawables/strokes';
import { TextObject } from './drawables/text_object';
import { formatOffset, scaleOffset, type Size } from './geometry';
import { AddDrawables, GroupDrawables, RemoveDrawable, ReplaceDrawable } from './history/actions';
import type { CanvasAction, HistoryTarget } from './history/canvas_action';
import { PainterControllerValue } from './painter_controller_value';
import { renderDrawing, type RenderedImage } from './render_image';
import type { CanvasTextStyle } from './text_layout';

/** The zoom and pan of the canvas view: scale first, then the offset in screen pixels. */
export interface ZoomTransformation {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const identityTransformation: ZoomTransformation = Object.freeze({ scale: 1, x: 0, y: 0 });

function formatPoints(stroke: FreehandStroke): string {
  return `[${stroke.points.map(formatOffset).join(', ')}]`;
}

/** What the actions change: the controller's value, and its event when a selected object goes away. */
class ControllerHistoryTarget implements HistoryTarget {
  constructor(private readonly controller: CanvasController) {}

  get value(): PainterControllerValue {
    return this.controller.value;
  }

  set value(next: PainterControllerValue) {
    this.controller.value = next;
  }

  selectedObjectRemoved(): void {
    this.controller.events.emit('selectedObjectRemoved');
  }
}

/**
 * The drawing of one canvas: its value, the history of its changes (one undo
 * step per stroke or text), its events and its view's zoom. Every change of
 * the drawables goes through an action.
 */
export class CanvasController {
  value: PainterControllerValue;
  performedActions: readonly CanvasAction[] = [];
  undoneActions: readonly CanvasAction[] = [];
  zoomTransformation: ZoomTransformation = identityTransformation;
  /** The drawing area's size on screen, kept up to date by the canvas view; null before it is laid out. */
  drawingAreaSize: Size | null = null;
  readonly events = new CanvasEventStream();

  private readonly target: HistoryTarget = new ControllerHistoryTarget(this);

  constructor(initial: { settings: CanvasSettings; drawables?: readonly Drawable[] }) {
    makeObservable(this, {
      value: observableRef,
      performedActions: observableRef,
      undoneActions: observableRef,
      zoomTransformation: observableRef,
      drawingAreaSize: observableRef,
      addDrawables: action,
      replaceDrawable: action,
      removeDrawable: action,
      groupDrawables: action,
      undo: action,
      undoAll: action,
      setEditMode: action,
      setPenColor: action,
      setPenStrokeWidth: action,
      setHighlightColor: action,
      setHighlightStrokeWidth: action,
      setTextStyle: action,
      updateSettings: action,
      setBackground: action,
      selectObject: action,
      deselectObject: action,
      setZoomTransformation: action,
      setDrawingAreaSize: action,
      rescaleDrawables: action,
    });
    this.value = new PainterControllerValue({
      settings: initial.settings,
      drawables: initial.drawables ?? [],
    });
  }

  get drawables(): readonly Drawable[] {
    return this.value.drawables;
  }

  get settings(): CanvasSettings {
    return this.value.settings;
  }

  get canUndo(): boolean {
    return this.performedActions.length > 0;
  }

  addDrawables(drawables: readonly Drawable[], newAction = true): void {
    this.performAndRecord(new AddDrawables(drawables), newAction);
  }

  /** Whether `oldDrawable` was there to be replaced. */
  replaceDrawable(oldDrawable: Drawable, newDrawable: Drawable, newAction = true): boolean {
    return this.performAndRecord(new ReplaceDrawable(oldDrawable, newDrawable), newAction);
  }

  /** Whether the drawable was there to be removed; always a step of its own. */
  removeDrawable(drawable: Drawable): boolean {
    return this.performAndRecord(new RemoveDrawable(drawable), true);
  }

  groupDrawables(newAction = true): void {
    this.performAndRecord(new GroupDrawables(), newAction);
  }

  undo(): void {
    const last = this.performedActions.at(-1);
    if (!last) return;
    last.unperform(this.target);
    this.performedActions = this.performedActions.slice(0, -1);
    this.undoneActions = [...this.undoneActions, last];
  }

  undoAll(): void {
    while (this.performedActions.length > 0) this.undo();
  }

  setEditMode(mode: CanvasMode): void {
    this.updateSettings({ mode });
  }

  get editMode(): CanvasMode {
    return this.settings.mode;
  }

  get penColor(): Argb {
    return this.settings.drawStroke.color;
  }

  get penStrokeWidth(): number {
    return this.settings.drawStroke.width;
  }

  get highlightColor(): Argb {
    return this.settings.highlightStroke.color;
  }

  get highlightStrokeWidth(): number {
    return this.settings.highlightStroke.width;
  }

  get textStyle(): CanvasTextStyle {
    return this.settings.text.style;
  }

  get textColor(): Argb {
    return this.settings.text.style.color;
  }

  // The tool setters change one setting and record nothing: a choice of pen is not an undo step.
  setPenColor(color: Argb): void {
    this.updateSettings({ drawStroke: { ...this.settings.drawStroke, color } });
  }

  setPenStrokeWidth(width: number): void {
    this.updateSettings({ drawStroke: { ...this.settings.drawStroke, width } });
  }

  setHighlightColor(color: Argb): void {
    this.updateSettings({ highlightStroke: { ...this.settings.highlightStroke, color } });
  }

  setHighlightStrokeWidth(width: number): void {
    this.updateSettings({ highlightStroke: { ...this.settings.highlightStroke, width } });
  }

  /** The style new and edited texts take; the text entry's focus stays the canvas's. */
  setTextStyle(style: CanvasTextStyle): void {
    this.updateSettings({ text: { ...this.settings.text, style } });
  }

  updateSettings(changes: CanvasSettingsChanges): void {
    this.value = this.value.copyWith({ settings: copySettings(this.value.settings, changes) });
  }

  /** The page beneath the drawing; not a change of the drawing, so nothing is recorded. */
  setBackground(background: Drawable | null): void {
    this.value = this.value.copyWith({ background });
  }

  selectObject(object: PlacedObject | null): void {
    if (object !== null && object === this.value.selectedObject) return;
    const inList = object !== null && this.value.drawables.includes(object);
    if (!inList && this.value.selectedObject === null) return;
    this.value = this.value.copyWith({ selectedObject: inList ? object : null });
  }

  deselectObject(becauseRemoved = false): void {
    this.value = this.value.copyWith({ selectedObject: null });
    if (becauseRemoved) this.events.emit('selectedObjectRemoved');
  }

  /** Asks the canvas to open a new text at its centre. */
  addText(): void {
    this.events.emit('addText');
  }

  setZoomTransformation(transformation: ZoomTransformation): void {
    this.zoomTransformation = transformation;
  }

  setDrawingAreaSize(size: Size | null): void {
    this.drawingAreaSize = size;
  }

  /** The background and drawables as a picture of that size (whole pixels, rounded down). */
  renderImage(size: Size): RenderedImage {
    return renderDrawing(
      { background: this.value.background, drawables: this.value.drawables },
      size,
    );
  }

  /**
   * Every stroke and text moved and sized from the canvas's size to a new one,
   * by the larger of the two ratios; each replacement is its own undo step.
   * A text keeps its size relative to the page: its scale is multiplied too.
   */
  rescaleDrawables(newSize: Size, oldSize: Size): void {
    const factor = Math.max(newSize.width / oldSize.width, newSize.height / oldSize.height);
    for (const drawable of [...this.value.drawables]) {
      if (drawable instanceof FreehandStroke) {
        const scaled = new FreehandStroke(
          drawable.points.map((point) => scaleOffset(point, factor)),
          drawable.color,
          drawable.width * factor,
          drawable.hidden,
        );
        this.replaceDrawable(drawable, scaled);
        logDebug(`---drawable.path ${formatPoints(drawable)} to  ${formatPoints(scaled)}`);
      } else if (drawable instanceof TextObject) {
        const scaled = drawable.copyWith({
          position: scaleOffset(drawable.position, factor),
          scale: drawable.scale * factor,
        });
        this.replaceDrawable(drawable, scaled);
        logDebug(
          `---drawable.position ${formatOffset(drawable.position)} to  ${formatOffset(scaled.position)}`,
        );
      }
    }
  }

  private performAndRecord(action: CanvasAction, newAction: boolean): boolean {
    if (!action.perform(this.target)) return false;
    const performed = [...this.performedActions, action];
    if (!newAction && performed.length >= 2) {
      const latest = performed.pop() as CanvasAction;
      const previous = performed.pop() as CanvasAction;
      const merged = latest.merge(previous);
      if (merged) performed.push(merged);
    }
    this.performedActions = performed;
    this.undoneActions = [];
    return true;
  }
}
