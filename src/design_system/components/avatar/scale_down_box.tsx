import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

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

  useLayoutEffect(() => {
    const element = inner.current;
    if (!element) return undefined;
    const measure = () => {
      const { offsetWidth: width, offsetHeight: height } = element;
      setScale(width > 0 && height > 0 ? Math.min(1, size / width, size / height) : 1);
    };
    measure();
    const observer = new ResizeObserver(measure);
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
