import { isJsonObject, type JsonObject } from '@/network/json';
import { readField } from '@/network/records/record_reader';

/** The latest access token and the employee ID it was obtained with, kept in secure storage. */
export class StoredUserInfo {
  constructor(
    readonly accessToken: string | undefined,
    readonly userName: string | undefined,
  ) {}

  static fromJson(json: JsonObject): StoredUserInfo {
    return new StoredUserInfo(
      readField.text(json, 'accessToken'),
      readField.text(json, 'userName'),
    );
  }

  /** Both keys, even when a value is absent. */
  toJson(): JsonObject {
    return { accessToken: this.accessToken ?? null, userName: this.userName ?? null };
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
