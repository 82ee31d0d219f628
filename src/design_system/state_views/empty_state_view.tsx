import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { StatePicture, statePictures } from './state_pictures';
import './state_views.css';

export interface EmptyStateViewProps {
  /** Defaults to the search illustration at 120 × 120. */
  image?: ReactNode;
  /** Already translated; an empty text shows as an empty line. */
  title?: string;
  description?: string;
}

/**
 * What a whole page or sheet shows when it has nothing to show: a picture at 120, a title and a
 * line. A dashboard section takes `NoTaskView` instead.
 */
export function EmptyStateView({ image, title, description }: EmptyStateViewProps): ReactElement {
  return (
    <div className="state-view" role="status">
      {image ?? <StatePicture picture={statePictures.empty} />}
      <div className="state-view__gap-16" />
      <p className="state-view__title ts-20-medium">
        {title ?? translate('tamrix_title_empty_view')}
      </p>
      <p className="state-view__description ts-16-regular">
        {description ?? translate('try_again_with_another_keyword')}
      </p>
    </div>
  );
}
