/*
 * Lays a box over each visible placed object and turns pointer input on it into calls on the
 * shared `ObjectGestures`. The layer derives its entries from the controller's drawables; a box
 * opens a pointer session in the arena, while the corner handles call the same gesture methods
 * directly, without a session. The gesture calls address an object by its index among the
 * drawables, so that index travels with each entry. Lengths that should look constant on screen
 * are divided by the zoom, since the boxes lie inside the zoomed content.
 */
import { computed, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { EditMode } from '../../enums';
import { PlacedObject } from '../drawables/placed_object';
import { TextObject } from '../drawables/text_object';
import {
  resizeGestureScale,
  rotateGestureRotation,
  type ObjectGestures,
} from '../gestures/object_gesture';
import { rotateOffset, subtractOffsets, type Offset, type Size } from '../geometry';
import { ObjectHandle, type HandleShape } from '../toolbar/object_handle';
import { capturePointer } from './capture_pointer';
import { useCanvasScope } from './canvas_scope';
import { ObjectPointerGesture } from './object_pointer_gesture';

/** The padding round an object's box, in screen pixels whatever the zoom. */
const boxPadding = 25;

interface PlacedEntry {
  /**
   * The position among all drawables, not among the boxes: with a stroke at 0 and a text at 1, the
   * text's entry has index 1.
   */
  readonly index: number;
  readonly object: PlacedObject;
}

/**
 * Compares by index and object identity, so the computed list keeps its old entries when nothing
 * placed has changed. A stroke appended after the texts gives a new drawables array but the same
 * entries, and the boxes receive an unchanged `entry`.
 */
function sameEntries(a: readonly PlacedEntry[], b: readonly PlacedEntry[]): boolean {
  return (
    a.length === b.length &&
    a.every((entry, at) => {
      const other = b[at];
      return other !== undefined && entry.index === other.index && entry.object === other.object;
    })
  );
}

interface Corner {
  /**
   * The key under which `activeControls` marks this handle as held.
   */
  readonly control: number;
  readonly shape: HandleShape;
  readonly kind: 'resize' | 'rotate';
  readonly left: boolean;
  readonly top: boolean;
  readonly cursor: string;
}

/**
 * The top right corner rotates; the other three resize.
 */
const corners: readonly Corner[] = [
  { control: 0, shape: 'rectangle', kind: 'resize', left: true, top: true, cursor: 'nw-resize' },
  { control: 1, shape: 'rectangle', kind: 'resize', left: true, top: false, cursor: 'sw-resize' },
  { control: 2, shape: 'circle', kind: 'rotate', left: false, top: true, cursor: 'grab' },
  { control: 3, shape: 'rectangle', kind: 'resize', left: false, top: false, cursor: 'se-resize' },
];

function objectLabel(object: PlacedObject): string {
  return object instanceof TextObject ? object.text : translate('canvas_object');
}

const CornerControl = observer(function CornerControl({
  corner,
  entry,
  objects,
  areaSize,
  handleSize,
}: {
  corner: Corner;
  entry: PlacedEntry;
  objects: ObjectGestures;
  areaSize: Size;
  handleSize: number;
}): ReactElement {
  const { toAreaPoint } = useCanvasScope();
  const [active, setActive] = useState(false);
  // The object and pointer position at the press. Each move is measured from this start and not
  // from the previous move, so small errors do not add up. Null means that no drag is running, and
  // moves are then ignored.
  const drag = useRef<{ start: PlacedObject; from: Offset } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    // Without this the press would bubble to the box, which would open a session for the same
    // pointer and move the object while the handle resizes it.
    event.stopPropagation();
    capturePointer(event.currentTarget, event.pointerId);
    drag.current = { start: entry.object, from: toAreaPoint(event.clientX, event.clientY) };
    // Marked before `scaleStart`, so the gesture begins with the handle already known as held.
    objects.activeControls.set(corner.control, true);
    setActive(true);
    objects.scaleStart(entry.index, entry.object.position);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (!current) return;
    // Turns the movement back by the object's rotation, so that x runs along its width and y along
    // its height. For an object turned by a quarter, a pointer moving (0, 10) over the area gives
    // (10, 0).
    const moved = rotateOffset(
      subtractOffsets(toAreaPoint(event.clientX, event.clientY), current.from),
      -current.start.rotation,
    );
    const size = current.start.getSize(areaSize.width);
    // Resizing looks at the horizontal movement alone and flips its sign on the left corners, so
    // pulling outward is positive on either side. With a width of 100, a left corner dragged by
    // -10 passes a half width of 50 and a movement of 10.
    const update =
      corner.kind === 'resize'
        ? {
            scale: resizeGestureScale(size.width / 2, corner.left ? -moved.x : moved.x),
            rotation: 0,
            pointerCount: 1,
          }
        : {
            scale: 1,
            rotation: rotateGestureRotation(size.width, size.height, moved.x, moved.y),
            pointerCount: 2,
          };
    // The focal point stays at the position given to `scaleStart`, so a handle reports scale or
    // rotation but no displacement.
    objects.scaleUpdate(entry.index, { ...update, focalPoint: current.start.position }, areaSize);
  };
  const onPointerEnd = (): void => {
    // Release and cancel both end here. Clearing `drag` first makes a further call do nothing, so
    // `scaleEnd` runs once per drag.
    if (!drag.current) return;
    drag.current = null;
    objects.activeControls.set(corner.control, false);
    setActive(false);
    objects.scaleEnd(entry.index);
  };

  // Centres the handle on the corner of the padded box: a size of 10 gives an offset of -5.
  const offset = -handleSize / 2;
  return (
    <div
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{ cursor: corner.kind === 'rotate' && active ? 'grabbing' : corner.cursor }}
    >
      <ObjectHandle
        shape={corner.shape}
        active={active}
        size={handleSize}
        label={translate(
          corner.kind === 'rotate' ? 'canvas_rotate_handle' : 'canvas_resize_handle',
        )}
        onPointerDown={onPointerDown}
        style={{
          ...(corner.left ? { left: `${offset}px` } : { right: `${offset}px` }),
          ...(corner.top ? { top: `${offset}px` } : { bottom: `${offset}px` }),
          cursor: 'inherit',
        }}
      />
    </div>
  );
});

