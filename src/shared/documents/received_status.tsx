import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { ColorBadgeBase, SizeBadgeBase, StyleBadgeBase } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';

/** The status of a received transfer; any other code counts as new. */
export enum StatusDocReceivedEnum {
  newStatus = 'new',
  done = 'done',
  recalled = 'recalled',
  deleted = 'deleted',
}

const receivedByCode: ReadonlyMap<string, StatusDocReceivedEnum> = new Map(
  Object.values(StatusDocReceivedEnum).map((member) => [member, member]),
);

/** The received status a code names; an unknown code, or none, is new. */
export function receivedStatusOf(code: string | undefined): StatusDocReceivedEnum {
  return (
    (code === undefined ? undefined : receivedByCode.get(code)) ?? StatusDocReceivedEnum.newStatus
  );
}

interface BadgeLook {
  readonly colour: ColorBadgeBase;
  readonly captionKey: string;
  readonly icon: IconAsset;
}

const receivedLooks: Readonly<Record<StatusDocReceivedEnum, BadgeLook>> = {
  [StatusDocReceivedEnum.newStatus]: {
    colour: ColorBadgeBase.orange,
    captionKey: 'noProcess',
    icon: IconAssets.ic_clock_filled,
  },
  [StatusDocReceivedEnum.done]: {
    colour: ColorBadgeBase.green,
    captionKey: 'Processed',
    icon: IconAssets.ic_presence_done_filled,
  },
  [StatusDocReceivedEnum.recalled]: {
    colour: ColorBadgeBase.gray,
    captionKey: 'recalled',
    icon: IconAssets.ic_presence_recall_outline,
  },
  [StatusDocReceivedEnum.deleted]: {
    colour: ColorBadgeBase.gray,
    captionKey: 'deleted2',
    icon: IconAssets.ic_presence_recall_filled,
  },
};

/** The status of a received transfer as a large pill; nothing for no status. */
export function documentStatusBadge(
  status: StatusDocReceivedEnum | undefined,
): ReactElement | undefined {
  if (status === undefined) return undefined;
  const look = receivedLooks[status];
  return (
    <BadgeBase
      color={look.colour}
      shape={StyleBadgeBase.circular}
      size={SizeBadgeBase.large}
      label={translate(look.captionKey)}
      iconPath={look.icon}
    />
  );
}

/** The status pill of a received transfer, from its status code (an unknown code is a new one). */
export function receivedStatusBadge(code: string | undefined): ReactElement | undefined {
  return documentStatusBadge(receivedStatusOf(code));
}
