import type { CSSProperties, ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { AnimationAssets, type AnimationAsset } from '../icons/assets';
import './loading_indicator.css';

/**
 * The looping loading drawing on a transparent box, size × size: `ic_black_loading` (the
 * default) serves pages, sheets and rows; `ic_loading` the blocking loading dialog.
 */
export function LoadingIndicator({
  size,
  animation = AnimationAssets.ic_black_loading,
}: {
  size: number;
  animation?: AnimationAsset;
}): ReactElement {
  return (
    <span
      className={`loading-indicator loading-indicator--${animation === AnimationAssets.ic_loading ? 'brand' : 'dark'}`}
      data-animation={animation.path}
      style={
        {
          width: `${size}px`,
          height: `${size}px`,
          '--loading-stroke': `${Math.max(2, Math.round(size / 12))}px`,
        } as CSSProperties
      }
      role="progressbar"
      aria-label={translate('tamrix_loading')}
    >
      <span className="loading-indicator__ring" />
    </span>
  );
}
