import type { ReactElement } from 'react';
import { SizeAvatarSingleEnum, TypeAvatarSingleEnum } from '@/design_system/enums';
import { IconAssets, PictureAssets } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import { UserAvatar } from './user_avatar';

/** The kinds of entry a chosen-contacts list holds: a person, a unit, or another kind such as "basis". */
export type ContactKind = 'user' | 'org' | (string & {});

/** What the leading picture reads of a contact: the person's avatar path. */
export interface LeadingAvatarContact {
  readonly userAvatar?: string;
}

/** The leading picture of a contact row, by the contact's kind. */
export function contactLeadingAvatar(
  kind: ContactKind,
  contact: LeadingAvatarContact,
): ReactElement {
  switch (kind) {
    case 'user':
      return (
        <UserAvatar
          variant={TypeAvatarSingleEnum.image}
          size={SizeAvatarSingleEnum.size24}
          avatarPath={contact.userAvatar}
        />
      );
    case 'org':
      return (
        <UserAvatar
          variant={TypeAvatarSingleEnum.icon}
          size={SizeAvatarSingleEnum.size24}
          icon={IconAssets.ic_building_bank_outline}
        />
      );
    default:
      return designImage(PictureAssets.ic_graphic_briefcase, { width: 24, height: 24 });
  }
}
