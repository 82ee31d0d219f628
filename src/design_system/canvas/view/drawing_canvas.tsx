/*
 * Measures the space available to the canvas, fits a drawing area of the page's ratio into it and
 * stacks the painted surface, the stroke layer and the object layer inside a zoomable wrapper. The
 * routes view is rendered beside that wrapper, so zooming leaves it alone. The layers share the
 * controller, the notifier, the routes, the gesture arena and the coordinate conversion through
 * one context value. A notification goes to the text layer first and then to the owner. Nothing
 * inside the zoom is rendered until a measurement has given an area size.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { EditMode } from '../../enums';
import type { CanvasController } from '../canvas_controller';
import type { CanvasNotification, NotifyCanvas } from '../canvas_notifications';
import { ObjectGestures } from '../gestures/object_gesture';
import type { Offset, Size } from '../geometry';
import { CanvasRouteView } from './canvas_route_view';
import { CanvasRoutes } from './canvas_routes';
import { CanvasScope, type CanvasGestureArena, type CanvasScopeValue } from './canvas_scope';
import { ObjectLayer } from './object_layer';
import { PaintedSurface } from './painted_surface';
import { StrokeLayer } from './stroke_layer';
import { TextLayer } from './text_layer';
import './drawing_canvas.css';

export interface DrawingCanvasProps {
  /** The page's drawing. A canvas takes its zoom from it when it starts: key the canvas by page. */
  readonly controller: CanvasController;
  /** Width ÷ height of the drawing area: the page's own. */
  readonly aspectRatio: number;
  /** Wraps the assembled canvas; the editor shows it unchanged. */
  readonly builder?: (canvas: ReactElement) => ReactElement;
  /** What the layers report: strokes and texts made or deleted, objects selected. */
  readonly onNotification?: NotifyCanvas;
}

/** The largest box of the ratio that fits the space. */
function fitArea(space: Size, aspectRatio: number): Size {
  // A ratio of zero, below zero, NaN or infinity counts as 1, which keeps the division below
  // finite. In a space of 800 × 600, a ratio of 2 gives min(800, 1200) = 800 by 400, and a ratio
  // of 0.5 gives min(800, 300) = 300 by 600.
  const ratio = aspectRatio > 0 && Number.isFinite(aspectRatio) ? aspectRatio : 1;
  const width = Math.min(space.width, space.height * ratio);
  return { width, height: width / ratio };
}

/**
 * Must equal the class on the boxes of `ObjectLayer`: the zoom wrapper ignores a pinch or wheel on
 * elements of this class, which leaves two fingers on an object to the object's own gesture.
 */
const objectClass = 'drawing-canvas__object';

/**
 * The drawing canvas over a page: zoom and pan (pan only with no tool), pen
 * and highlighter strokes, texts that can be placed, moved, scaled and
 * rotated with snapping, and the text entry over it all. The page-annotation
 * screens know it as `PainterCanvasView`; this is the one canvas view.
 */
