import { ColorBadgeBase } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';

/** The state of one transfer, as its "status" text says. */
export enum RotationStatusEnum {
  newStatus = 'new',
  done = 'done',
  delete = 'deleted',
  recalled = 'recalled',
}

const byText: ReadonlyMap<unknown, RotationStatusEnum> = new Map(
  Object.values(RotationStatusEnum).map((member) => [member, member]),
);

/** The state a status text names; any other text (null too) is no state. */
export function rotationStatusOf(status: unknown): RotationStatusEnum | undefined {
  return byText.get(status);
}

/** The badge of a transfer's state: its colour, icon and caption key. */
export interface RotationBadge {
  readonly color: ColorBadgeBase;
  readonly icon: IconAsset;
  readonly textKey: string;
}

const recalledBadge: RotationBadge = {
  color: ColorBadgeBase.gray,
  icon: IconAssets.ic_presence_recall_filled,
  textKey: 'recalled',
};

const badges: Readonly<Record<RotationStatusEnum, RotationBadge>> = {
  [RotationStatusEnum.newStatus]: {
    color: ColorBadgeBase.orange,
    icon: IconAssets.ic_presence_waiting_filled,
    textKey: 'noProcess',
  },
  [RotationStatusEnum.done]: {
    color: ColorBadgeBase.green,
    icon: IconAssets.ic_presence_done_filled,
    textKey: 'Processed',
  },
  // A deleted transfer reads as a recalled one.
  [RotationStatusEnum.delete]: recalledBadge,
  [RotationStatusEnum.recalled]: recalledBadge,
};

/** The badge of a state; none without a state. */
export function rotationBadge(state: RotationStatusEnum | undefined): RotationBadge | undefined {
  return state === undefined ? undefined : badges[state];
}

/** A recalled or deleted transfer never reached its receiver: the receiver is struck through. */
export function isStruckState(state: RotationStatusEnum | undefined): boolean {
  return state === RotationStatusEnum.recalled || state === RotationStatusEnum.delete;
}
