import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { ApiRequest, verbs } from '@/network/request/api_request';
import type { METHOD } from '@/network/request/method';
import { DocumentStatusCount, DocumentTypeCount } from './count_records';
import { documentPaths } from './document_paths';

/** The kinds the documents home counts: received, for comment, delegated, active delegations. */
const homeCountTypes = ['user_doc_in', 'leader_doc_in', 'user_delegacy', 'delegacy_active'];

/** Counts by kind over a period; the home sends both dates as the empty text, which is written. */
export class DocumentCountByDateRequest extends ApiRequest<DocumentTypeCount[]> {
  readonly path = documentPaths.countDocByType;

  constructor(
    readonly types: readonly string[] = homeCountTypes,
    readonly fromDate = '',
    readonly toDate = '',
  ) {
    super();
  }

  toJson(): JsonObject {
    return { type: this.types, from_date: this.fromDate, to_date: this.toDate };
  }

  readRecord(data: unknown): DocumentTypeCount[] {
    return readResponseItems(data, DocumentTypeCount);
  }
}

/** The clerk's counts by status: not yet registered ("new") and issued ("done"). */
export class OutgoingStatusCountRequest extends ApiRequest<DocumentStatusCount[]> {
  readonly path = documentPaths.countClerkDocOut;

  constructor(readonly status: readonly string[] = ['new', 'done']) {
    super();
  }

  /** Asked by query: the status list travels as repeated query parameters. */
  override get verb(): METHOD {
    return verbs.get;
  }

  toJson(): JsonObject {
    return { status: this.status };
  }

  readRecord(data: unknown): DocumentStatusCount[] {
    return readResponseItems(data, DocumentStatusCount);
  }
}
