import { isJsonObject, type JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const storedUserInfoSchema = recordSchema(
  'StoredUserInfo',
  { accessToken: field.text('accessToken'), userName: field.text('userName') },
  { writer: 'full' },
);

/** The latest access token and the employee ID it was obtained with, kept in secure storage. */
export class StoredUserInfo extends recordClass(storedUserInfoSchema) {
  constructor(accessToken?: string, userName?: string) {
    super({ accessToken, userName });
  }

  static fromJson(json: JsonObject): StoredUserInfo {
    return StoredUserInfo.read(json);
  }

  /** The record a stored text holds, or nothing when the text is not one. */
  static parse(text: string): StoredUserInfo | undefined {
    try {
      const json: unknown = JSON.parse(text);
      return isJsonObject(json) ? StoredUserInfo.fromJson(json) : undefined;
    } catch {
      return undefined;
    }
  }
}
