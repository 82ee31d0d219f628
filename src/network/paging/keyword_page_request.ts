import type { JsonObject } from '../json';
import { ApiRequest } from '../request/api_request';
import { pagingBody, pagingRequestJson } from './paging_body';

/** The rows of a page unless a list asks for another size. */
export const defaultPageSize = 10;

/**
 * The paging request of a list endpoint that takes only a page and a search
 * text. Each endpoint is its own subclass with its own path and reader.
 */
export abstract class KeywordPageRequest<T> extends ApiRequest<T> {
  size = defaultPageSize;

  constructor(
    readonly keyword: string | undefined,
    readonly page: number,
  ) {
    super();
  }

  toJson(): JsonObject {
    return pagingRequestJson(this);
  }
}

/** The paging request of a list endpoint without a search text: {"page", "size"}. */
export abstract class PageRequest<T> extends ApiRequest<T> {
  constructor(
    readonly page: number,
    readonly size: number = defaultPageSize,
  ) {
    super();
  }

  toJson(): JsonObject {
    return pagingBody(this);
  }
}
