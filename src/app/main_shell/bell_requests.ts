/*
 * Defines the requests the main shell sends about notifications: reading the bell's unread count,
 * resetting it, and registering the device for pushed messages. Each gives its path, its body and
 * a reader for the answer's data; only the count is read into a typed record, the other two hand
 * the data on through keepData.
 */
import type { JsonObject } from '@/network/json';
import { readRecordFrom } from '@/network/records/record_reader';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { ApiRequest, keepData } from '@/network/request/api_request';

const bellCountResponseSchema = recordSchema(
  'BellCountResponse',
  { messageCount: field.integer('message_count') },
  { writer: 'full' },
);

/** The unread count of the bell. */
export class BellCountResponse extends recordClass(bellCountResponseSchema) {
  static fromJson(json: JsonObject): BellCountResponse {
    return BellCountResponse.read(json);
  }
}

/**
 * The result may be undefined, so a caller has to handle an answer without a count.
 */
export class BellCountRequest extends ApiRequest<BellCountResponse | undefined> {
  readonly path = 'service/v1/notification/get_bell_count/v1';

  toJson(): JsonObject {
    return {};
  }

  readRecord(data: unknown): BellCountResponse | undefined {
    // An answer without data is no count, which is not the same as a count of 0, and it must not
    // reach the record reader.
    if (data === undefined || data === null) return undefined;
    return readRecordFrom(BellCountResponse, data, 'data');
  }
}

/** Marks the bell's messages as seen; the answer is not read. */
export class BellResetRequest extends ApiRequest {
  readonly path = 'service/v1/notification/reset_bell_count/v1';

  toJson(): JsonObject {
    return {};
  }

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

/** Tells the gateway where this device's pushed messages go. */
export class RegisterPushTokenRequest extends ApiRequest {
  readonly path = 'service/v1/notification/register/v1';

  constructor(
    readonly fcmToken: string,
    readonly deviceId: string,
  ) {
    super();
  }

  toJson(): JsonObject {
    // The body uses the gateway's snake case names, not those of the fields.
    return { fcm_token: this.fcmToken, device_id: this.deviceId };
  }

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}
