import type { JsonObject } from '@/network/json';
import { readReadableResponseItems } from '@/network/paging/response_items';
import type { RecordKind } from '@/network/records/record_reader';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';

/**
 * A dashboard count: a small body to one endpoint and a list of rows back.
 * A row that does not read is left out, so what does read still shows.
 */
export class DashboardRowsRequest<T> extends ApiRequest<T[]> {
  private readonly body: JsonObject;

  constructor(
    readonly path: string,
    private readonly kind: RecordKind<T>,
    body: Readonly<Record<string, unknown>> = {},
  ) {
    super();
    // Keys without a value are left out: a choice without a unit sends no org_code.
    this.body = sparseJson(body);
  }

  toJson(): JsonObject {
    return this.body;
  }

  readRecord(data: unknown): T[] {
    return readReadableResponseItems(data, this.kind);
  }
}
