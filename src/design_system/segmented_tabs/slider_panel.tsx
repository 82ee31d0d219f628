import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactElement,
} from 'react';
import { colorVar } from '../theme_css';
import {
  segmentForAlignment,
  sliderHeight,
  targetForPosition,
  thumbBoxLeft,
  thumbInset,
  thumbWidth,
} from './segment_geometry';
import { ease, type SwipeTabController } from './swipe_tab_controller';
import { ThumbMotion } from './thumb_motion';
import './segmented_tabs.css';

/** One segment: its caption, and the thumb's colour while it is current. */
export interface SegmentItem {
  readonly caption: string;
  /** A CSS colour. */
  readonly color?: string;
}

export interface SliderPanelProps {
  items: readonly SegmentItem[];
  controller: SwipeTabController;
  /** CSS colours; the theme's when absent. */
  trackColor?: string;
  /** A CSS border around the track. */
  trackBorder?: string;
  unselectedLabelColor?: string;
  selectedLabelColor?: string;
  thumbColor?: string;
  /** The captions' typography class. */
  labelClassName?: string;
  /** Called after a tap on a segment; a drag that changes the tab does not call it. */
  onChanged?: (index: number) => void;
  label?: string;
}

/** The colours and the captions' type a screen gives its slider. */
export type SliderLook = Pick<
  SliderPanelProps,
  | 'trackColor'
  | 'trackBorder'
  | 'unselectedLabelColor'
  | 'selectedLabelColor'
  | 'thumbColor'
  | 'labelClassName'
>;

/** A faint track, dark captions and a light orange thumb: the look of the documents' tabs. */
export const orangeThumbLook: SliderLook = {
  trackColor: colorVar('overlaySubtle'),
  unselectedLabelColor: colorVar('textPrimary'),
  selectedLabelColor: colorVar('textPrimary'),
  thumbColor: '#ffcc80',
  labelClassName: 'ts-14-medium',
};

/** The thumb's movements towards a tab (after a tap, a swipe or a drag). */
const followMs = 200;
const releaseMs = 300;