export const DrawingCanvas = observer(function DrawingCanvas({
  controller,
  aspectRatio,
  builder,
  onNotification,
}: DrawingCanvasProps): ReactElement {
  const viewer = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const [space, setSpace] = useState<Size | null>(null);
  const routes = useMemo(() => new CanvasRoutes(), []);
  // One mutable object for the life of the canvas: pointer handlers in both layers set and read
  // the running session here without causing a render.
  const arena = useMemo<CanvasGestureArena>(() => ({ activeObjectSession: null }), []);
  // Keeps the owner's latest callback within reach of `notify`, whose identity must not change: a
  // new `notify` would rebuild the text layer and the object gestures.
  const ownerNotification = useRef(onNotification);
  useEffect(() => {
    ownerNotification.current = onNotification;
  }, [onNotification]);

  // Breaks a cycle: the text layer needs `notify` when it is constructed, and `notify` needs the
  // text layer. The ref is filled in an effect, so until then notifications reach the owner alone.
  const textLayerRef = useRef<TextLayer | null>(null);
  const notify = useCallback<NotifyCanvas>((notification: CanvasNotification) => {
    textLayerRef.current?.handleNotification(notification);
    ownerNotification.current?.(notification);
  }, []);
  const textLayer = useMemo(
    () => new TextLayer(controller, routes, notify),
    [controller, routes, notify],
  );
  useEffect(() => {
    textLayerRef.current = textLayer;
    return textLayer.start();
  }, [textLayer]);
  useEffect(() => () => routes.dispose(), [routes]);

  const objects = useMemo(() => new ObjectGestures(controller, notify), [controller, notify]);

  // A resize observer also reports once when observing begins, so this gives the first size as
  // well as later ones.
  useEffect(() => {
    const element = viewer.current;
    if (!element) return undefined;
    const observer = new ResizeObserver(() => {
      setSpace({ width: element.clientWidth, height: element.clientHeight });
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);

  const areaSize = useMemo(
    () => (space ? fitArea(space, aspectRatio) : null),
    [space, aspectRatio],
  );
  useEffect(() => {
    controller.setDrawingAreaSize(areaSize);
  }, [controller, areaSize]);

  const toAreaPoint = useCallback(
    (clientX: number, clientY: number): Offset => {
      // The measured rectangle includes the zoom, so dividing by it takes the zoom out again. An
      // area 400 wide shown at scale 2 measures 800, and a pointer 200 pixels from its left edge
      // becomes 200 × 400 / 800 = 100. The `|| 1` prevents a division by zero while the element
      // has no extent.
      const element = area.current;
      if (!element || !areaSize) return { x: clientX, y: clientY };
      const rect = element.getBoundingClientRect();
      return {
        x: ((clientX - rect.left) * areaSize.width) / (rect.width || 1),
        y: ((clientY - rect.top) * areaSize.height) / (rect.height || 1),
      };
    },
    [areaSize],
  );

  const scope = useMemo<CanvasScopeValue>(
    () => ({ controller, notify, routes, arena, toAreaPoint }),
    [controller, notify, routes, arena, toAreaPoint],
  );

  // Panning needs both an enabled zoom and mode `none`, because in the other modes a one-finger
  // drag belongs to the stroke layer.
  const { zoom, mode } = controller.settings;
  const start = controller.zoomTransformation;
  const canvas = (
    <div className="drawing-canvas">
      <div ref={viewer} className="drawing-canvas__viewer">
        {areaSize && (
          <TransformWrapper
            initialScale={start.scale}
            initialPositionX={start.x}
            initialPositionY={start.y}
            minScale={zoom.minScale}
            maxScale={zoom.enabled ? zoom.maxScale : 1}
            disabled={!zoom.enabled}
            panning={{
              disabled: !(zoom.enabled && mode === EditMode.none),
              velocityDisabled: true,
            }}
            pinch={{ disabled: !zoom.enabled, excluded: [objectClass] }}
            wheel={{ disabled: !zoom.enabled, excluded: [objectClass] }}
            doubleClick={{ disabled: true }}
            onTransformed={(_, state) => {
              // The object layer reads the scale back from the controller to keep its handles and
              // frames at a constant size on screen.
              controller.setZoomTransformation({
                scale: state.scale,
                x: state.positionX,
                y: state.positionY,
              });
            }}
          >
            <TransformComponent
              wrapperClass="drawing-canvas__zoom"
              contentClass="drawing-canvas__zoom-content"
            >
              <div
                ref={area}
                className="drawing-canvas__area"
                style={{ width: `${areaSize.width}px`, height: `${areaSize.height}px` }}
              >
                <PaintedSurface size={areaSize} />
                <StrokeLayer objects={objects} />
                <ObjectLayer objects={objects} areaSize={areaSize} />
              </div>
            </TransformComponent>
          </TransformWrapper>
        )}
      </div>
      <CanvasRouteView routes={routes} />
    </div>
  );
  // The builder's result sits inside the provider, so whatever it wraps around the canvas can read
  // the scope too.
  return (
    <CanvasScope.Provider value={scope}>{builder ? builder(canvas) : canvas}</CanvasScope.Provider>
  );
});
