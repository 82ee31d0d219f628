import { CatalogParamListRequest } from '@/network/catalog/catalog_param_list_request';
import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { ApiRequest } from '@/network/request/api_request';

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
