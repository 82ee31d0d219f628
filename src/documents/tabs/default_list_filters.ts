import { translate } from '@/core/translations/translate';
import { isLeaderView } from '../filters/document_field_sets';
import { OrgDocumentFilter } from '../filters/org_document_filter';
import { PersonalDocumentFilter } from '../filters/personal_document_filter';
import { documentPaths } from '../requests/document_paths';
import type { ReceivingUnit } from './receiving_unit';

/** The list families that show as a pair of status tabs. */
export type StatusListFamily =
  'personalReceive' | 'commentRequest' | 'delegacy' | 'orgReceive' | 'orgDeliver';

/** The first status tab (not handled yet) or the second (handled). */
export type StatusTabIndex = 0 | 1;

/** The filter kind of each family. */
export interface StatusListFilters {
  personalReceive: PersonalDocumentFilter;
  commentRequest: PersonalDocumentFilter;
  delegacy: PersonalDocumentFilter;
  orgReceive: OrgDocumentFilter;
  orgDeliver: OrgDocumentFilter;
}

/** What a default filter takes from the list and the session when it is built. */
export interface DefaultFilterContext {
  /** The leader the list was opened for. */
  readonly leaderUserId?: string | undefined;
  /** The signed-in user's role codes. */
  readonly roleCodes?: readonly string[];
  /** The incoming-document type chosen last in a filter sheet, which the session keeps. */
  readonly lastDocType?:
    { readonly code: string | undefined; readonly caption: string | undefined } | undefined;
  /** The unit the unit received lists filter by (`receivingUnitOfUser`). */
  readonly receivingUnit?: ReceivingUnit | undefined;
}

const statusesByTab: Readonly<Record<StatusListFamily, readonly [string[], string[]]>> = {
  personalReceive: [['new'], ['done', 'recalled']],
  commentRequest: [['waiting'], ['done', 'recalled']],
  delegacy: [['new'], ['done', 'recalled']],
  orgReceive: [['new'], ['done', 'recalled']],
  orgDeliver: [['nottransfer'], ['transfered']],
};

const builders: {
  readonly [K in StatusListFamily]: (
    status: string[],
    showAll: string,
    context: DefaultFilterContext,
  ) => StatusListFilters[K];
} = {
  personalReceive: (status, showAll, context) => {
    // The leader view starts from the document type chosen last, once one was chosen.
    const docType = isLeaderView(context.roleCodes ?? [], context.leaderUserId)
      ? context.lastDocType
      : undefined;
    return new PersonalDocumentFilter(showAll, status, {
      leaderUserId: context.leaderUserId,
      docType: docType?.code,
      docTypeName: docType?.caption,
    });
  },
  commentRequest: (status, showAll) =>
    new PersonalDocumentFilter(showAll, status, { endpoint: documentPaths.searchDocInApproval }),
  delegacy: (status, showAll, context) =>
    new PersonalDocumentFilter(showAll, status, {
      endpoint: documentPaths.searchDocDelegacy,
      leaderUserId: context.leaderUserId,
    }),
  orgReceive: (status, showAll, context) =>
    new OrgDocumentFilter(showAll, documentPaths.searchDocInOrg, status, {
      docOrgReceived: context.receivingUnit?.code,
      docOrgReceivedName: context.receivingUnit?.name,
    }),
  orgDeliver: (status, showAll) =>
    new OrgDocumentFilter(showAll, documentPaths.searchDocOut, status),
};

/**
 * The filter a status list starts with, and whose status list stands in when
 * the list's own filter has none: the tab's statuses, "Show all" as its
 * display label, and per family the search path, the leader, the leader
 * view's document type or the receiving unit. Every other criterion absent.
 */
export function defaultListFilter<K extends StatusListFamily>(
  family: K,
  tab: StatusTabIndex,
  context: DefaultFilterContext = {},
): StatusListFilters[K] {
  const status = [...statusesByTab[family][tab]];
  return builders[family](status, translate('show_all'), context);
}
