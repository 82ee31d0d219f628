import type { JsonObject } from '@/network/json';
import { ApiRequest } from '@/network/request/api_request';
import { askedStatuses, type DocumentListFilter } from '../filters/document_list_filter';
import { DocumentSearchRequest } from '../filters/document_search_request';
import type { DocumentPage } from '../records/document_page';
import { wholeNumberOrZero } from '../records/whole_number_text';
import { documentPaths, type DocumentCountPath } from '../requests/document_paths';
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

/** How a family is counted: its statuses, its counter path, and whether on behalf of a leader. */
interface PairCounter {
  readonly tabs: StatusTabSet;
  readonly countPath: DocumentCountPath;
  /** Only the received and delegated documents are counted on behalf of a leader. */
  readonly sendsLeader: boolean;
}

const counters: Readonly<Record<StatusListFamily, PairCounter>> = {
  personalReceive: {
    tabs: personalReceiveTabs,
    countPath: documentPaths.countDocIn,
    sendsLeader: true,
  },
  commentRequest: {
    tabs: requestApproveTabs,
    countPath: documentPaths.countDocInApproval,
    sendsLeader: false,
  },
  delegacy: { tabs: delegacyTabs, countPath: documentPaths.countDocDelegacy, sendsLeader: true },
  orgReceive: { tabs: orgReceiveTabs, countPath: documentPaths.countDocInOrg, sendsLeader: false },
  orgDeliver: { tabs: orgDeliverTabs, countPath: documentPaths.countDocOutOrg, sendsLeader: false },
};

function countOf(rows: readonly DocumentPage[], status: string): string | undefined {
  return rows.find((row) => row.status === status)?.docCount;
}

/**
 * The count of a family's status tabs in one request: every status of the
 * family, and the criteria of the list on screen. The first tab shows the
 * count of its status as the answer gives it ("0" without one), the second
 * the sum over the statuses its list asks for, a count that is no whole
 * number adding nothing.
 */
export class DocumentPairCountRequest extends ApiRequest<PairCounts> {
  readonly path: string;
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
    const counter = counters[family];
    this.firstStatus = counter.tabs.codes[0] ?? '';
    this.query = new DocumentSearchRequest(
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
    this.path = this.query.path;
  }

  private readonly firstStatus: string;

  toJson(): JsonObject {
    return this.query.toJson();
  }

  readRecord(data: unknown): PairCounts {
    const rows = this.query.readRecord(data);
    const first = countOf(rows, this.firstStatus) ?? '0';
    const second = String(
      this.secondStatuses.reduce(
        (total, status) => total + wholeNumberOrZero(countOf(rows, status)),
        0,
      ),
    );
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
