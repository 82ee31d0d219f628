import { ApiRequest, keepData } from '@/network/request/api_request';

/**
 * A request whose caller reads only the answer's success flag (an action:
 * handle, refuse, transfer, recall, star). The data is kept as it came.
 */
export abstract class SuccessFlagRequest extends ApiRequest {
  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}
