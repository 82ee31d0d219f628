import type { CSSProperties, ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import './loading_indicator.css';

export type LoadingLook = 'dark' | 'brand';

const lookClass: Readonly<Record<LoadingLook, string>> = {
  dark: 'loading-indicator--dark',
  brand: 'loading-indicator--brand',
};

/**
 * The looping loading drawing on a transparent box, size × size. The dark look
 * serves pages, sheets and rows; the brand look the blocking loading dialog.
 */
export function LoadingIndicator({
  size,
  look = 'dark',
}: {
  size: number;
  look?: LoadingLook;
}): ReactElement {
  return (
    <span
      className={`loading-indicator ${lookClass[look]}`}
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
