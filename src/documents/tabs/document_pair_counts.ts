import type { JsonObject } from '@/network/json';
import { ApiRequest } from '@/network/request/api_request';
import { askedStatuses, type DocumentListFilter } from '../filters/document_list_filter';
import { DocumentSearchRequest } from '../filters/document_search_request';
import type { DocumentPage } from '../records/document_page';
import { wholeNumberOrZero } from '../records/whole_number_text';
import { documentPaths, type DocumentCountPath } from '../requests/document_paths';
import { DocumentCountPersonalOrgType } from './document_count_type';
import type { StatusListFamily } from './default_list_filters';
import {
  delegacyTabs,
  orgDeliverTabs,
  orgReceiveTabs,
  personalReceiveTabs,
  requestApproveTabs,
  type StatusTabSet,
} from './status_tab_enums';

/** The counts of a family's two status tabs, and their sum, which its outer tab shows. */
export interface PairCounts {
  readonly first: string;
  readonly second: string;
  readonly sum: string;
}

/**
 * The counter of a family's two status tabs: the kind its total is told
 * under (the outer tab of that kind shows it), every status it counts, the
 * path it asks, and whether it counts on behalf of a leader. The screen's
 * counts ask it for each family apart (`documentListScreen`).
 */
export interface DocumentTabCounter {
  readonly kind: DocumentCountPersonalOrgType;
  readonly tabs: StatusTabSet;
  readonly countPath: DocumentCountPath;
  /** Only the received and delegated documents are counted on behalf of a leader. */
  readonly sendsLeader: boolean;
}

/** The received documents: "new", then "done" and "recalled"; on behalf of a leader too. */
export const PersonalReceiveTabCounter: DocumentTabCounter = {
  kind: DocumentCountPersonalOrgType.userDocIn,
  tabs: personalReceiveTabs,
  countPath: documentPaths.countDocIn,
  sendsLeader: true,
};

/** The documents for comment: "waiting", then "done" and "recalled". */
export const CommentRequestTabCounter: DocumentTabCounter = {
  kind: DocumentCountPersonalOrgType.userGetOpinion,
  tabs: requestApproveTabs,
  countPath: documentPaths.countDocInApproval,
  sendsLeader: false,
};

/** The delegated documents; on behalf of a leader too. */
export const DelegacyTabCounter: DocumentTabCounter = {
  kind: DocumentCountPersonalOrgType.userDocDelegation,
  tabs: delegacyTabs,
  countPath: documentPaths.countDocDelegacy,
  sendsLeader: true,
};

/** The documents the unit received. */
export const OrgReceiveTabCounter: DocumentTabCounter = {
  kind: DocumentCountPersonalOrgType.orgDocIn,
  tabs: orgReceiveTabs,
  countPath: documentPaths.countDocInOrg,
  sendsLeader: false,
};

/** The documents the unit delivers: "nottransfer", then "transfered". */
export const OrgDeliverTabCounter: DocumentTabCounter = {
  kind: DocumentCountPersonalOrgType.orgDocOut,
  tabs: orgDeliverTabs,
  countPath: documentPaths.countDocOutOrg,
  sendsLeader: false,
};

/** The counter of each family. */
export const documentTabCounters: Readonly<Record<StatusListFamily, DocumentTabCounter>> = {
  personalReceive: PersonalReceiveTabCounter,
  commentRequest: CommentRequestTabCounter,
  delegacy: DelegacyTabCounter,
  orgReceive: OrgReceiveTabCounter,
  orgDeliver: OrgDeliverTabCounter,
};

function countOf(rows: readonly DocumentPage[], status: string): string | undefined {
  return rows.find((row) => row.status === status)?.docCount;
}

/**
 * A counter's count query: every status of its family, the criteria of the
 * list on screen, and the leader's id where the counter counts for one.
 */
export function buildCountQuery(
  counter: DocumentTabCounter,
  /** The filter of the list on screen. */
  filter: DocumentListFilter,
  leaderUserId: string | undefined,
): DocumentSearchRequest {
  return new DocumentSearchRequest(
    counter.countPath,
    counter.sendsLeader ? leaderUserId : undefined,
    {
      status: counter.tabs.codes,
      keyword: filter.keyword,
      docOrgIssued: filter.docOrgIssued,
      docField: filter.docField,
      docUrgency: filter.docUrgency,
      docSecret: filter.docSecret,
      docForm: filter.docForm,
      docDueDate: filter.docDueDate,
      textbookId: filter.textbookId,
      dateSignFrom: filter.dateSignFrom,
      dateSignTo: filter.dateSignTo,
      dateSign: filter.dateSign,
      dateInFrom: filter.dateInFrom,
      dateInTo: filter.dateInTo,
      docOrgReceived: filter.docOrgReceived,
      docDueDateFrom: filter.docDueDateFrom,
      docDueDateTo: filter.docDueDateTo,
      docType: filter.docType,
      starStatus: filter.starStatus,
      statusView: filter.statusView,
    },
  );
}

/**
 * The count a status tab shows, from the answer's rows: the first tab the
 * count of its status as the answer gives it ("0" without one); the second
 * the sum over the statuses its list asks for, a count that is no whole
 * number adding nothing.
 */
export function countForTab(
  counter: DocumentTabCounter,
  tab: 0 | 1,
  rows: readonly DocumentPage[],
  /** The statuses the second tab's list asks for. */
  secondStatuses: readonly string[],
): string {
  if (tab === 0) return countOf(rows, counter.tabs.codes[0] ?? '') ?? '0';
  const sum = secondStatuses.reduce(
    (total, status) => total + wholeNumberOrZero(countOf(rows, status)),
    0,
  );
  return String(sum);
}

/**
 * The counts of a family's status tabs in one request (`buildCountQuery`),
 * each tab's as `countForTab` gives it, and their sum.
 */
export class DocumentPairCountRequest extends ApiRequest<PairCounts> {
  readonly path: string;
  private readonly counter: DocumentTabCounter;
  private readonly query: DocumentSearchRequest;

  constructor(
    family: StatusListFamily,
    /** The filter of the list on screen. */
    filter: DocumentListFilter,
    /** The statuses the second tab's list asks for. */
    private readonly secondStatuses: readonly string[],
    leaderUserId: string | undefined,
  ) {
    super();
    this.counter = documentTabCounters[family];
    this.query = buildCountQuery(this.counter, filter, leaderUserId);
    this.path = this.query.path;
  }

  toJson(): JsonObject {
    return this.query.toJson();
  }

  readRecord(data: unknown): PairCounts {
    const rows = this.query.readRecord(data);
    const first = countForTab(this.counter, 0, rows, this.secondStatuses);
    const second = countForTab(this.counter, 1, rows, this.secondStatuses);
    return { first, second, sum: String(wholeNumberOrZero(first) + wholeNumberOrZero(second)) };
  }
}

/** The statuses a list asks for: its filter's own, or its tab's default ones. */
export function listStatuses(
  filter: DocumentListFilter,
  defaults: DocumentListFilter,
): readonly string[] {
  return askedStatuses(filter, defaults) ?? [];
}
