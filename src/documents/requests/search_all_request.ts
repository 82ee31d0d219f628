import { readResponseItems } from '@/network/paging/response_items';
import { KeywordPageRequest } from '@/network/paging/keyword_page_request';
import { IncomingSearchRow } from '../records/incoming_search_row';
import { documentPaths } from './document_paths';

/**
 * One page of 10 of the search over all of the user's incoming documents
 * (the document pickers of the task forms); "keyword" only when there is one.
 */
export class PageKeywordRequest extends KeywordPageRequest<IncomingSearchRow[]> {
  readonly path = documentPaths.searchAllDocIn;

  readRecord(data: unknown): IncomingSearchRow[] {
    return readResponseItems(data, IncomingSearchRow);
  }
}
