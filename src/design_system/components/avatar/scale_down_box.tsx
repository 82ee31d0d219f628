import {
  type CSSProperties,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { flushSync } from 'react-dom';
import './scale_down_box.css';

interface ScaleDownBoxProps {
  size: number;
  className?: string;
  children: ReactNode;
  /**
   * The side of what it holds, when the caller knows it: the scale is then
   * worked out at once, with no observer, effect or second drawing (a list
   * draws one avatar badge per row).
   */
  contentSize?: number;
}

function ScaledBox({
  size,
  className,
  children,
  scale,
  innerRef,
}: Omit<ScaleDownBoxProps, 'contentSize'> & {
  scale: number;
  innerRef?: Ref<HTMLSpanElement>;
}): ReactElement {
  return (
    <span
      className={className}
      style={{
        width: size,
        height: size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        ref={innerRef}
        style={{ display: 'inline-flex', flex: 'none', transform: `scale(${scale})` }}
      >
        {children}
      </span>
    </span>
  );
}

function MeasuredScaleDownBox({
  size,
  className,
  children,
}: Omit<ScaleDownBoxProps, 'contentSize'>): ReactElement {
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const drawn = useRef(scale);

  useLayoutEffect(() => {
    const element = inner.current;
    if (!element) return undefined;
    // The size comes from the observer's first report, made as the browser lays the box out
    // before it paints; reading it here would force a layout of the whole page for every avatar
    // a scrolling list draws. The new scale is drawn at once, in the same frame.
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize[0];
      const width = box?.inlineSize ?? 0;
      const height = box?.blockSize ?? 0;
      const next = width > 0 && height > 0 ? Math.min(1, size / width, size / height) : 1;
      // Most boxes fit as they are: nothing to draw again.
      if (next === drawn.current) return;
      drawn.current = next;
      flushSync(() => {
        setScale(next);
      });
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [size]);

  return (
    <ScaledBox size={size} className={className} scale={scale} innerRef={inner}>
      {children}
    </ScaledBox>
  );
}

// A list draws a badge per row at one or two sizes: their style objects are made once.
const knownScaleStyles = new Map<string, CSSProperties>();

/**
 * The box of content whose side is known: one element, its content scaled by
 * the box (a list draws one avatar badge per row).
 */
function knownScaleStyle(size: number, scale: number): CSSProperties {
  const key = `${String(size)} ${String(scale)}`;
  let style = knownScaleStyles.get(key);
  if (!style) {
    style = {
      width: size,
      height: size,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      ['--scale-down-box' as string]: String(scale),
    };
    knownScaleStyles.set(key, style);
  }
  return style;
}

/** A square that shrinks what it holds to fit, centred, and never enlarges it. */
export function ScaleDownBox({
  size,
  className,
  children,
  contentSize,
}: ScaleDownBoxProps): ReactElement {
  if (contentSize === undefined) {
    return (
      <MeasuredScaleDownBox size={size} className={className}>
        {children}
      </MeasuredScaleDownBox>
    );
  }
  return (
    <span
      className={className ? `scale-down-box ${className}` : 'scale-down-box'}
      style={knownScaleStyle(size, Math.min(1, size / contentSize))}
    >
      {children}
    </span>
  );
}
