import { translate } from '@/core/translations/translate';
import { ColorBadgeBase } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';

/** The urgency of a document or a task's priority, in the order the lists know them; `unknown` for any other code. */
export enum DocUrgencyType {
  normal = 'normal',
  urgent = 'urgent',
  highUrgency = 'highUrgency',
  emergency = 'emergency',
  unknown = 'unknown',
}

// Compared exactly: "Urgent" is not a code. The services spell the highest-but-one level two ways.
const byCode: ReadonlyMap<string, DocUrgencyType> = new Map([
  ['normal', DocUrgencyType.normal],
  ['urgent', DocUrgencyType.urgent],
  ['high_urgent', DocUrgencyType.highUrgency],
  ['high_urgency', DocUrgencyType.highUrgency],
  ['emergency', DocUrgencyType.emergency],
]);

/** The urgency a "doc_urgency" (or a task's "priority") code names; any other code, or none, is `unknown`. */
export function urgencyFromCode(code: string | undefined): DocUrgencyType {
  return (code === undefined ? undefined : byCode.get(code)) ?? DocUrgencyType.unknown;
}

interface UrgencyLook {
  /** A translation key, or null for the literal caption of an unknown code. */
  readonly captionKey: string | null;
  readonly icon: IconAsset;
  readonly colour: ColorBadgeBase;
}

const looks: Readonly<Record<DocUrgencyType, UrgencyLook>> = {
  [DocUrgencyType.normal]: {
    captionKey: 'velto_normal',
    icon: IconAssets.ic_equal_filled,
    colour: ColorBadgeBase.gray,
  },
  [DocUrgencyType.urgent]: {
    captionKey: 'velto_urgent',
    icon: IconAssets.ic_chevron_up_filled,
    colour: ColorBadgeBase.red,
  },
  [DocUrgencyType.highUrgency]: {
    captionKey: 'velto_high_urgency',
    icon: IconAssets.ic_chevron_up_double_filled,
    colour: ColorBadgeBase.red,
  },
  [DocUrgencyType.emergency]: {
    captionKey: 'velto_emergency',
    icon: IconAssets.ic_rocket_filled,
    colour: ColorBadgeBase.red,
  },
  [DocUrgencyType.unknown]: {
    captionKey: null,
    icon: IconAssets.ic_equal_filled,
    colour: ColorBadgeBase.gray,
  },
};

/** The literal caption of a code the app does not know; it is not a translation key. */
const unknownCaption = 'unknown';

/** The urgency badge's caption in the current language; "unknown" as it is for an unknown code. */
export function urgencyCaption(urgency: DocUrgencyType): string {
  const key = looks[urgency].captionKey;
  return key === null ? unknownCaption : translate(key);
}

/** The urgency badge's icon. */
export function urgencyIcon(urgency: DocUrgencyType): IconAsset {
  return looks[urgency].icon;
}

/** Red for the three urgent levels, gray for normal and unknown. */
export function urgencyColour(urgency: DocUrgencyType): ColorBadgeBase {
  return looks[urgency].colour;
}
