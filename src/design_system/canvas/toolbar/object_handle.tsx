import type { CSSProperties, PointerEventHandler, ReactElement } from 'react';
import './object_handle.css';

export type HandleShape = 'circle' | 'rectangle';

/**
 * One handle of the selected object's frame: white, or blue while dragged,
 * with a soft black shadow; its look changes over 100 ms.
 */
export function ObjectHandle({
  shape,
  active,
  size,
  label,
  style,
  onPointerDown,
}: {
  shape: HandleShape;
  active: boolean;
  size: number;
  label: string;
  style?: CSSProperties;
  onPointerDown?: PointerEventHandler<HTMLDivElement>;
}): ReactElement {
  return (
    <div
      role="button"
      aria-label={label}
      aria-pressed={active}
      className={`object-handle object-handle--${shape}${active ? ' object-handle--active' : ''}`}
      style={{ width: `${size}px`, height: `${size}px`, ...style }}
      onPointerDown={onPointerDown}
    />
  );
}