const ObjectBox = observer(function ObjectBox({
  entry,
  objects,
  areaSize,
  zoom,
  interactive,
  selected,
  showControls,
  handleSize,
  fade,
}: {
  entry: PlacedEntry;
  objects: ObjectGestures;
  areaSize: Size;
  zoom: number;
  interactive: boolean;
  selected: boolean;
  showControls: boolean;
  handleSize: number;
  fade: boolean;
}): ReactElement {
  const { arena, toAreaPoint } = useCanvasScope();
  const { object } = entry;
  const size = object.getSize(areaSize.width);
  // At zoom 2 this is 12.5 units of the area, which the zoom shows as 25 screen pixels.
  const padding = boxPadding / zoom;

  const session = (): ObjectPointerGesture | null =>
    arena.activeObjectSession instanceof ObjectPointerGesture ? arena.activeObjectSession : null;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    // Only the main mouse button starts a gesture; touch and pen skip this test.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const point = toAreaPoint(event.clientX, event.clientY);
    const active = arena.activeObjectSession;
    // A further finger joins the running session, even when that session began on another object's
    // box.
    if (active) {
      active.addPointer(event.pointerId, point);
      return;
    }
    capturePointer(event.currentTarget, event.pointerId);
    const gesture = new ObjectPointerGesture(entry.index, object, objects, () => areaSize, arena);
    // Registered before the first pointer is added, so fingers landing later on either layer find
    // this session.
    arena.activeObjectSession = gesture;
    gesture.addPointer(event.pointerId, point);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    arena.activeObjectSession?.movePointer(
      event.pointerId,
      toAreaPoint(event.clientX, event.clientY),
    );
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    arena.activeObjectSession?.removePointer(event.pointerId);
  };
  // Ends the whole gesture, even with other fingers still down, but only for a pointer the session
  // tracks. The cancel of a corner handle's pointer bubbles up to here and must not end a session
  // it has no part in.
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>): void => {
    const active = session();
    if (active?.owns(event.pointerId)) active.cancel();
  };

  // The object's position is its centre. A width of 100 at x 200 with a padding of 25 gives left
  // 125 and width 150, so the middle stays at 200. Outside text mode the box takes no pointer
  // events, and presses reach what lies beneath it.
  return (
    <div
      className="drawing-canvas__object"
      role="button"
      aria-label={objectLabel(object)}
      aria-pressed={selected}
      data-testid={`drawing-canvas-object-${entry.index}`}
      style={{
        left: `${object.position.x - size.width / 2 - padding}px`,
        top: `${object.position.y - size.height / 2 - padding}px`,
        width: `${size.width + 2 * padding}px`,
        height: `${size.height + 2 * padding}px`,
        transform: `rotate(${object.rotation}rad)`,
        pointerEvents: interactive ? 'auto' : 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <div
        className="drawing-canvas__frame"
        style={{
          opacity: selected ? 1 : 0,
          transition: fade ? 'opacity 100ms linear' : 'none',
          borderWidth: `${1 / zoom}px`,
        }}
      />
      {selected &&
        showControls &&
        corners.map((corner) => (
          <CornerControl
            key={corner.control}
            corner={corner}
            entry={entry}
            objects={objects}
            areaSize={areaSize}
            handleSize={handleSize}
          />
        ))}
    </div>
  );
});

