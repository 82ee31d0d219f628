import type { ReactElement } from 'react';
import { translate } from '@/app/translations/translate';
import { IconAssets } from '../icons/assets';
import { DesignIcon } from '../icons/design_icon';
import './state_views.css';

export interface ErrorStateViewProps {
  title?: string;
  description?: string;
}

/** What a page shows when its load failed; the illustration is always the data one. */
export function ErrorStateView({ title, description }: ErrorStateViewProps): ReactElement {
  return (
    <div className="state-view" role="alert">
      <DesignIcon asset={IconAssets.ic_illustration_data} width={120} height={120} />
      <p className="state-view__title ts-20-medium">
        {title ?? translate('tamrix_title_error_view')}
      </p>
      <div className="state-view__gap-4" />
      <p className="state-view__description ts-16-regular">
        {description ?? translate('no_data_description')}
      </p>
    </div>
  );
}

/**
 * The default error view of a page for a failure text. The shared failure
 * text is a message line and a code line, so up to three lines show the first
 * as the title alone; four or more show the first and the last.
 */
export function errorViewProps(errorText: string | undefined): ErrorStateViewProps {
  if (!errorText) return {};
  const lines = errorText.split('\n');
  const first = lines[0] ?? '';
  if (lines.length <= 3) return { title: first, description: '' };
  return { title: first, description: lines.at(-1) ?? '' };
}
