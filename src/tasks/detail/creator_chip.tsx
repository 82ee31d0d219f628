import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { chipInitials } from '@/design_system/components/chip/button_chip';
import { SizeAvatarSingleEnum, TypeAvatarSingleEnum } from '@/design_system/enums';
import './creator_chip.css';

export interface CreatorChipProps {
  /** The empty text when the task names no creator. */
  creatorName: string;
  /** The creator's avatar path in the public storage. */
  avatarUrl?: string;
}

/** Who created the task, with their avatar, under the task's date and id. */
export function CreatorChip({ creatorName, avatarUrl }: CreatorChipProps): ReactElement | null {
  const hasAvatar = avatarUrl !== undefined && avatarUrl !== '';
  if (!hasAvatar && creatorName === '') return null;
  return (
    <div className="creator-chip" data-testid="tasks.detail.creator">
      <UserAvatar
        size={SizeAvatarSingleEnum.size16}
        variant={hasAvatar ? TypeAvatarSingleEnum.image : TypeAvatarSingleEnum.text}
        avatarPath={hasAvatar ? avatarUrl : undefined}
        text={chipInitials(creatorName)}
      />
      {creatorName.trim() !== '' && <span className="creator-chip__gap" />}
      <span className="creator-chip__text ts-14-regular">
        {`${translate('create_user')} ${creatorName}`}
      </span>
    </div>
  );
}