/**
 * Every placed object (the texts) as a box over the drawing, rotated with it,
 * that takes taps and gestures in text mode: select, move, scale, rotate.
 */
export const ObjectLayer = observer(function ObjectLayer({
  objects,
  areaSize,
}: {
  objects: ObjectGestures;
  areaSize: Size;
}): ReactElement {
  const { controller } = useCanvasScope();
  // The index is taken before hidden and unplaced drawables are dropped, so it remains valid for
  // the controller's full list.
  const entries = useMemo(
    () =>
      computed(
        () =>
          controller.value.drawables.flatMap((drawable, index) =>
            drawable instanceof PlacedObject && !drawable.hidden
              ? [{ index, object: drawable }]
              : [],
          ),
        { equals: sameEntries },
      ),
    [controller],
  );
  // Turns off the frame's fade after the selected object was removed. Boxes are keyed by index, so
  // one box may go on to show another object, and its frame would otherwise fade out around the
  // wrong one.
  const [skipFade, setSkipFade] = useState(false);

  useEffect(
    () =>
      controller.events.listen((event) => {
        if (event !== 'selectedObjectRemoved') return;
        objects.skipTransitionOnce = true;
        setSkipFade(true);
      }),
    [controller, objects],
  );
  // Copies the scale into a plain field that pointer sessions read for their tap threshold. Firing
  // at once sets it before a first zoom change.
  useEffect(
    () =>
      reaction(
        () => controller.zoomTransformation.scale,
        (scale) => {
          objects.zoomScale = scale;
        },
        { fireImmediately: true },
      ),
    [controller, objects],
  );
  // Runs after the render without a fade has been committed, then restores the fade, so the
  // suppression does not outlast that change.
  useEffect(() => {
    if (!skipFade) return;
    objects.skipTransitionOnce = false;
    setSkipFade(false);
  }, [skipFade, objects, controller.value.selectedObject]);

  const { settings, selectedObject } = controller.value;
  const zoom = controller.zoomTransformation.scale;
  const showControls = settings.objects.showScaleRotationControls();
  // At zoom 2 an enlarged handle is 20 / 2 = 10 units, shown as 20 pixels.
  const handleSize = (settings.objects.enlargeControls() ? 20 : 10) / zoom;
  return (
    <div className="drawing-canvas__objects">
      {entries.get().map((entry) => (
        <ObjectBox
          key={entry.index}
          entry={entry}
          objects={objects}
          areaSize={areaSize}
          zoom={zoom}
          interactive={settings.mode === EditMode.text}
          selected={entry.object === selectedObject}
          showControls={showControls}
          handleSize={handleSize}
          fade={!skipFade}
        />
      ))}
    </div>
  );
});
