import type { ReactElement } from 'react';
import { IconAssets, type IconAsset } from '../icons/assets';
import retryArrow from '../assets/images/ic_arrow_clock_wise_filled.svg?inline';
import dataIllustration from '../assets/images/ic_illustration_data.svg?inline';
import searchIllustration from '../assets/images/ic_illustration_search.svg?inline';
import '../icons/design_icon.css';

// The state views' artwork travels inside their code, not as files of its own:
// the view that says the connection is gone must draw without the connection.
// The three drawings are small, so the first screen barely grows.

interface InlinePicture {
  readonly asset: IconAsset;
  readonly url: string;
}

export const statePictures = {
  error: { asset: IconAssets.ic_illustration_data, url: dataIllustration },
  empty: { asset: IconAssets.ic_illustration_search, url: searchIllustration },
} as const satisfies Record<string, InlinePicture>;

/** A state view's illustration, decoration only, at 120 × 120 unless told. */
export function StatePicture({
  picture,
  size = 120,
}: {
  picture: InlinePicture;
  size?: number;
}): ReactElement {
  return (
    <span
      className="design-icon"
      style={{ width: `${size}px`, height: `${size}px` }}
      data-icon={picture.asset.path}
      aria-hidden
    >
      <img
        src={picture.url}
        alt=""
        width={size}
        height={size}
        draggable={false}
        className="design-icon__image"
      />
    </span>
  );
}

/** The retry button's arrow, painted in the button's text colour. */
export function RetryArrow(): ReactElement {
  return (
    <span
      className="state-view__retry-arrow"
      data-icon={IconAssets.ic_arrow_clock_wise_filled.path}
      aria-hidden
      style={{ maskImage: `url("${retryArrow}")`, WebkitMaskImage: `url("${retryArrow}")` }}
    />
  );
}
