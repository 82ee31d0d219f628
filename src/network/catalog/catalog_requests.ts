import type { JsonObject } from '../json';
import { readResponseItems } from '../paging/response_items';
import { sparseJson, type RecordKind } from '../records/record_reader';
import { ApiRequest, verbs } from '../request/api_request';
import type { METHOD } from '../request/method';
import { CatalogParam } from './catalog_param';
import { ParamPair } from './param_pair';
import { RemoteConfig } from './remote_config';
import { catalogCategoryCode, searchParamTypes } from './search_param_type';

/**
 * The entries of one catalog kind, read as the record the caller names: the
 * catalogue's pairs (`ParamPair`) for most lists, the whole entries
 * (`CatalogParamListRequest`) for the filter sheets' options.
 */
export class CategoryListRequest<T> extends ApiRequest<T[]> {
  readonly path = 'service/v1/user/search_param/v1';

  constructor(
    readonly code: string | undefined,
    private readonly kind: RecordKind<T>,
  ) {
    super();
  }

  /** The gateway takes the kind as a query parameter. */
  override get verb(): METHOD {
    return verbs.get;
  }

  toJson(): JsonObject {
    return sparseJson({ type: this.code });
  }

  readRecord(data: unknown): T[] {
    return readResponseItems(data, this.kind);
  }
}

/** Several kinds at once; the answer is one group per kind. */
export class TypesRequest extends ApiRequest<RemoteConfig[]> {
  readonly path = 'service/v1/user/search_params/v1';

  constructor(readonly types?: readonly string[]) {
    super();
  }

  /** The bulk load: every kind's code, in declaration order. */
  static allCategories(): TypesRequest {
    return new TypesRequest(searchParamTypes.map(catalogCategoryCode));
  }

  /** The gateway takes the list of kinds as a query parameter. */
  override get verb(): METHOD {
    return verbs.get;
  }

  toJson(): JsonObject {
    return sparseJson({ types: this.types });
  }

  readRecord(data: unknown): RemoteConfig[] {
    return readResponseItems(data, RemoteConfig);
  }
}

/** The business-field tree, its roots with their children, filtered by a search text. */
export class KeywordRequest extends ApiRequest<CatalogParam[]> {
  readonly path = 'service/v1/admin/business/field_search/v1';

  constructor(readonly keyword?: string) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ keyword: this.keyword });
  }

  readRecord(data: unknown): CatalogParam[] {
    return readResponseItems(data, CatalogParam);
  }
}

/** The entries of one kind in a bulk answer: the first group of its code; none without one. */
export function groupItems(groups: readonly RemoteConfig[], code: string): ParamPair[] {
  return [...(groups.find((group) => group.type === code)?.items ?? [])];
}
