import { makeObservable, observable } from 'mobx';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import type { BasisDocument } from '@/shared/records/basis_document';
import { LegalRefListRequest } from './legal_ref_list_request';

/**
 * The related legal documents' picker list: the legal library's search, ten
 * a page, narrowed by the picker's keyword. A failed page is an empty one.
 */
export class LegalRefListController extends PagedListController<BasisDocument> {
  keyword: string | null = null;

  constructor(services: ControllerServices) {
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

  private request(): LegalRefListRequest {
    return new LegalRefListRequest(this.page, this.keyword);
  }
}
