import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ThumbnailState } from '../enums';
import { LoadingIndicator } from '../overlays/loading_indicator';
import { PageThumbnailStrip, type PageThumbnailStripProps } from './page_thumbnail_strip';
import './page_thumbnail_panel.css';

/**
 * The strip as the thumbnails' state allows: a loader while they are made,
 * the strip once they are there, an error text when they could not be.
 */
export function PageThumbnailPanel({
  state,
  ...strip
}: PageThumbnailStripProps & { state: ThumbnailState }): ReactElement {
  switch (state) {
    case ThumbnailState.init:
    case ThumbnailState.loading:
      return (
        <div className="page-thumbnail-panel" style={{ height: `${strip.height}px` }}>
          <LoadingIndicator size={70} />
        </div>
      );
    case ThumbnailState.success:
      return (
        <div className="page-thumbnail-panel__strip">
          <PageThumbnailStrip {...strip} />
        </div>
      );
    case ThumbnailState.error:
      return (
        <div className="page-thumbnail-panel" style={{ height: `${strip.height}px` }}>
          <p className="page-thumbnail-panel__error ts-16-medium" role="alert">
            {translate('canvas_error_loading_thumbnails')}
          </p>
        </div>
      );
  }
}