/** The track's width, measured when it is attached and again whenever it changes. */
function useTrackWidth(): [number, (element: HTMLDivElement | null) => (() => void) | undefined] {
  const [width, setWidth] = useState(0);
  const attach = useCallback((element: HTMLDivElement | null) => {
    if (!element) return undefined;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => {
      setWidth(element.clientWidth);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  return [width, attach];
}

function SegmentLabels({
  items,
  color,
  className,
  onTap,
  current,
}: {
  items: readonly SegmentItem[];
  color: string;
  className: string;
  onTap?: (index: number) => void;
  current: number;
}): ReactElement {
  return (
    <div className="segment-labels" style={{ color }}>
      {items.map((item, index) =>
        onTap ? (
          <button
            // Segments are the tabs, in their fixed order.
            key={index}
            type="button"
            role="tab"
            aria-selected={index === current}
            className={`segment-labels__cell ${className}`}
            onClick={() => {
              onTap(index);
            }}
          >
            <span className="segment-labels__text">{item.caption}</span>
          </button>
        ) : (
          <span key={index} className={`segment-labels__cell ${className}`}>
            <span className="segment-labels__text">{item.caption}</span>
          </span>
        ),
      )}
    </div>
  );
}

/**
 * A pill of segments bound to a tab controller: the thumb marks the current
 * tab and follows the tab view while it is swiped; a tap on a segment moves
 * the tab view there, and the thumb can be dragged sideways and snaps to the
 * segment it is released over. The caption under the thumb is drawn in the
 * selected colour, also half-way while the thumb passes over it. The tab
 * pages know it as `SegmentedTabSlider`; it is the one segmented switch.
 */
export const SliderPanel = observer(function SliderPanel({
  items,
  controller,
  trackColor = colorVar('brandFill'),
  trackBorder,
  unselectedLabelColor = 'rgba(255, 255, 255, 0.7)',
  selectedLabelColor = colorVar('textOnBrand'),
  thumbColor = colorVar('backgroundTeal7'),
  labelClassName = 'ts-14-medium',
  onChanged,
  label,
}: SliderPanelProps): ReactElement {
  const [width, attachTrack] = useTrackWidth();
  const count = items.length;
  const [motion] = useState(() => new ThumbMotion(-1));
  const [alignment, setAlignment] = useState(-1);
  const [selectedIndex, setSelectedIndex] = useState(controller.index);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ pointerId: number; lastX: number } | undefined>(undefined);

  useEffect(() => motion.listen(setAlignment), [motion]);
  useEffect(
    () => () => {
      motion.stop();
    },
    [motion],
  );

  // Attaches to the tab controller: the thumb jumps to its tab, then follows its position.
  useLayoutEffect(() => {
    if (width <= 0 || count === 0) return undefined;
    const start = targetForPosition(controller.offset, count, width);
    motion.set(start.alignment);
    setSelectedIndex(start.index);
    return reaction(
      () => controller.offset,
      (offset) => {
        if (drag.current !== undefined) return;
        const target = targetForPosition(offset, count, width);
        setSelectedIndex(target.index);
        motion.moveTo(target.alignment, followMs);
      },
    );
  }, [controller, count, width, motion]);

  const onTap = (index: number): void => {
    if (controller.indexIsChanging) return;
    motion.stop();
    controller.animateTo(index, 300, ease);
    onChanged?.(index);
  };

  const onDragStart = (event: PointerEvent<HTMLDivElement>): void => {
    if (controller.indexIsChanging || !event.isPrimary) return;
    motion.stop();
    drag.current = { pointerId: event.pointerId, lastX: event.clientX };
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its events still arrive.
    }
    setDragging(true);
  };

  const onDragMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId || width <= 0) return;
    const dx = event.clientX - current.lastX;
    current.lastX = event.clientX;
    const x = Math.min(1, Math.max(-1, motion.value + dx / (width / 2)));
    motion.set(x);
    setSelectedIndex(segmentForAlignment(x, count));
  };

  const onDragEnd = (event: PointerEvent<HTMLDivElement>): void => {
    if (drag.current?.pointerId !== event.pointerId) return;
    drag.current = undefined;
    setDragging(false);
    const index = segmentForAlignment(motion.value, count);
    setSelectedIndex(index);
    motion.moveTo(targetForPosition(index, count, width).alignment, releaseMs);
    controller.jumpTo(index);
  };

  const thumb = thumbWidth(width, count);
  const boxLeft = thumbBoxLeft(alignment, width, count);
  const inset = dragging ? 2 : 0;
  const fill = items[selectedIndex]?.color ?? thumbColor;
  const clipLeft = boxLeft + thumbInset;
  const clip: CSSProperties = {
    clipPath: `inset(${thumbInset + inset}px ${Math.max(0, width - clipLeft - thumb)}px ${thumbInset + inset}px ${clipLeft}px round 20px)`,
  };

  return (
    <div
      ref={attachTrack}
      className="segmented-tab-slider"
      style={{ height: sliderHeight }}
      role="tablist"
      aria-label={label}
    >
      <div
        className="segmented-tab-slider__track"
        style={{ background: trackColor, border: trackBorder }}
      >
        <SegmentLabels
          items={items}
          color={unselectedLabelColor}
          className={labelClassName}
          onTap={onTap}
          current={controller.index}
        />
      </div>
      {width > 0 && count > 0 && (
        <>
          <div
            className="segmented-tab-slider__thumb-box"
            style={{
              left: boxLeft,
              width: thumb + 2 * thumbInset,
              padding: `${thumbInset + inset}px ${thumbInset}px`,
            }}
            onPointerDown={onDragStart}
            onPointerMove={onDragMove}
            onPointerUp={onDragEnd}
            onPointerCancel={onDragEnd}
            data-testid="segmented-tab-thumb"
          >
            <div className="segmented-tab-slider__thumb" style={{ background: fill }} />
          </div>
          <div className="segmented-tab-slider__selected" style={clip} aria-hidden="true">
            <SegmentLabels
              items={items}
              color={selectedLabelColor}
              className={labelClassName}
              current={controller.index}
            />
          </div>
        </>
      )}
    </div>
  );
});
