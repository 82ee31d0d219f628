import { isJsonObject } from '@/network/json';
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

/** The number lookup as the register form reads it. */
export class RegisterNextNumberRequest extends NextDocumentNumberRequest {
  /** The answer's "doc_number", or nothing. */
  override readRecord(data: unknown): string | undefined {
    return textIn(data, 'doc_number');
  }
}

/** The symbol lookup as the register form reads it: always asked as the clerk ("1"). */
export class RegisterSymbolRequest extends DocumentSymbolRequest {
  constructor(orgCode: string | undefined, docForm: string | undefined) {
    super({ orgCode, docForm, vtIssued: '1' });
  }

  /** The answer's "doc_symbol", or nothing. */
  override readRecord(data: unknown): string | undefined {
    return textIn(data, 'doc_symbol');
  }
}

/** The edit as the register form reads its answer: the edited document's id. */
export class RegisterEditRequest extends EditOutgoingDocRequest {
  /** The answer's "doc_id", or nothing. */
  override readRecord(data: unknown): string | undefined {
    return textIn(data, 'doc_id');
  }
}
