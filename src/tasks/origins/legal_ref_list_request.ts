import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';
import { BasisDocument } from '@/shared/records/basis_document';

/** One page of the legal library's search, as a picker of legal references lists it. */
export class LegalRefListRequest extends ApiRequest<BasisDocument[]> {
  // The gateway's paths carry no leading slash; one here would double the separator.
  readonly path = 'service/v1/legal/document/search/v1';
  readonly size = 10;

  constructor(
    readonly page: number,
    readonly keyword: string | null | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return {
      page: this.page,
      size: this.size,
      ...sparseJson({ keyword: this.keyword ?? undefined }),
    };
  }

  readRecord(data: unknown): BasisDocument[] {
    return readResponseItems(data, BasisDocument);
  }
}
