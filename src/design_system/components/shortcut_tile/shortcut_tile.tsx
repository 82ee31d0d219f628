import type { ReactElement, ReactNode } from 'react';
import './shortcut_tile.css';

export interface ShortcutTileProps {
  /** The app passes a 32 × 32 picture. */
  picture: ReactNode;
  caption: string;
  onTap?: () => void;
}

/**
 * A tile of the home screens' app grid: a picture on a grey rounded square,
 * which takes the tap, and its caption under it.
 */
export function ShortcutTile({ picture, caption, onTap }: ShortcutTileProps): ReactElement {
  return (
    <span className="shortcut-tile">
      <button type="button" className="shortcut-tile__picture" aria-label={caption} onClick={onTap}>
        {picture}
      </button>
      <span className="shortcut-tile__caption ts-11-regular" aria-hidden="true">
        {caption}
      </span>
    </span>
  );
}
