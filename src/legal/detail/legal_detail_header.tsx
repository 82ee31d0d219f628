/*
 * Turns a prepared heading into the block above the tabs, holding no state of its own. The
 * caller's clock decides how the status badge reads, while the number, issue date and title arrive
 * ready to show. The view count is still the service's text, so it is parsed and shortened here.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { SizeBadgeBase, StyleBadgeBase } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import {
  legalActiveStatusColour,
  legalActiveStatusIcon,
  legalActiveStatusText,
} from '@/shared/legal/legal_active_status';
import { formatViewCount, viewCountOfText } from '@/shared/legal/view_count';
import { LegalIconTextRow } from '../rows/legal_icon_rows';
import type { LegalDetailHeading } from './legal_detail_kinds';
import './legal_detail_page.css';

/**
 * What scrolls away above a detail's tabs: the state and number, the issue
 * date and the views, then the title; each part only when it has a value.
 */
export function LegalDetailHeader({
  heading,
  now,
  withViews = true,
}: {
  heading: LegalDetailHeading;
  /**
   * Passed in rather than read here, so the badge's wording depends on the props alone and a test
   * can fix the day.
   */
  now: Date;
  /** A roadmap's header tells no views. */
  withViews?: boolean;
}): ReactElement {
  const { status, symbol, issueDate, title } = heading;
  // The first line goes away when both its parts are missing; the second is drawn regardless.
  // Parts are tested against undefined, not for emptiness, so an empty title would still draw a
  // heading: whoever builds the heading must turn empty texts into undefined. The views row hangs
  // on withViews alone and stays even when the count is undefined.
  return (
    <div className="legal-detail-header" data-testid="legal.detail.header">
      {(status !== undefined || symbol !== undefined) && (
        <div className="legal-detail-header__line">
          {status !== undefined && (
            <BadgeBase
              color={legalActiveStatusColour(status)}
              shape={StyleBadgeBase.circular}
              size={SizeBadgeBase.large}
              leading={<DesignIcon asset={legalActiveStatusIcon(status)} width={12} height={12} />}
              label={legalActiveStatusText(status, heading.fromDate, heading.toDate, now)}
            />
          )}
          {symbol !== undefined && (
            <LegalIconTextRow icon={IconAssets.ic_number_symbol_square_outline} text={symbol} />
          )}
        </div>
      )}
      <div className="legal-detail-header__line">
        {issueDate !== undefined && (
          <LegalIconTextRow
            icon={IconAssets.ic_megaphone_loud_outline}
            text={`${issueDate} ${translate('release')}`}
          />
        )}
        {withViews && (
          <LegalIconTextRow
            icon={IconAssets.ic_eye_filled}
            text={`${formatViewCount(viewCountOfText(heading.views))} ${translate('views')}`}
          />
        )}
      </div>
      {title !== undefined && <h2 className="legal-detail-header__title ts-24-regular">{title}</h2>}
    </div>
  );
}
