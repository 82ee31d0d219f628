import { Fragment, type ReactElement, type ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { SelectableCardRow } from '@/design_system/components/card_row/selectable_card_row';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { formatDateText } from '@/design_system/dates/format_date';
import { ColorBadgeBase, StyleBadgeBase } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { HitIconTextRow } from '../highlight/hit_icon_text_row';
import {
  type LegalStatusActiveEnum,
  legalActiveStatusColour,
  legalActiveStatusIcon,
  legalActiveStatusText,
} from './legal_active_status';
import { formatViewCount } from './view_count';
import './legal_card_frame.css';

/** The outer space of a card: 16 left and right, 8 above and below unless a host sets its own. */
export interface CardMargin {
  readonly vertical: number;
  readonly horizontal: number;
}

export const defaultCardMargin: CardMargin = { vertical: 8, horizontal: 16 };

export interface LegalCardFrameProps {
  /** The list's own name for its cards, on the card beside the shared classes. */
  readonly block: string;
  readonly leading?: ReactNode;
  /** The top line's items, left to right; absent ones are left out. */
  readonly topItems: readonly ReactNode[];
  /** Shown when not empty: two lines at most. */
  readonly title: string | undefined;
  /** The bottom line: already joined by its "-" where one belongs. */
  readonly bottom?: ReactNode;
  /** The row's own control (its menu, its bookmark), beside the card. */
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
  readonly margin?: CardMargin;
}

/** The common card of the legal lists: a leading part, then a top line, the title and a bottom line. */
export function LegalCardFrame({
  block,
  leading,
  topItems,
  title,
  bottom,
  trailing,
  onTap,
  margin = defaultCardMargin,
}: LegalCardFrameProps): ReactElement {
  const shownTop = topItems.filter((item) => item !== undefined && item !== null && item !== false);
  return (
    <div
      className="legal-card-slot"
      style={{ padding: `${String(margin.vertical)}px ${String(margin.horizontal)}px` }}
    >
      <SelectableCardRow
        block={`legal-card ${block}`}
        onTap={onTap}
        selectionMode={false}
        selected={false}
        unread={false}
        trailing={trailing}
      >
        {leading !== undefined && <span className="legal-card__leading">{leading}</span>}
        <span
          className={`legal-card__column${trailing === undefined ? '' : ' legal-card__column--with-trailing'}`}
        >
          {shownTop.length > 0 && (
            <span className="legal-card__top">
              {shownTop.map((item, index) => (
                <Fragment key={index}>{item}</Fragment>
              ))}
            </span>
          )}
          {title !== undefined && title !== '' && (
            <span className="legal-card__title ts-16-medium">{title}</span>
          )}
          {bottom !== undefined && <span className="legal-card__bottom">{bottom}</span>}
        </span>
      </SelectableCardRow>
    </div>
  );
}

/** The effectiveness as a small green or red pill; nothing when the rule gives none. */
export function EffectivenessBadge({
  status,
  effectiveDate,
  expirationDate,
  now,
}: {
  readonly status: LegalStatusActiveEnum | undefined;
  readonly effectiveDate: string | undefined;
  readonly expirationDate: string | undefined;
  /** The screen's now, which a date that cannot be read shows as. */
  readonly now: Date;
}): ReactElement | null {
  if (status === undefined) return null;
  return (
    <BadgeBase
      color={legalActiveStatusColour(status)}
      shape={StyleBadgeBase.circular}
      iconPath={legalActiveStatusIcon(status)}
      label={legalActiveStatusText(status, effectiveDate, expirationDate, now)}
    />
  );
}

/** The business field as a blue pill; nothing without a name. */
export function BusinessFieldBadge({
  name,
}: {
  readonly name: string | undefined;
}): ReactElement | null {
  if (name === undefined || name === '') return null;
  return (
    <BadgeBase
      color={ColorBadgeBase.blue}
      shape={StyleBadgeBase.circular}
      iconPath={IconAssets.ic_notebook_filled}
      label={name}
    />
  );
}

/** A symbol beside the badges, cut with an ellipsis; nothing when empty. */
export function SymbolText({ text }: { readonly text: string | undefined }): ReactElement | null {
  if (text === undefined || text === '') return null;
  return <span className="legal-card__symbol ts-14-regular">{text}</span>;
}

export interface DateAndViewsProps {
  /** An ISO date or date-time; the item is left out when empty. */
  readonly date: string | undefined;
  /** Adds the word "release" after the date. */
  readonly released: boolean;
  /** The count; the item is left out when absent. */
  readonly views: number | undefined;
  /** The views item shows although the count is unreadable (a text that is no number). */
  readonly viewsShown: boolean;
}

/** The bottom line: the date item, "-" when both are there, the views item. */
export function DateAndViews({
  date,
  released,
  views,
  viewsShown,
}: DateAndViewsProps): ReactElement {
  const hasDate = date !== undefined && date !== '';
  const dateText = formatDateText(date);
  return (
    <>
      {hasDate && (
        <HitIconTextRow
          icon={IconAssets.ic_megaphone_loud_outline}
          content={released ? `${dateText} ${translate('release')}` : dateText}
        />
      )}
      {hasDate && viewsShown && <span className="legal-card__dash ts-14-regular">-</span>}
      {viewsShown && (
        <HitIconTextRow
          icon={IconAssets.ic_eye_filled}
          content={`${formatViewCount(views)} ${translate('views')}`}
        />
      )}
    </>
  );
}
