import { ApiRequest, keepData } from '../request/api_request';

/** A request whose body is a list, such as refusing several calendar entries at once. */
export class DataListRequest extends ApiRequest {
  constructor(
    readonly path: string,
    readonly items: readonly unknown[],
  ) {
    super();
  }

  toJson(): readonly unknown[] {
    return this.items;
  }

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

/** {"data": value} for a request that carries one value; {} without one. */
export function dataEnvelopeJson(value: unknown): Record<string, unknown> {
  return value === undefined || value === null ? {} : { data: value };
}

/** {"request_id": value}; {} without one. */
export function requestIdJson(value: unknown): Record<string, unknown> {
  return value === undefined || value === null ? {} : { request_id: value };
}
