import { LegalDocumentSearchRequest } from '@/shared/legal/legal_search_request';
import { BasisDocument } from '@/shared/records/basis_document';

/**
 * A page of the related legal documents' picker: the legal library's search,
 * ten a page, narrowed by the picker's keyword (none is not sent), its rows
 * read as basis documents.
 */
export class LegalRefListRequest extends LegalDocumentSearchRequest<BasisDocument> {
  constructor(page: number, keyword: string | null | undefined) {
    super(BasisDocument, keyword ?? undefined, page);
  }
}
