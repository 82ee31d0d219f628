import { isJsonObject } from '@/network/json';
import { verbs } from '@/network/request/api_request';
import type { METHOD } from '@/network/request/method';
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
