import type { ReactElement } from 'react';
import type { PictureAsset } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import './home_tile.css';

/** The two tile colours a home alternates. */
export type HomeTileTone = 'subtle' | 'light';

export interface HomeTileProps {
  readonly picture: PictureAsset;
  /** The picture's width and height. */
  readonly pictureSize: number;
  /** The caption, already translated; cut on one line. */
  readonly title: string;
  readonly tone: HomeTileTone;
  readonly onTap: () => void;
}

/** A tile of a feature's home, drawn inside a `home-tiles` grid: a picture over its caption. */
export function HomeTile({
  picture,
  pictureSize,
  title,
  tone,
  onTap,
}: HomeTileProps): ReactElement {
  return (
    <button type="button" className={`home-tile home-tile--${tone}`} onClick={onTap}>
      {designImage(picture, { width: pictureSize, height: pictureSize })}
      <span className="home-tile__title ts-14-medium">{title}</span>
    </button>
  );
}
