import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { NotificationBadge } from '@/design_system/components/badge/notification_badge';
import {
  ColorBadgeBase,
  ColorBadgeNotificationEnum,
  SizeAvatarSingleEnum,
  StyleBadgeBase,
  TypeAvatarSingleEnum,
  TypeBadgeNotificationEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { paintedPicture } from '@/design_system/icons/design_icon';
import {
  CardNotificationIconTypeEnum,
  CardNotificationTagEnum,
  notificationKindPictures,
} from './notification_card_kinds';
import './notification_list_item_view.css';

/** The tag badge: green "Invitation" with the mail icon, red "Alert" with the warning icon. */
export function NotificationTagBadge({
  tag,
}: {
  tag: CardNotificationTagEnum | undefined;
}): ReactElement | null {
  if (tag === CardNotificationTagEnum.invite) {
    return (
      <BadgeBase
        color={ColorBadgeBase.green}
        shape={StyleBadgeBase.circular}
        label={translate('quessa_invitation')}
        iconPath={IconAssets.ic_mail_filled}
      />
    );
  }
  if (tag === CardNotificationTagEnum.warning) {
    return (
      <BadgeBase
        color={ColorBadgeBase.red}
        shape={StyleBadgeBase.circular}
        label={translate('quessa_warning')}
        iconPath={IconAssets.ic_warning_filled}
      />
    );
  }
  return null;
}

/** The leading picture: the sender's avatar, or the kind's picture, at 40 × 40. */
export function NotificationLeadingIcon({
  kind,
  avatarRef,
}: {
  kind: CardNotificationIconTypeEnum;
  avatarRef?: string;
}): ReactElement {
  if (kind === CardNotificationIconTypeEnum.avatar) {
    return (
      <UserAvatar
        size={SizeAvatarSingleEnum.size40}
        variant={TypeAvatarSingleEnum.image}
        imageUrl={avatarRef}
      />
    );
  }
  return paintedPicture(notificationKindPictures[kind], 'notification-list-item__kind', {
    width: 40,
    height: 40,
  });
}

export interface NotificationListItemViewProps {
  title?: string;
  tag?: CardNotificationTagEnum;
  /** The sender's avatar, shown for the avatar kind. */
  avatarRef?: string;
  iconKind?: CardNotificationIconTypeEnum;
  body?: string;
  /** The relative time; empty when the notification has none. */
  timeText: string;
  read: boolean;
}

/**
 * A row of the notification list: the unread dot (its room kept once read), the
 * leading picture, the tag, the title (four lines at most), the whole body and
 * the time, on the card colour while unread and the muted one once read. The
 * list wraps it in its own tappable card.
 */
export function NotificationListItemView({
  title,
  tag,
  avatarRef,
  iconKind,
  body,
  timeText,
  read,
}: NotificationListItemViewProps): ReactElement {
  return (
    <div className={`notification-list-item notification-list-item--${read ? 'read' : 'unread'}`}>
      <span
        className={`notification-list-item__dot${read ? ' notification-list-item__dot--hidden' : ''}`}
        role={read ? undefined : 'img'}
        aria-label={read ? undefined : translate('velto_row_unread')}
        aria-hidden={read ? true : undefined}
      >
        <NotificationBadge
          variant={TypeBadgeNotificationEnum.dot}
          color={ColorBadgeNotificationEnum.green}
        />
      </span>
      {iconKind === undefined ? (
        <span className="notification-list-item__gap" />
      ) : (
        <span className="notification-list-item__picture">
          <NotificationLeadingIcon kind={iconKind} avatarRef={avatarRef} />
        </span>
      )}
      <span className="notification-list-item__texts">
        <NotificationTagBadge tag={tag} />
        <span className="notification-list-item__tag-gap" />
        {title !== undefined && title !== '' && (
          <span className="notification-list-item__title ts-16-medium">{title}</span>
        )}
        {body !== undefined && body !== '' && (
          <span className="notification-list-item__body ts-14-regular">{body}</span>
        )}
        <span className="notification-list-item__time ts-14-regular">{timeText}</span>
      </span>
    </div>
  );
}
