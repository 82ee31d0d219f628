import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import {
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { colorVar } from '@/design_system/theme_css';

export interface Participant {
  readonly userId: string | undefined;
  readonly fullName: string | undefined;
  readonly userAvatar: string | undefined;
}

/**
 * A person an entry is shared with: the avatar opens the person's card, the
 * red bin takes the person off the list. A tap elsewhere on the row opens the
 * card too, as a pointer's shortcut; keys reach the two buttons.
 */
export function ParticipantRow({
  participant,
  onOpenCard,
  onDelete,
}: {
  participant: Participant;
  onOpenCard: (userId: string | undefined) => void;
  onDelete: () => void;
}): ReactElement {
  const name = participant.fullName ?? '';
  return (
    <div
      onClick={() => {
        onOpenCard(participant.userId);
      }}
    >
      <RowListItem
        leadingType={LeadingTypeRowList.avatar}
        avatar={
          <button
            type="button"
            className="touch-target"
            aria-label={name}
            style={{ border: 0, padding: 0, background: 'none' }}
            onClick={(event) => {
              event.stopPropagation();
              onOpenCard(participant.userId);
            }}
          >
            <UserAvatar
              variant={TypeAvatarSingleEnum.image}
              size={SizeAvatarSingleEnum.size48}
              avatarPath={participant.userAvatar}
            />
          </button>
        }
        title={name}
        subtitle={`${translate('user_id')}${participant.userId ?? ''}`}
        trailingType={TrailingTypeRowList.icon}
        trailingIcon={
          <span
            onClick={(event) => {
              event.stopPropagation();
            }}
          >
            <IconActionButton
              icon={IconAssets.ic_delete_outline}
              label={`${translate('delete')} ${name}`}
              color={colorVar('iconRed5')}
              onPress={onDelete}
            />
          </span>
        }
        showDivider={false}
      />
    </div>
  );
}

/** The list without the participant at the index; the change callback hears the new list. */
export function removeParticipantAt<T>(
  participants: readonly T[],
  index: number,
  onChange?: (participants: readonly T[]) => void,
): T[] {
  const left = participants.filter((_participant, at) => at !== index);
  onChange?.(left);
  return left;
}
