import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { isJsonObject } from '@/network/json';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest, verbs } from '@/network/request/api_request';
import type { METHOD } from '@/network/request/method';
import { BasisDocument } from '@/session/records/basis_document';
import {
  DocumentSymbolRequest,
  EditOutgoingDocRequest,
  NextDocumentNumberRequest,
} from '../../requests/register_requests';

/** A text value of an answer's data map, or nothing. */
function textIn(data: unknown, key: string): string | undefined {
  if (!isJsonObject(data)) return undefined;
  const value = data[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The gateway answers the number lookup on a query string. */
export class RegisterNextNumberRequest extends NextDocumentNumberRequest {
  override get verb(): METHOD {
    return verbs.get;
  }

  /** The answer's "doc_number", or nothing. */
  override readRecord(data: unknown): string | undefined {
    return textIn(data, 'doc_number');
  }
}

/** The symbol lookup is a query too; the register form always asks as the clerk ("1"). */
export class RegisterSymbolRequest extends DocumentSymbolRequest {
  constructor(orgCode: string | undefined, docForm: string | undefined) {
    super({ orgCode, docForm, vtIssued: '1' });
  }

  override get verb(): METHOD {
    return verbs.get;
  }

  /** The answer's "doc_symbol", or nothing. */
  override readRecord(data: unknown): string | undefined {
    return textIn(data, 'doc_symbol');
  }
}

/** The edit goes as a multipart form; the answer names the edited document. */
export class RegisterEditRequest extends EditOutgoingDocRequest {
  override get verb(): METHOD {
    return verbs.multipart;
  }

  /** The answer's "doc_id", or nothing. */
  override readRecord(data: unknown): string | undefined {
    return textIn(data, 'doc_id');
  }
}

/** One page of the legal library's search, ten a page; no keyword sends only the paging. */
export class LegalRefListRequest extends ApiRequest<BasisDocument[]> {
  // The gateway's paths carry no leading slash; one here would double the separator.
  readonly path = 'service/v1/legal/document/search/v1';
  readonly size = 10;

  constructor(
    readonly page: number,
    readonly keyword: string | null | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return {
      page: this.page,
      size: this.size,
      ...sparseJson({ keyword: this.keyword ?? undefined }),
    };
  }

  readRecord(data: unknown): BasisDocument[] {
    return readResponseItems(data, BasisDocument);
  }
}
