import { makeObservable, observable } from 'mobx';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { LegalDocumentSearchRequest } from '@/shared/legal/legal_search_request';
import { BasisDocument } from '@/shared/records/basis_document';

/**
 * The related legal documents' picker list: the legal library's search, ten
 * a page, narrowed by the picker's keyword. A failed page is an empty one.
 */
export class LegalRefListController extends PagedListController<BasisDocument> {
  keyword: string | null = null;

  constructor(services: Partial<ControllerServices> = {}) {
    super(services);
    makeObservable(this, { keyword: observable });
  }

  override get pageSize(): number {
    return this.request().size;
  }

  protected fetchPage(): Promise<BasisDocument[]> {
    return this.loadLegalRefPage();
  }

  async loadLegalRefPage(): Promise<BasisDocument[]> {
    const outcome = await this.call(this.request());
    return outcome.ok ? outcome.value.record : [];
  }

  /** The legal documents' search at this page and keyword, its rows read as basis documents. */
  private request(): LegalDocumentSearchRequest<BasisDocument> {
    return new LegalDocumentSearchRequest(BasisDocument, this.keyword ?? undefined, this.page);
  }
}
