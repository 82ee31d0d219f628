import type { JsonObject } from '@/network/json';
import type { FieldKind } from '@/network/records/field_kinds';
import { field, recordSchema } from '@/network/records/record_schema';
import { RecordTypeError } from '@/network/records/record_type_error';
import { recordClass } from '@/network/records/schema_record';

/** A text; a number is accepted too and becomes its text form. */
const versionText: FieldKind<string> = {
  read(value, key) {
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    throw new RecordTypeError(key, 'a text', value);
  },
  write: (version) => version,
};

const appVersionResponseSchema = recordSchema(
  'AppVersionResponse',
  {
    version: field.custom('version', versionText),
    /** Read and written; no decision uses it. */
    forceUpdate: field.flag('force_update'),
  },
  { writer: 'full' },
);

/** The current app version of the remote configuration. */
export class AppVersionResponse extends recordClass(appVersionResponseSchema) {
  constructor(version?: string, forceUpdate?: boolean) {
    super({ version, forceUpdate });
  }

  static fromJson(json: JsonObject): AppVersionResponse {
    return AppVersionResponse.read(json);
  }
}
