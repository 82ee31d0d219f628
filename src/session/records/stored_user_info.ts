import { isJsonObject, type JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const storedUserInfoSchema = recordSchema(
  'StoredUserInfo',
  { userName: field.text('userName') },
  { writer: 'full' },
);

/**
 * The employee ID of the last sign-in, kept in secure storage. The access
 * token is not kept: it lives in the session's memory only, so that nothing
 * of it stays on the device after sign-out.
 */
export class StoredUserInfo extends recordClass(storedUserInfoSchema) {
  constructor(userName?: string) {
    super({ userName });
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

/** The key under which older versions of the app kept the access token with the user info. */
const accessTokenKey = 'accessToken';

/**
 * The stored text without the access token an older version kept in it, or
 * nothing when the text holds none. Only that key goes; the rest stays as it
 * was stored, readable or not.
 */
export function withoutAccessToken(text: string): string | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(json) || !(accessTokenKey in json)) return undefined;
  const { [accessTokenKey]: _token, ...rest } = json;
  return JSON.stringify(rest);
}
