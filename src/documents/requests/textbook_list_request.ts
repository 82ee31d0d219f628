import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { ApiRequest, verbs } from '@/network/request/api_request';
import type { METHOD } from '@/network/request/method';
import { documentPaths } from './document_paths';

const docTextbookSchema = recordSchema(
  'DocTextbook',
  {
    textbookId: field.text('textbook_id'),
    textbookName: field.text('textbook_name'),
    textbookType: field.text('textbook_type'),
    orgCode: field.text('org_code'),
    createTime: field.text('create_time'),
    updateTime: field.text('update_time'),
    createUserId: field.text('create_user_id'),
    updateUserId: field.text('update_user_id'),
    description: field.text('description'),
    status: field.text('status'),
    year: field.text('year'),
    /** The book's records clerks, as one text. */
    vtUserIds: field.text('vt_user_ids'),
  },
  { writer: 'full' },
);

/** One register book; the book without an id is a list's "All". */
export class DocTextbook extends recordClass(docTextbookSchema) {
  static fromJson(json: JsonObject): DocTextbook {
    return Object.freeze(DocTextbook.read(json));
  }
}

/** The register books of a kind; every document list asks for the outgoing ones ("doc_out"). */
export class TextbookListRequest extends ApiRequest<DocTextbook[]> {
  readonly path = documentPaths.searchTextbook;

  constructor(readonly textbookType: string | undefined = 'doc_out') {
    super();
  }

  /** Asked by query: the kind travels as a query parameter. */
  override get verb(): METHOD {
    return verbs.get;
  }

  toJson(): JsonObject {
    return { textbook_type: this.textbookType ?? null };
  }

  readRecord(data: unknown): DocTextbook[] {
    return readResponseItems(data, DocTextbook);
  }
}
