import type { ReactElement, ReactNode } from 'react';
import './shortcut_tile.css';

export interface ShortcutTileProps {
  /** The app passes a 32 × 32 picture. */
  picture: ReactNode;
  caption: string;
  onTap?: () => void;
}

/**
 * A tile of the home screens' app grid: a picture on a grey rounded square and its caption
 * under it. The whole tile takes the tap, the caption too: a finger aims at the words as often
 * as at the picture.
 */
export function ShortcutTile({ picture, caption, onTap }: ShortcutTileProps): ReactElement {
  return (
    <button type="button" className="shortcut-tile" aria-label={caption} onClick={onTap}>
      <span className="shortcut-tile__picture">{picture}</span>
      <span className="shortcut-tile__caption ts-11-regular" aria-hidden="true">
        {caption}
      </span>
    </button>
  );
}
