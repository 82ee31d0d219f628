import type { JsonObject } from '../json';
import { sparseJson } from '../records/record_reader';

/** What every paged request sends: the page asked for (the first is 1) and its rows. */
export interface PageFields {
  readonly page: number;
  readonly size: number;
}

/**
 * The body of a paged list request: the endpoint's own keys that go before
 * the paging, "page" and "size" (always written), then its keys that go after.
 * Every paged request writes its body through here, so the two paging keys
 * are spelt and placed one way.
 */
export function pagingBody(
  paging: PageFields,
  ownKeys: { before?: JsonObject; after?: JsonObject } = {},
): JsonObject {
  return { ...ownKeys.before, page: paging.page, size: paging.size, ...ownKeys.after };
}

/** {"page", "size", "keyword"}: keyword only when one is typed. */
export function pagingRequestJson(request: PageFields & { readonly keyword?: string }): JsonObject {
  return pagingBody(request, { after: sparseJson({ keyword: request.keyword }) });
}
