/*
 * Draws a compact tag holding an optional icon, an optional leading node and a caption. The
 * colour, shape and size props are looked up in three class tables, so the look itself comes from
 * the stylesheet. Nothing is kept between renders: the markup follows from the props alone.
 */
import type { ReactElement, ReactNode } from 'react';
import { ColorBadgeBase, SizeBadgeBase, StyleBadgeBase } from '@/design_system/enums';
import type { IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import './badge_base.css';

export interface BadgeBaseProps {
  color: ColorBadgeBase;
  /** Rounded corners or a pill. */
  shape: StyleBadgeBase;
  label?: string;
  /** Drawn before the caption; an asset with an empty path shows nothing. */
  iconPath?: IconAsset;
  /** Placed between the icon and the caption. */
  leading?: ReactNode;
  size?: SizeBadgeBase;
}

/**
 * The `Record` type makes a colour without a class a compile error, so a new enum member needs its
 * entry here.
 */
const colorClass: Readonly<Record<ColorBadgeBase, string>> = {
  [ColorBadgeBase.green]: 'badge-base--green',
  [ColorBadgeBase.orange]: 'badge-base--orange',
  [ColorBadgeBase.red]: 'badge-base--red',
  [ColorBadgeBase.blue]: 'badge-base--blue',
  [ColorBadgeBase.primary]: 'badge-base--primary',
  [ColorBadgeBase.gray]: 'badge-base--gray',
};

const shapeClass: Readonly<Record<StyleBadgeBase, string>> = {
  [StyleBadgeBase.rounded]: 'badge-base--rounded',
  [StyleBadgeBase.circular]: 'badge-base--circular',
};

/**
 * Size changes the caption's text style and nothing else; the icon stays 12 × 12.
 */
const captionClass: Readonly<Record<SizeBadgeBase, string>> = {
  [SizeBadgeBase.small]: 'ts-11-medium',
  [SizeBadgeBase.large]: 'ts-14-medium',
};

/** The status tag of a list row or a detail's header. */
export function BadgeBase({
  color,
  shape,
  label,
  iconPath,
  leading,
  size = SizeBadgeBase.small,
}: BadgeBaseProps): ReactElement {
  // The undefined test has to come first, since reading `path` of a missing asset would throw.
  const showIcon = iconPath !== undefined && iconPath.path !== '';
  // The caption span is rendered even without a label.
  return (
    <span className={`badge-base ${colorClass[color]} ${shapeClass[shape]}`}>
      {showIcon && (
        <DesignIcon
          asset={iconPath}
          width={12}
          height={12}
          color="currentColor"
          className={label === undefined ? undefined : 'badge-base__icon--spaced'}
        />
      )}
      {leading}
      <span className={`badge-base__label ${captionClass[size]}`}>{label ?? ''}</span>
    </span>
  );
}
