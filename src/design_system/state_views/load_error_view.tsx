import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ButtonBase } from '../components/button/button_base';
import { SizeButtonEnum, StyleButtonEnum, TypeButtonEnum } from '../enums';
import { IconAssets } from '../icons/assets';
import retryArrow from '../assets/images/ic_arrow_clock_wise_filled.svg?inline';
import { ChartIllustration } from './chart_illustration';
import './chart_state_views.css';

/** The two sizes of the reload view: a section's, and a whole page's. */
export enum ErrorSizeEnum {
  small = 'ErrorSizeEnum.small',
  large = 'ErrorSizeEnum.large',
}

interface SizeLook {
  readonly picture: { readonly width: number; readonly height: number };
  readonly titleClass: string;
  readonly hintClass: string;
  readonly button: SizeButtonEnum;
}

const looks: Readonly<Record<ErrorSizeEnum, SizeLook>> = {
  [ErrorSizeEnum.small]: {
    picture: { width: 50, height: 40 },
    titleClass: 'ts-16-medium',
    hintClass: 'ts-14-regular',
    button: SizeButtonEnum.small,
  },
  [ErrorSizeEnum.large]: {
    picture: { width: 120, height: 120 },
    titleClass: 'ts-20-medium',
    hintClass: 'ts-16-regular',
    button: SizeButtonEnum.large,
  },
};

export interface LoadErrorViewProps {
  size: ErrorSizeEnum;
  /** Runs on every press of "Reload"; the button is always enabled. */
  onReload: () => void;
}

/**
 * What a dashboard section (small), or the dashboard page itself (large), shows after its load
 * failed: not the failure's text, only the offer to load again, whose "Reload" runs on every
 * press. A whole page or sheet elsewhere takes `ErrorStateView`, which tells the failure.
 */
export function LoadErrorView({ size, onReload }: LoadErrorViewProps): ReactElement {
  const look = looks[size];
  return (
    <div className="chart-state-view" role="alert">
      <ChartIllustration {...look.picture} />
      <p className={`chart-state-view__title ${look.titleClass}`}>
        {translate('tamrix_title_error_view')}
      </p>
      <p className={`chart-state-view__hint ${look.hintClass}`}>{translate('press_to_reload')}</p>
      <div className="chart-state-view__button">
        <ButtonBase
          buttonStyle={StyleButtonEnum.primary}
          buttonType={TypeButtonEnum.filled}
          size={look.button}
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
    </div>
  );
}
