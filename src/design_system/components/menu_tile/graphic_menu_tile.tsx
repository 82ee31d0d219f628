import { useState, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import type { PictureAsset } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import './menu_tile.css';

export interface GraphicMenuTileProps {
  /** A CSS colour, usually a `colorVar`. */
  background: string;
  /** A translation key, translated once when the tile is made. */
  captionKey: string;
  picture: PictureAsset;
  onTap: () => void;
}

/** A coloured tile of a menu page: a picture and under it the caption, cut when too long. */
export function GraphicMenuTile({
  background,
  captionKey,
  picture,
  onTap,
}: GraphicMenuTileProps): ReactElement {
  const [caption] = useState(() => translate(captionKey));
  return (
    <button type="button" className="graphic-menu-tile" style={{ background }} onClick={onTap}>
      {designImage(picture, { width: 32, height: 32 })}
      <span className="graphic-menu-tile__caption ts-14-regular">{caption}</span>
    </button>
  );
}
