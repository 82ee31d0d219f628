import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { storagePictureAddress } from '@/platform/picture_loader/picture_address';
import { usePictureLoader } from '../network_image/use_picture_loader';
import { AvatarFrame, type AvatarBaseProps } from './avatar_base';

export interface UserAvatarProps extends AvatarBaseProps {
  /** The person's avatar path in the public storage (`user_avatar`). */
  avatarPath?: string;
}

/**
 * The picture address of a member of staff: the session's storage domain
 * followed by the avatar path when both are given, else `imageUrl`. A path that
 * would lead off the storage host gives no address, so the placeholder shows.
 */
export function avatarImageAddress(
  domain: string,
  avatarPath: string | undefined,
  imageUrl: string | undefined,
): string | undefined {
  if (domain !== '' && avatarPath !== undefined && avatarPath !== '') {
    return storagePictureAddress(domain, avatarPath);
  }
  return imageUrl;
}

/** The avatar of a member of staff, its picture found through the signed-in session's storage. */
export const UserAvatar = observer(function UserAvatar(props: UserAvatarProps): ReactElement {
  const address = avatarImageAddress(
    usePictureLoader().storageDomain(),
    props.avatarPath,
    props.imageUrl,
  );
  return <AvatarFrame props={props} address={address} gatewayHeaders />;
});
