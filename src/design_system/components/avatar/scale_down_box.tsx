import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

/** A square that shrinks what it holds to fit, centred, and never enlarges it. */
export function ScaleDownBox({
  size,
  className,
  children,
}: {
  size: number;
  className?: string;
  children: ReactNode;
}): ReactElement {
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
        ref={inner}
        style={{ display: 'inline-flex', flex: 'none', transform: `scale(${scale})` }}
      >
        {children}
      </span>
    </span>
  );
}
