import { EditMode, ObjectDrawableAssist } from '../../enums';
import type { CanvasController } from '../canvas_controller';
import type { NotifyCanvas } from '../canvas_notifications';
import { PlacedObject } from '../drawables/placed_object';
import { TextObject } from '../drawables/text_object';
import {
  addOffsets,
  centreOf,
  normaliseAngle,
  subtractOffsets,
  type Offset,
  type Size,
} from '../geometry';
import { hapticImpact } from '../haptics';

/** The angles a rotation snaps to: every eighth of a turn. */
export const assistAngles: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8].map(
  (eighth) => (eighth * Math.PI) / 4,
);

/** One step of a scale gesture: scale and rotation since its start, where the fingers are, how many. */
export interface ScaleGestureUpdate {
  readonly scale: number;
  readonly rotation: number;
  /** The fingers' centre, in drawing-area coordinates. */
  readonly focalPoint: Offset;
  readonly pointerCount: number;
}

export const cornerControlCount = 4;

/** A copy of a placed object with new placement fields. */
function placedCopy(
  object: PlacedObject,
  fields: {
    position: Offset;
    scale: number;
    rotation: number;
    assists: ReadonlySet<ObjectDrawableAssist>;
  },
): PlacedObject {
  if (object instanceof TextObject) return object.copyWith(fields);
  return object;
}

/**
 * The object layer's state and its moves: taps that select, scale gestures
 * that move, scale and rotate, and the layout assist that snaps a moved
 * object onto the centre lines and its rotation onto eighths of a turn.
 */
export class ObjectGestures {
  /** Per object index: where its gesture's focal point began. */
  readonly initialFocalPoints = new Map<number, Offset>();
  /** Per object index: the object as its gesture found it. */
  readonly initialDrawables = new Map<number, PlacedObject>();
  /** Per assist: the objects held on it now. */
  readonly assistDrawables: Readonly<Record<ObjectDrawableAssist, Set<number>>> = {
    [ObjectDrawableAssist.horizontal]: new Set<number>(),
    [ObjectDrawableAssist.vertical]: new Set<number>(),
    [ObjectDrawableAssist.rotation]: new Set<number>(),
  };
  /** Per corner control: whether it is being dragged. */
  readonly activeControls = new Map<number, boolean>(
    Array.from({ length: cornerControlCount }, (_, control) => [control, false]),
  );
  zoomScale = 1.0;
  /** Set when the selected object was removed: the next selection change shows without a fade. */
  skipTransitionOnce = false;

  constructor(
    private readonly controller: CanvasController,
    private readonly notify: NotifyCanvas,
    private readonly haptic: () => void = () => {
      hapticImpact(controller.settings.objects.layoutAssist.hapticFeedback);
    },
  ) {}

  /** A tap where no object is: in text mode a new text; in every mode the selection goes. */
  tapFreeArea(): void {
    if (this.controller.settings.mode === EditMode.text) this.controller.addText();
    this.notify({ kind: 'objectSelected', object: null });
    this.controller.selectObject(null);
  }

  tapObject(object: PlacedObject): void {
    if (object === this.controller.value.selectedObject) {
      this.notify({ kind: 'objectReselected', object });
    } else {
      this.notify({ kind: 'objectSelected', object });
    }
    this.controller.selectObject(object);
  }

  scaleStart(index: number, focalPoint: Offset): void {
    const object = this.controller.drawables[index];
    if (!(object instanceof PlacedObject)) return;
    this.controller.selectObject(object);
    this.initialDrawables.set(index, object);
    this.initialFocalPoints.set(index, focalPoint);
    // Replacing the object with itself opens the one step that the updates merge into.
    this.controller.replaceDrawable(object, object);
  }

