import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { ColorBadgeBase, StyleBadgeBase } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import { LegalStatusActiveEnum } from '@/shared/legal/legal_active_status';
import type { LegalOrgStatistics } from '../records/legal_org_statistics';

/** The level that issued a legal document, by the text the server stores for it. */
export enum IssueLevelEnum {
  hddcd = 'ĐHĐCĐ',
  bks = 'BKS',
  hdqt = 'HĐQT',
  tgd = 'TGĐ',
  ptgd = 'PTGĐ',
  gdbtt = 'GĐB_TT',
  nddtpl = 'NĐDTPL',
  khac = 'KHAC',
}

const issueLevelKeys: Readonly<Record<IssueLevelEnum, string>> = {
  [IssueLevelEnum.hddcd]: 'role_hddcd',
  [IssueLevelEnum.bks]: 'role_bks',
  [IssueLevelEnum.hdqt]: 'role_hdqt',
  [IssueLevelEnum.tgd]: 'role_tgd',
  [IssueLevelEnum.ptgd]: 'role_ptgd',
  [IssueLevelEnum.gdbtt]: 'role_gdbtt',
  [IssueLevelEnum.nddtpl]: 'role_nddtpl',
  [IssueLevelEnum.khac]: 'role_khac',
};

/** The eight levels in the order the statistics list them. */
export const issueLevels: readonly IssueLevelEnum[] = Object.values(IssueLevelEnum);

export function issueLevelLabel(level: IssueLevelEnum): string {
  return translate(issueLevelKeys[level]);
}

/** Each level's count in a statistics row; a level the row does not name counts 0. */
export function issueLevelCounts(row: LegalOrgStatistics): ReadonlyMap<IssueLevelEnum, number> {
  const counts = row.docFormCounts();
  return new Map(issueLevels.map((level) => [level, counts.get(level) ?? 0]));
}

/** The workflow state of a legal question as its list shows it. */
export enum LegalStatusEnum {
  draft = 'draft',
  newStatus = 'new',
  waiting = 'waiting',
  done = 'done',
  rejected = 'rejected',
  removed = 'removed',
}

const byWireText: ReadonlyMap<string, LegalStatusEnum> = new Map(
  Object.values(LegalStatusEnum).map((member) => [member, member]),
);

/** The state a text names exactly; none for any other text. */
export function parseLegalStatus(text: string | undefined): LegalStatusEnum | undefined {
  return text === undefined ? undefined : byWireText.get(text);
}

interface StatusLook {
  readonly labelKey: string;
  readonly colour: ColorBadgeBase;
  readonly shape: StyleBadgeBase;
  readonly icon: IconAsset;
}

const statusLooks: Readonly<Record<LegalStatusEnum, StatusLook>> = {
  [LegalStatusEnum.draft]: {
    labelKey: 'full_text_search_draft',
    colour: ColorBadgeBase.gray,
    shape: StyleBadgeBase.circular,
    icon: IconAssets.ic_presence_not_yet_outline,
  },
  [LegalStatusEnum.newStatus]: {
    labelKey: 'full_text_search_waiting_approve',
    colour: ColorBadgeBase.orange,
    shape: StyleBadgeBase.circular,
    icon: IconAssets.ic_clock_outline,
  },
  [LegalStatusEnum.waiting]: {
    labelKey: 'full_text_search_waiting_answer',
    colour: ColorBadgeBase.orange,
    shape: StyleBadgeBase.circular,
    icon: IconAssets.ic_clock_filled,
  },
  [LegalStatusEnum.done]: {
    labelKey: 'full_text_search_answered',
    colour: ColorBadgeBase.green,
    shape: StyleBadgeBase.circular,
    icon: IconAssets.ic_presence_done_filled,
  },
  [LegalStatusEnum.rejected]: {
    labelKey: 'rejected',
    colour: ColorBadgeBase.red,
    shape: StyleBadgeBase.rounded,
    icon: IconAssets.ic_presence_reject_filled,
  },
  [LegalStatusEnum.removed]: {
    labelKey: 'full_text_search_removed',
    colour: ColorBadgeBase.gray,
    shape: StyleBadgeBase.circular,
    icon: IconAssets.ic_presence_recall_filled,
  },
};

export function legalStatusBadge(status: LegalStatusEnum): ReactElement {
  const look = statusLooks[status];
  return (
    <BadgeBase
      color={look.colour}
      shape={look.shape}
      iconPath={look.icon}
      label={translate(look.labelKey)}
    />
  );
}

const present = (text: string | undefined): boolean => text !== undefined && text !== '';

/**
 * The effectiveness of a form. A form in force that replaces nothing is in
 * force; one that is a replacement, or says nothing of its relation, is in
 * force until a date once it has one (no date is compared). A form not in
 * force is so from its effective date while that is ahead.
 */
export function formActiveStatus(
  form: {
    readonly effectiveDate?: string | undefined;
    readonly expirationDate?: unknown;
    readonly refType?: string | undefined;
    readonly legalDocumentRelationEffectiveDate?: unknown;
    readonly statusActive?: string | undefined;
  },
  now: Date,
): LegalStatusActiveEnum {
  if (form.statusActive === 'yes') {
    if (form.refType !== undefined && form.refType !== 'replaced') return LegalStatusActiveEnum.yes;
    const dated =
      present(textOf(form.expirationDate)) ||
      present(textOf(form.legalDocumentRelationEffectiveDate));
    return dated ? LegalStatusActiveEnum.yesToDate : LegalStatusActiveEnum.yes;
  }
  const effective = parseDateText(form.effectiveDate);
  return effective !== undefined && effective.getTime() > now.getTime()
    ? LegalStatusActiveEnum.yesFromDate
    : LegalStatusActiveEnum.no;
}

/** A loosely typed key of the form row, as a text when it is one. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
