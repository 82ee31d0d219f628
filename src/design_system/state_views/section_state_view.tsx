import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ButtonBase } from '../components/button/button_base';
import { SizeButtonEnum, StyleButtonEnum, TypeButtonEnum } from '../enums';
import { IconAssets } from '../icons/assets';
import retryArrow from '../assets/images/ic_arrow_clock_wise_filled.svg?inline';
import { ChartIllustration } from './chart_illustration';
import './chart_state_views.css';

/**
 * What a section of a dashboard (not a whole page) shows in place of its content: its own
 * `title` and `description` once a load found nothing; after a failed load, not the failure's
 * text but the offer to load again, whose "Reload" runs on every press.
 */
export type SectionStateViewProps =
  | { readonly state: 'empty'; readonly title: string; readonly description: string }
  | { readonly state: 'error'; readonly onReload: () => void };

function ReloadButton({ onReload }: { onReload: () => void }): ReactElement {
  return (
    <div className="chart-state-view__button">
      <ButtonBase
        buttonStyle={StyleButtonEnum.primary}
        buttonType={TypeButtonEnum.filled}
        size={SizeButtonEnum.small}
        label={translate('reload')}
        icon={
          <span
            className="chart-state-view__arrow"
            data-icon={IconAssets.ic_arrow_clock_wise_filled.path}
            aria-hidden
            style={{
              width: 16,
              height: 16,
              maskImage: `url("${retryArrow}")`,
              WebkitMaskImage: `url("${retryArrow}")`,
            }}
          />
        }
        onPress={onReload}
      />
    </div>
  );
}

/** A dashboard section's empty or failed state, under the chart illustration at 50 × 40. */
export function SectionStateView(props: SectionStateViewProps): ReactElement {
  const failed = props.state === 'error';
  return (
    <div className="chart-state-view" role={failed ? 'alert' : 'status'}>
      <ChartIllustration width={50} height={40} />
      <p className="chart-state-view__title ts-16-medium">
        {failed ? translate('tamrix_title_error_view') : props.title}
      </p>
      <p className="chart-state-view__hint ts-14-regular">
        {failed ? translate('press_to_reload') : props.description}
      </p>
      {failed && <ReloadButton onReload={props.onReload} />}
    </div>
  );
}
