import type { JsonObject } from '@/network/json';
import { fullJson, readField, recordText, RecordTypeError } from '@/network/records/record_reader';

/** The current app version of the remote configuration. */
export class AppVersionResponse {
  constructor(
    readonly version?: string,
    /** Read and written; no decision uses it. */
    readonly forceUpdate?: boolean,
  ) {}

  /** A number in "version" is accepted and becomes its text form. */
  static fromJson(json: JsonObject): AppVersionResponse {
    const raw = json.version;
    let version: string | undefined;
    if (typeof raw === 'number') version = String(raw);
    else if (raw === undefined || raw === null || typeof raw === 'string')
      version = raw ?? undefined;
    else throw new RecordTypeError('version', 'a text', raw);
    return new AppVersionResponse(version, readField.flag(json, 'force_update'));
  }

  toJson(): JsonObject {
    return fullJson({ version: this.version, force_update: this.forceUpdate });
  }

  toString(): string {
    return recordText('AppVersionResponse', [
      ['version', this.version],
      ['forceUpdate', this.forceUpdate],
    ]);
  }
}
