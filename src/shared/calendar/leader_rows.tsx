import { observer } from 'mobx-react-lite';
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
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import type { LeaderSecretary } from '@/session/records/leader_secretary';
import type { UserBrief } from '@/session/sign_in/current_user';

/**
 * How a form offers its leader: a general secretary chooses any leader who
 * keeps his own calendar, a secretary of given leaders has his preset.
 */
export type LeaderRowMode = 'chosen' | 'preset';

export function avatarOf(size: SizeAvatarSingleEnum, avatarPath: string | undefined): ReactElement {
  return avatarPath === undefined || avatarPath === '' ? (
    <UserAvatar
      variant={TypeAvatarSingleEnum.icon}
      size={size}
      icon={IconAssets.ic_person_outline}
    />
  ) : (
    <UserAvatar variant={TypeAvatarSingleEnum.image} size={size} avatarPath={avatarPath} />
  );
}

/** The leader's e-mail; else "MCB: " and his id; else nothing. */
export function leaderSubtitle(leader: UserBrief | undefined): string | undefined {
  if (leader?.email) return leader.email;
  if (leader?.userId) return `MCB: ${leader.userId}`;
  return undefined;
}

/** A form's leader row; a form without a leader mode draws nothing. */
export const LeaderRow = observer(function LeaderRow({
  mode,
  leader,
  onTap,
}: {
  mode: LeaderRowMode | undefined;
  leader: UserBrief | undefined;
  /** Opens the picker; a preset leader stays, so the row has no tap then. */
  onTap: () => void;
}): ReactElement | null {
  if (mode === undefined) return null;
  const chosen = mode === 'chosen';
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.avatar}
      avatar={
        leader === undefined ? (
          <UserAvatar
            variant={TypeAvatarSingleEnum.icon}
            size={SizeAvatarSingleEnum.size24}
            icon={IconAssets.ic_person_outline}
          />
        ) : (
          avatarOf(SizeAvatarSingleEnum.size24, leader.userAvatar)
        )
      }
      title={leader?.fullName ?? translate('select_leader')}
      titleColor={leader?.fullName === undefined ? colorVar('textHint') : undefined}
      subtitle={leaderSubtitle(leader)}
      trailingType={chosen ? TrailingTypeRowList.chevron : TrailingTypeRowList.none}
      onTap={chosen ? onTap : undefined}
    />
  );
});

/** A leader in a list: avatar, name, a subtitle, and a check mark on the chosen one. */
export function LeaderListRow({
  leader,
  subtitle,
  checked,
  onTap,
}: {
  leader: LeaderSecretary;
  subtitle: string | undefined;
  checked: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.avatar}
      avatar={avatarOf(SizeAvatarSingleEnum.size48, leader.userAvatar)}
      title={leader.leaderFullName ?? ''}
      subtitle={subtitle}
      trailingType={checked ? TrailingTypeRowList.icon : TrailingTypeRowList.none}
      trailingIcon={
        <DesignIcon
          asset={IconAssets.ic_checkmark_filled}
          width={24}
          height={24}
          label={translate('tamrix_a11y_selected')}
        />
      }
      showDivider
      onTap={onTap}
    />
  );
}

/** The leader calendar's picker row: the subtitle is the leader's staff code. */
export function LeaderCalendarRow({
  leader,
  onChoose,
}: {
  leader: LeaderSecretary;
  onChoose: (leader: LeaderSecretary) => void;
}): ReactElement {
  return (
    <LeaderListRow
      leader={leader}
      subtitle={`${translate('staffCodeShort')}: ${leader.leaderId ?? ''}`}
      checked={false}
      onTap={() => {
        onChoose(leader);
      }}
    />
  );
}

/** Whether a leader record is the chosen leader, by his code. */
export function isChosenLeader(
  leader: Pick<LeaderSecretary, 'leaderId'>,
  chosenCode: string | undefined,
): boolean {
  return chosenCode !== undefined && leader.leaderId === chosenCode;
}
