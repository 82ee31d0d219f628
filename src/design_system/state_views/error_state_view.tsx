import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import type { ViewStatusSource } from '@/core/view_status';
import { ButtonBase } from '../components/button/button_base';
import { StyleButtonEnum, TypeButtonEnum } from '../enums';
import { logErrorIn } from '@/core/logging/app_logger';
import { RetryArrow, StatePicture, statePictures } from './state_pictures';
import './state_views.css';

export interface ErrorStateViewProps {
  title?: string;
  description?: string;
  /** Offers a "reload" button under the texts that runs this. */
  onRetry?: () => void;
}

/**
 * What a whole page or sheet shows when its load failed: the failure's own text under the data
 * illustration, and "reload" when it can load again. A dashboard section takes
 * `LoadErrorView` instead.
 */
export function ErrorStateView({ title, description, onRetry }: ErrorStateViewProps): ReactElement {
  return (
    <div className="state-view" role="alert">
      <StatePicture picture={statePictures.error} />
      <p className="state-view__title ts-20-medium">
        {title ?? translate('tamrix_title_error_view')}
      </p>
      <div className="state-view__gap-4" />
      <p className="state-view__description ts-16-regular">
        {description ?? translate('no_data_description')}
      </p>
      {onRetry && (
        <div className="state-view__retry">
          <ButtonBase
            buttonStyle={StyleButtonEnum.primary}
            buttonType={TypeButtonEnum.filled}
            label={translate('reload')}
            icon={<RetryArrow />}
            onPress={onRetry}
          />
        </div>
      )}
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

/** The retry of a source whose load can run again (a paged list reloads its first page). */
function retryOf(source: ViewStatusSource): (() => void) | undefined {
  if (!source.reloadFirstPage) return undefined;
  return () => {
    source.reloadFirstPage?.().catch(logErrorIn({ where: 'ErrorStateView.retry' }));
  };
}

/** `ErrorStateView` as `BasePage` draws it by default: its source's failure text and retry. */
export const DefaultErrorView = observer(function DefaultErrorView({
  source,
}: {
  source: ViewStatusSource;
}): ReactElement {
  return <ErrorStateView {...errorViewProps(source.errorText)} onRetry={retryOf(source)} />;
});
