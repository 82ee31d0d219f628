/*
 * Draws a tinted notice with an icon and an optional message. The variant picks a class and an
 * icon from one table; the stylesheet behind the class supplies the colours, and the icon takes
 * its colour from a CSS variable.
 */
import type { ReactElement } from 'react';
import { TypeBannerEnum } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import './notice_banner.css';

export interface NoticeBannerProps {
  /** Success, warning, failure or information: the banner's colours and icon. */
  variant: TypeBannerEnum;
  /**
   * Left out or empty, no paragraph is drawn and the icon stands alone.
   */
  message?: string;
}

/**
 * The Record type requires an entry for each variant, so a new enum member does not compile until
 * it has a look here. Its class also needs a rule that sets the strong colour the icon reads.
 */
const looks: Readonly<Record<TypeBannerEnum, { className: string; icon: IconAsset }>> = {
  [TypeBannerEnum.success]: {
    className: 'notice-banner--success',
    icon: IconAssets.ic_checkmark_circle_filled,
  },
  [TypeBannerEnum.warning]: {
    className: 'notice-banner--warning',
    icon: IconAssets.ic_warning_filled,
  },
  [TypeBannerEnum.fail]: {
    className: 'notice-banner--fail',
    icon: IconAssets.ic_dismiss_circle_filled,
  },
  [TypeBannerEnum.information]: {
    className: 'notice-banner--information',
    icon: IconAssets.ic_info_filled,
  },
};

/** The tinted notice above a screen's content, such as a refused task or an expired approval step. */
export function NoticeBanner({ variant, message }: NoticeBannerProps): ReactElement {
  // There is no default: a value outside the enum would give undefined, and reading its class name
  // would throw.
  const look = looks[variant];
  return (
    <div className={`notice-banner ${look.className}`}>
      <DesignIcon asset={look.icon} width={20} height={20} color="var(--notice-banner-strong)" />
      <div className="notice-banner__body">
        {message !== undefined && message !== '' && (
          <p className="notice-banner__message ts-14-regular">{message}</p>
        )}
      </div>
    </div>
  );
}