  scaleUpdate(index: number, update: ScaleGestureUpdate, areaSize: Size): void {
    const start = this.initialDrawables.get(index);
    const startFocal = this.initialFocalPoints.get(index);
    const current = this.controller.drawables[index];
    if (!start || !startFocal || !(current instanceof PlacedObject)) return;
    const assist = this.controller.settings.objects.layoutAssist;

    const position = addOffsets(start.position, subtractOffsets(update.focalPoint, startFocal));
    const scale = start.scale * update.scale;
    const rotation = normaliseAngle(start.rotation + update.rotation);
    const centre = centreOf(areaSize);

    if (assist.enabled) {
      this.trackPositional(ObjectDrawableAssist.horizontal, index, position.y - centre.y);
      this.trackPositional(ObjectDrawableAssist.vertical, index, position.x - centre.x);
    }
    const assistAngle = assist.enabled ? this.trackRotational(index, rotation) : null;

    const assists = new Set<ObjectDrawableAssist>();
    for (const kind of [
      ObjectDrawableAssist.horizontal,
      ObjectDrawableAssist.vertical,
      ObjectDrawableAssist.rotation,
    ]) {
      if (this.assistDrawables[kind].has(index)) assists.add(kind);
    }
    if (update.pointerCount < 2) assists.delete(ObjectDrawableAssist.rotation);

    const next = placedCopy(current, {
      position: {
        x: assists.has(ObjectDrawableAssist.vertical) ? centre.x : position.x,
        y: assists.has(ObjectDrawableAssist.horizontal) ? centre.y : position.y,
      },
      scale,
      rotation:
        assists.has(ObjectDrawableAssist.rotation) && assistAngle !== null
          ? normaliseAngle(assistAngle)
          : rotation,
      assists,
    });
    this.controller.replaceDrawable(current, next, false);
  }

  scaleEnd(index: number): void {
    this.initialDrawables.delete(index);
    this.initialFocalPoints.delete(index);
    for (const held of Object.values(this.assistDrawables)) held.delete(index);
    const current = this.controller.drawables[index];
    if (!(current instanceof PlacedObject)) return;
    const released = placedCopy(current, {
      position: current.position,
      scale: current.scale,
      rotation: current.rotation,
      assists: new Set(),
    });
    this.controller.replaceDrawable(current, released, false);
  }

  private trackPositional(kind: ObjectDrawableAssist, index: number, distance: number): void {
    const assist = this.controller.settings.objects.layoutAssist;
    const held = this.assistDrawables[kind];
    if (Math.abs(distance) < assist.positionalEnterDistance && !held.has(index)) {
      held.add(index);
      this.haptic();
    } else if (Math.abs(distance) > assist.positionalExitDistance && held.has(index)) {
      held.delete(index);
    }
  }

  /** The angle the rotation is drawn to, or null when none is close. */
  private trackRotational(index: number, rotation: number): number | null {
    const assist = this.controller.settings.objects.layoutAssist;
    const held = this.assistDrawables[ObjectDrawableAssist.rotation];
    const close = assistAngles.filter(
      (angle) => Math.abs(angle - rotation) < assist.rotationalExitAngle,
    );
    if (close.length === 0) {
      held.delete(index);
      return null;
    }
    const entering = close.some(
      (angle) => Math.abs(angle - rotation) < assist.rotationalEnterAngle,
    );
    if (entering && !held.has(index)) {
      held.add(index);
      this.haptic();
    }
    return close[0] ?? null;
  }
}

/** The gesture scale of a resize handle: how far the edge moved against the half width. */
export function resizeGestureScale(halfWidth: number, offsetX: number): number {
  const scale = halfWidth === 0 ? 2 * offsetX : (offsetX + halfWidth) / halfWidth;
  return Math.max(0.001, scale);
}

/** The gesture rotation of the rotate handle at the top-right corner, moved by (x, y) in the object's frame. */
export function rotateGestureRotation(width: number, height: number, x: number, y: number): number {
  return Math.atan2(width / 2, -height / 2) - Math.atan2(x + width / 2, y - height / 2);
}
