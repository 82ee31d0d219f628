import { memo, type ReactElement } from 'react';
import { StatusBadgePresenceEnum, TypeBadgePresenceEnum } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { paintedIcon } from '@/design_system/icons/design_icon';
import './presence_badge.css';

export interface PresenceBadgeProps {
  /** Filled or outlined faces. */
  variant: TypeBadgePresenceEnum;
  status: StatusBadgePresenceEnum;
}

type Faces = Readonly<Record<TypeBadgePresenceEnum, IconAsset>>;

function faces(filled: IconAsset, outline: IconAsset): Faces {
  return { [TypeBadgePresenceEnum.filled]: filled, [TypeBadgePresenceEnum.outline]: outline };
}

// The deny row pairs the faces the other way round, as the artwork was delivered.
export const presenceIcons: Readonly<Record<StatusBadgePresenceEnum, Faces>> = {
  [StatusBadgePresenceEnum.done]: faces(
    IconAssets.ic_presence_done_filled,
    IconAssets.ic_presence_done_outline,
  ),
  [StatusBadgePresenceEnum.waiting]: faces(
    IconAssets.ic_presence_waiting_filled,
    IconAssets.ic_presence_waiting_outline,
  ),
  [StatusBadgePresenceEnum.doNotDisturb]: faces(
    IconAssets.ic_presence_recall_filled,
    IconAssets.ic_presence_recall_outline,
  ),
  [StatusBadgePresenceEnum.deny]: faces(
    IconAssets.ic_presence_reject_outline,
    IconAssets.ic_presence_reject_filled,
  ),
  [StatusBadgePresenceEnum.notYet]: faces(
    IconAssets.ic_presence_not_yet_filled,
    IconAssets.ic_presence_not_yet_outline,
  ),
  [StatusBadgePresenceEnum.offline]: faces(
    IconAssets.ic_presence_offline_filled,
    IconAssets.ic_presence_offline_outline,
  ),
};

/** The badge's side, the white disc included: an avatar shrinks it to its badge box without measuring it. */
export const presenceBadgeSide = 16;

/** The icon in its own colours, one painted box: a list row draws one badge per person. */
function PresenceIcon({ asset }: { asset: IconAsset }): ReactElement {
  return paintedIcon(asset, 'presence-badge__icon', { width: 12, height: 12 });
}

/** The presence icon pinned to a person's avatar, drawn in its own colours on a white disc. */
export const PresenceBadge = memo(function PresenceBadge({
  variant,
  status,
}: PresenceBadgeProps): ReactElement {
  return (
    <span className="presence-badge">
      <PresenceIcon asset={presenceIcons[status][variant]} />
    </span>
  );
});
