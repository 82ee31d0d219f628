import type { ReactElement, ReactNode } from 'react';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { ColorBadgeBase, StyleBadgeBase } from '@/design_system/enums';
import { IconAssets, type IconAsset, type PictureAsset } from '@/design_system/icons/assets';
import { DesignIcon, designImage } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { translate } from '@/core/translations/translate';
import { isFailedVerdict } from './hr_verdicts';
import './hr_cards.css';

/** The frame every HR card shares: the picture on the left, the card's column on the right. */
export function HrCardFrame({
  picture,
  children,
}: {
  picture: PictureAsset;
  children: ReactNode;
}): ReactElement {
  return (
    <article className="hr-card">
      <div className="hr-card__picture">{designImage(picture, { width: 40, height: 40 })}</div>
      <div className="hr-card__column">{children}</div>
    </article>
  );
}

/** A card's title; left out, taking no room, when the record has none. */
export function HrCardTitle({ text }: { text: string | undefined }): ReactElement | null {
  if (text === undefined) return null;
  return <h3 className="hr-card__title ts-16-medium">{text}</h3>;
}

export function HrIcon({ asset }: { asset: IconAsset }): ReactElement {
  return <DesignIcon asset={asset} width={16} height={16} color={colorVar('neutralStrong')} />;
}

/** One line of a card: its parts side by side, the last taking the rest of the width. */
export function HrCardRow({ children }: { children: ReactNode }): ReactElement {
  return <div className="hr-card__row ts-14-regular">{children}</div>;
}

export function HrRowText({ text, grow = false }: { text: string; grow?: boolean }): ReactElement {
  return (
    <span className={grow ? 'hr-card__text hr-card__text--grow' : 'hr-card__text'}>{text}</span>
  );
}

/** The tinted box of a card's details, cut after `lines` lines. */
export function HrDetailsBox({ lines, text }: { lines: number; text: string }): ReactElement {
  return (
    <p className="hr-card__box ts-14-regular" style={{ WebkitLineClamp: lines }}>
      {text}
    </p>
  );
}

export const hrSeparator = '  -  ';

/**
 * The verdict badge of an exam or a training: red for a fail, green
 * otherwise, reading the verdict and, with a score, "- score".
 */
export function VerdictBadge({
  verdict,
  score,
}: {
  verdict: string | undefined;
  score: string | undefined;
}): ReactElement {
  const failed = isFailedVerdict(verdict);
  const scorePart =
    score === undefined || score === '' ? '' : `- ${score} ${translate('tosk_score')}`;
  return (
    <BadgeBase
      color={failed ? ColorBadgeBase.red : ColorBadgeBase.green}
      shape={StyleBadgeBase.circular}
      iconPath={failed ? IconAssets.ic_presence_reject_filled : IconAssets.ic_presence_done_filled}
      label={`${verdict ?? ' '} ${scorePart}`}
    />
  );
}

/** A record's date as dd/MM/yyyy; empty when absent or not a date. */
export { formatDateText as hrDate } from '@/design_system/dates/format_date';
