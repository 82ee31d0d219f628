/*
 * Builds the row used by the selection sheets, turning a record's texts, picture and chosen state
 * into one RowListItem.
 */
import type { ReactElement, ReactNode } from 'react';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import {
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';

/**
 * Gives undefined for an unchosen row, which leaves the trailing place without an icon.
 */
function checkMark(chosen: boolean): ReactNode {
  return chosen ? (
    <DesignIcon
      asset={IconAssets.ic_checkmark_filled}
      width={20}
      height={20}
      color={colorVar('brandFill')}
    />
  ) : undefined;
}

/**
 * A choosable row of the selection sheets: an icon or avatar, the texts and
 * the check mark. The row is one checkbox, named by its texts.
 */
export function ChoiceRow({
  title,
  subtitle,
  icon,
  avatarPath,
  chosen,
  onTap,
}: {
  title: string;
  subtitle?: string;
  icon?: IconAsset;
  avatarPath?: string;
  chosen: boolean;
  onTap: () => void;
}): ReactElement {
  // The icon decides the variant: when one is given, avatarPath is ignored; without one the image
  // variant is used, even if avatarPath is undefined.
  const avatar =
    icon === undefined ? (
      <UserAvatar
        variant={TypeAvatarSingleEnum.image}
        size={SizeAvatarSingleEnum.size40}
        avatarPath={avatarPath}
      />
    ) : (
      <UserAvatar
        variant={TypeAvatarSingleEnum.icon}
        size={SizeAvatarSingleEnum.size40}
        icon={icon}
      />
    );
  // The chosen flag feeds both the visible mark and the checked state, so the two can't disagree.
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.avatar}
      avatar={avatar}
      title={title}
      subtitle={subtitle}
      trailingType={TrailingTypeRowList.icon}
      trailingIcon={checkMark(chosen)}
      onTap={onTap}
      checked={chosen}
    />
  );
}
