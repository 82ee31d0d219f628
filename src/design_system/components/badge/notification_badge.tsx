import type { ReactElement } from 'react';
import { ColorBadgeNotificationEnum, TypeBadgeNotificationEnum } from '@/design_system/enums';
import type { IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import './notification_badge.css';

export interface NotificationBadgeProps {
  /** A dot, a number or an icon. */
  variant: TypeBadgeNotificationEnum;
  color: ColorBadgeNotificationEnum;
  /** The count of a `number` badge. */
  text?: string;
  /** The icon of an `icon` badge. */
  icon?: IconAsset;
  /** Diameter of a `dot` badge. */
  size?: number;
}

const colorClass: Readonly<Record<ColorBadgeNotificationEnum, string>> = {
  [ColorBadgeNotificationEnum.green]: 'notification-badge--green',
  [ColorBadgeNotificationEnum.red]: 'notification-badge--red',
};

type ContentProps = Pick<NotificationBadgeProps, 'text' | 'icon' | 'size'>;

const contentByVariant: Readonly<
  Record<TypeBadgeNotificationEnum, (props: ContentProps) => ReactElement | null>
> = {
  [TypeBadgeNotificationEnum.dot]: ({ size = 8 }) => (
    <span className="notification-badge__dot" style={{ width: size, height: size }} />
  ),
  [TypeBadgeNotificationEnum.number]: ({ text }) =>
    text ? <span className="notification-badge__count ts-11-medium">{text}</span> : null,
  [TypeBadgeNotificationEnum.icon]: ({ icon }) =>
    icon ? (
      <span className="notification-badge__icon">
        <DesignIcon asset={icon} width={12} height={12} color="var(--color-icon-on-brand)" />
      </span>
    ) : null,
};

/** The solid round marker of tabs, bells and pictures: a dot, a count or a small icon. */
export function NotificationBadge({
  variant,
  color,
  text,
  icon,
  size,
}: NotificationBadgeProps): ReactElement {
  const content = contentByVariant[variant]({ text, icon, size });
  return <span className={`notification-badge ${colorClass[color]}`}>{content}</span>;
}
