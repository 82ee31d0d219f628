import type { ReactElement } from 'react';
import {
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { UserAvatar } from '../avatar/user_avatar';
import { RowListItem } from './row_list_item';

export interface ProfileRowItemProps {
  readonly fullName: string | undefined;
  readonly email: string | undefined;
  /** The picture's path in the public storage; the avatar's placeholder without one. */
  readonly profileImage: string | undefined;
  readonly trailingType: TrailingTypeRowList.none | TrailingTypeRowList.chevron;
  readonly onTap: () => void;
}

/**
 * The signed-in user's row at the top of the app grid and the settings page:
 * the 48 avatar, the name over the e-mail, no divider. Missing texts stay
 * empty; the row still opens its page.
 */
export function ProfileRowItem({
  fullName,
  email,
  profileImage,
  trailingType,
  onTap,
}: ProfileRowItemProps): ReactElement {
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.avatar}
      avatar={
        <UserAvatar
          variant={TypeAvatarSingleEnum.image}
          size={SizeAvatarSingleEnum.size48}
          avatarPath={profileImage}
        />
      }
      title={fullName ?? ''}
      subtitle={email ?? ''}
      trailingType={trailingType}
      showDivider={false}
      onTap={onTap}
    />
  );
}
