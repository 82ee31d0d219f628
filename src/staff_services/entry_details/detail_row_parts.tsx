import type { ReactElement, ReactNode } from 'react';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { presenceBadgeSide } from '@/design_system/components/badge/presence_badge';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import {
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';

/** A row's leading icon. */
export const rowIcon = (asset: IconAsset, size = 24): ReactElement => (
  <DesignIcon asset={asset} width={size} height={size} />
);

/** The warning mark of a refusal's reason and of a busy member. */
export const warningIcon = (
  <DesignIcon
    asset={IconAssets.ic_warning_filled}
    width={20}
    height={20}
    color="var(--color-warning, #f59e0b)"
  />
);

/** A person's picture, or the default figure without one; a badge on its side when given. */
export function personAvatar(
  path: string | undefined,
  size: SizeAvatarSingleEnum,
  badge?: ReactNode,
): ReactElement {
  return (
    <UserAvatar
      size={size}
      variant={
        path === undefined || path === '' ? TypeAvatarSingleEnum.icon : TypeAvatarSingleEnum.image
      }
      avatarPath={path}
      badge={badge}
      badgeSide={badge === undefined ? undefined : presenceBadgeSide}
    />
  );
}

/** A detail's row with an icon: a text, perhaps a second line, perhaps a tap. */
export function IconRow({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: IconAsset;
  title: string;
  subtitle?: string | undefined;
  onTap?: (() => void) | undefined;
}): ReactElement {
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.icon}
      leadingIcon={rowIcon(icon)}
      title={title}
      subtitle={subtitle}
      trailingType={TrailingTypeRowList.none}
      onTap={onTap}
    />
  );
}

/** A person's row: the picture, the lines, and a tap when the person's card opens. */
export function PersonRow({
  avatarPath,
  size,
  title,
  subtitle,
  showDivider,
  onTap,
}: {
  avatarPath?: string | undefined;
  size: SizeAvatarSingleEnum;
  title: string;
  subtitle: string;
  showDivider?: boolean;
  onTap?: (() => void) | undefined;
}): ReactElement {
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.avatar}
      avatar={personAvatar(avatarPath, size)}
      title={title}
      subtitle={subtitle}
      trailingType={TrailingTypeRowList.none}
      showDivider={showDivider}
      onTap={onTap}
    />
  );
}
