import { CatalogParamListRequest } from '@/network/catalog/catalog_param_list_request';
import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { ApiRequest } from '@/network/request/api_request';
import { SearchAdvanceItem } from '../search_advance_item';

/** The catalog category behind each option field; every other field asks with the empty code. */
const categoryCodes: Partial<Readonly<Record<SearchAdvanceItem, string>>> = {
  [SearchAdvanceItem.docField]: 'BUSINESS_FIELD',
  [SearchAdvanceItem.docForm]: 'DOCUMENT.DOC_FORM',
  [SearchAdvanceItem.docUrgency]: 'DOCUMENT.URGENCY_LEVEL',
  [SearchAdvanceItem.docSecret]: 'DOCUMENT.SECRET_LEVEL',
  [SearchAdvanceItem.status]: 'DOCUMENT.STATUS_OUT',
  [SearchAdvanceItem.statusIn]: 'DOCUMENT.STATUS_IN',
  [SearchAdvanceItem.statusTransfer]: 'DOCUMENT.TRANSFER_STATUS',
  [SearchAdvanceItem.docType]: 'DOC.DOC_IN_TYPE',
  [SearchAdvanceItem.legalDocForm]: 'LEGAL.DOC_FORM',
  [SearchAdvanceItem.statusActive]: 'LEGAL.STATUS_ACTIVE',
  [SearchAdvanceItem.taskStatus]: 'TASK.STATUS',
};

export function catalogCategoryOf(field: SearchAdvanceItem): string {
  return categoryCodes[field] ?? '';
}

/**
 * The options of one catalog category for the filter sheets, each entry
 * with every value as it came; the catalog service picks them by "type".
 */
export class CatalogOptionRequest extends ApiRequest<CatalogParamListRequest[]> {
  readonly path = 'service/v1/user/search_param/v1';

  constructor(readonly categoryCode: string) {
    super();
  }

  /** "type" is written even when the code is empty. */
  toJson(): JsonObject {
    return { type: this.categoryCode };
  }

  readRecord(data: unknown): CatalogParamListRequest[] {
    return readResponseItems(data, CatalogParamListRequest);
  }
}
