/*
 * Holds the fixed choices of the search screen (tabs, modes, captions and icons) and turns a tab's
 * selection into an icon and a raw count into a chip's text. Tables typed as a `Record` over an
 * enum must name each member, so a new tab or sub-tab does not compile until it has its entries.
 * `shownTopTabs` and `searchModes` are plain arrays without that check, so a new value has to be
 * added to them by hand.
 */
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DocumentSearchTabEnum, LegalTabEnum, WorkSearchTabEnum } from './sub_tab_views';
import { RuleSearchEnum } from '../requests/full_text_search_request';

/** The top tabs; `all` is never shown. */
export enum FullTextSearchTabEnum {
  all = 'all',
  legal = 'legal',
  work = 'work',
  document = 'document',
  contact = 'contact',
}

/** The top tabs the screen shows, in order. */
export const shownTopTabs = [
  FullTextSearchTabEnum.contact,
  FullTextSearchTabEnum.legal,
  FullTextSearchTabEnum.work,
  FullTextSearchTabEnum.document,
] as const;

/**
 * `all` needs a caption although `shownTopTabs` leaves it out, because the `Record` type covers
 * the whole enum.
 */
export const topTabCaption: Readonly<Record<FullTextSearchTabEnum, string>> = {
  [FullTextSearchTabEnum.all]: 'velto_all',
  [FullTextSearchTabEnum.legal]: 'legal',
  [FullTextSearchTabEnum.work]: 'work',
  [FullTextSearchTabEnum.document]: 'velto_document',
  [FullTextSearchTabEnum.contact]: 'tamrix_contact',
};

/** A top tab's icon, filled when it is the tab shown. */
export function topTabIcon(tab: FullTextSearchTabEnum, selected: boolean): IconAsset {
  // In each pair the filled icon comes first and the outline second; the index in the return
  // depends on that order.
  const icons: Readonly<Record<FullTextSearchTabEnum, readonly [IconAsset, IconAsset]>> = {
    [FullTextSearchTabEnum.all]: [
      IconAssets.ic_search_square_filled,
      IconAssets.ic_search_square_outline,
    ],
    [FullTextSearchTabEnum.legal]: [IconAssets.ic_scales_filled, IconAssets.ic_scales_outline],
    [FullTextSearchTabEnum.work]: [IconAssets.ic_briefcase_filled, IconAssets.ic_briefcase_outline],
    [FullTextSearchTabEnum.document]: [
      IconAssets.ic_document_text_filled,
      IconAssets.ic_document_text_outline,
    ],
    [FullTextSearchTabEnum.contact]: [
      IconAssets.ic_book_contacts_filled,
      IconAssets.ic_book_contacts_outline,
    ],
  };
  // For the work tab, `selected` false takes index 1, `ic_briefcase_outline`.
  return icons[tab][selected ? 0 : 1];
}

/** The search modes, in the menu's order, with the menu's caption and the header's short one. */
export const searchModes: readonly {
  readonly mode: RuleSearchEnum;
  readonly caption: string;
  readonly shortCaption: string;
}[] = [
  { mode: RuleSearchEnum.all, caption: 'velto_all', shortCaption: 'velto_all' },
  { mode: RuleSearchEnum.matchKeyword, caption: 'match_keyword', shortCaption: 'match' },
  { mode: RuleSearchEnum.findInDocSymbol, caption: 'find_in_doc_symbol', shortCaption: 'symbol' },
];

/** Any sub-tab of a group. */
export type SearchSubTab = DocumentSearchTabEnum | LegalTabEnum | WorkSearchTabEnum;

/**
 * One table can serve three enums because their string values do not overlap. A value repeated in
 * two enums would be a single key at run time, and both sub-tabs would share one caption.
 */
export const subTabCaption: Readonly<Record<SearchSubTab, string>> = {
  [DocumentSearchTabEnum.docUserIns]: 'fts_personal_doc_in',
  [DocumentSearchTabEnum.docOrgIns]: 'fts_org_doc_in',
  [DocumentSearchTabEnum.docOrgOuts]: 'fts_org_doc_out',
  [DocumentSearchTabEnum.docDelegacy]: 'fts_delegacy_doc',
  [DocumentSearchTabEnum.docClericalOrgOuts]: 'fts_clerical_doc_org_out',
  [DocumentSearchTabEnum.docLeaderOrgIns]: 'fts_leader_doc_org_in',
  [LegalTabEnum.legalDocDirective]: 'legal_document_directive',
  [LegalTabEnum.legalDoc]: 'legal_document',
  [LegalTabEnum.legalForm]: 'legal_form',
  [LegalTabEnum.legalNew]: 'legal_newsletter',
  [LegalTabEnum.legalConsultancy]: 'legal_consultancy',
  [WorkSearchTabEnum.workUser]: 'work_personal',
  [WorkSearchTabEnum.workOrg]: 'fts_org_work',
};

/** A count as its chip shows it: "0" when it is no whole number, "99+" past 99. */
export function subTabCountText(count: string | undefined): string {
  const text = count?.trim() ?? '';
  // Takes digits with an optional sign and nothing else, so a missing count, "1.5" and "1,000" all
  // give "0".
  if (!/^[+-]?\d+$/.test(text)) return '0';
  // Going through a number normalises the text: "007" shows as "7" and "+5" as "5".
  const number = Number(text);
  // The limit itself is still shown in full: 99 gives "99", 100 gives "99+".
  return number > 99 ? '99+' : String(number);
}
