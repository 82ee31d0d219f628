/*
 * Turns the status text of a legal question into an enum member, and that member into a translated
 * label or a coloured badge. Parsing falls back to the unknown member, which has a look of its
 * own, so a parsed status can go straight to the label or badge function.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { ColorBadgeBase, StyleBadgeBase } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';

/** The state of a legal question, as its records and search hits carry it. */
export enum LegalConsultancyStatusEnum {
  /**
   * The value, not the member name, is what parsing matches: "new" gives this member, while
   * "newConsultancy" gives unknown.
   */
  newConsultancy = 'new',
  waiting = 'waiting',
  done = 'done',
  reject = 'reject',
  removed = 'removed',
  draft = 'draft',
  unknown = 'unknown',
}

const byWireText: ReadonlyMap<string, LegalConsultancyStatusEnum> = new Map(
  Object.values(LegalConsultancyStatusEnum).map((member) => [member, member]),
);

/** The state a text names, compared exactly; any other text, or none, is unknown. */
export function parseConsultancyStatus(text: string | undefined): LegalConsultancyStatusEnum {
  // A missing text and a text the map lacks both end as undefined here, so one fallback covers
  // them; "Done" with a capital also becomes unknown.
  return (
    (text === undefined ? undefined : byWireText.get(text)) ?? LegalConsultancyStatusEnum.unknown
  );
}

interface StatusLook {
  /**
   * Holds a translation key, looked up on each call rather than once when the module loads.
   */
  readonly labelKey: string;
  readonly colour: ColorBadgeBase;
  readonly icon?: IconAsset;
}

/**
 * The Record type demands an entry for each member, so a new status does not compile without a
 * look, and lookups need no fallback. The two waiting states share orange and differ by label and
 * by outline or filled icon.
 */
const looks: Readonly<Record<LegalConsultancyStatusEnum, StatusLook>> = {
  [LegalConsultancyStatusEnum.newConsultancy]: {
    labelKey: 'full_text_search_waiting_approve',
    colour: ColorBadgeBase.orange,
    icon: IconAssets.ic_presence_waiting_outline,
  },
  [LegalConsultancyStatusEnum.waiting]: {
    labelKey: 'full_text_search_waiting_answer',
    colour: ColorBadgeBase.orange,
    icon: IconAssets.ic_presence_waiting_filled,
  },
  [LegalConsultancyStatusEnum.done]: {
    labelKey: 'full_text_search_answered',
    colour: ColorBadgeBase.green,
    icon: IconAssets.ic_presence_done_filled,
  },
  [LegalConsultancyStatusEnum.reject]: {
    labelKey: 'rejected',
    colour: ColorBadgeBase.red,
    icon: IconAssets.ic_presence_reject_filled,
  },
  [LegalConsultancyStatusEnum.removed]: {
    labelKey: 'full_text_search_removed',
    colour: ColorBadgeBase.gray,
    icon: IconAssets.ic_presence_recall_filled,
  },
  [LegalConsultancyStatusEnum.draft]: {
    labelKey: 'full_text_search_draft',
    colour: ColorBadgeBase.gray,
    icon: IconAssets.ic_presence_not_yet_outline,
  },
  [LegalConsultancyStatusEnum.unknown]: { labelKey: 'unknown', colour: ColorBadgeBase.gray },
};

export function consultancyStatusLabel(status: LegalConsultancyStatusEnum): string {
  return translate(looks[status].labelKey);
}

/** The state as a pill in its colour. */
export function consultancyStatusBadge(status: LegalConsultancyStatusEnum): ReactElement {
  const look = looks[status];
  return (
    <BadgeBase
      color={look.colour}
      shape={StyleBadgeBase.circular}
      label={translate(look.labelKey)}
      iconPath={look.icon}
    />
  );
}
