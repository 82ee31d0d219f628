import type { CSSProperties, ReactElement, ReactNode } from 'react';
import './skeleton.css';

export interface SkeletonBlockProps {
  /** Logical pixels, or a CSS length such as "80vw"; the whole width when absent. */
  width?: number | string;
  height: number;
  radius?: number;
  /** A share of the row's width, for blocks spread across a row. */
  flex?: number;
}

/** One grey shape of a placeholder; the shimmer runs over it. */
export function SkeletonBlock({
  width,
  height,
  radius = 4,
  flex,
}: SkeletonBlockProps): ReactElement {
  const look: CSSProperties = {
    height,
    borderRadius: radius,
    ...(width === undefined ? { alignSelf: 'stretch' } : { width }),
    ...(flex === undefined ? {} : { flex: `${flex} 1 0`, minWidth: 0 }),
  };
  return <span className="skeleton-block" style={look} />;
}

/** A gap between placeholder shapes. */
export function SkeletonGap({ size }: { size: number }): ReactElement {
  return <span className="skeleton-gap" style={{ width: size, height: size }} />;
}

/** A placeholder's shapes, hidden from assistive technology: the page announces its loading itself. */
export function ShimmerArea({
  children,
  padding,
  className,
}: {
  children: ReactNode;
  /** Space around the shapes, as CSS padding. */
  padding?: string;
  className?: string;
}): ReactElement {
  return (
    <div
      className={`shimmer-area${className ? ` ${className}` : ''}`}
      style={padding === undefined ? undefined : { padding }}
      aria-hidden="true"
    >
      {children}
    </div>
  );
}
