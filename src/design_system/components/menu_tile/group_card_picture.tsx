import type { ReactElement } from 'react';
import { PictureAssets } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import './menu_tile.css';

/** The picture at the left of a contact-group card; the card's text follows after a gap. */
export function groupCardPicture(): ReactElement {
  return (
    <span className="group-card-picture">
      {designImage(PictureAssets.ic_graphic_social, { width: 48, height: 48 })}
    </span>
  );
}
