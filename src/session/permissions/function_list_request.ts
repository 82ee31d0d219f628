/*
 * Asks for the functions of one type and reads the answer's items as permission records; the build
 * environment only picks the path.
 */
import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { ApiRequest } from '@/network/request/api_request';
import { FunctionPermission } from './function_permission';

/** The functions granted to the signed-in user. */
export class FunctionListRequest extends ApiRequest<FunctionPermission[]> {
  readonly path: string;

  constructor(
    readonly type: string,
    buildEnvironment: string,
  ) {
    // The match is case-sensitive: "openShift-1" gets the path without "service/v1/",
    // "openshift-1" the one with it.
    super();
    this.path = buildEnvironment.includes('openShift')
      ? 'fauth/function/all/v1'
      : 'service/v1/fauth/function/all/v1';
  }

  toJson(): JsonObject {
    return { type: this.type };
  }

  readRecord(data: unknown): FunctionPermission[] {
    return readResponseItems(data, FunctionPermission);
  }
}
