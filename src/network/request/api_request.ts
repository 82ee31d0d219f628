import type { JsonObject } from '../json';
import { METHOD, TypeResponse, type FilePart } from './method';

/** What a request's body writer gives: a JSON object, or a list for the data-list requests. */
export type RequestData = JsonObject | readonly unknown[];

/**
 * The request object of one endpoint: its gateway path, verb, body writer and
 * the reader of its answer's data. One subclass per endpoint:
 *
 *   class CategoryListRequest extends ApiRequest<ParamPair[]> {
 *     readonly path = 'service/v1/user/search_param/v1';
 *     toJson() { return sparseJson({ type: this.code }); }
 *     readRecord(data: unknown) { return readResponseItems(data, ParamPair); }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the record type travels from the request to its caller's answer
export abstract class ApiRequest<T = unknown> {
  /** The fixed gateway path, with its version marker ("service/v1/..."). */
  abstract readonly path: string;

  /** POST unless the endpoint says otherwise. */
  get verb(): METHOD {
    return METHOD.POST;
  }

  /** Every endpoint answers in bytes; the decoder reads them. */
  get responseKind(): TypeResponse {
    return TypeResponse.bytes;
  }

  get fileParts(): readonly FilePart[] {
    return [];
  }

  /** The body writer: the JSON form of the request's own fields. */
  abstract toJson(): RequestData;

  /**
   * Reads the answer's data into the endpoint's record. A `RecordTypeError`
   * (a field of the wrong type) ends the call as a no-data failure.
   */
  abstract readRecord(data: unknown): T;
}

/** The shared verb getters; a request class picks one. */
export const verbs = {
  multipart: METHOD.MULTIPART,
  post: METHOD.POST,
  get: METHOD.GET,
  delete: METHOD.DELETE,
} as const;

/** The reader of an endpoint whose answer's data is used as it comes (actions, counters). */
export function keepData(data: unknown): unknown {
  return data;
}
