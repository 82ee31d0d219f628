import type { JsonObject } from '../json';
import {
  listQueryJson,
  readUntypedListQueryFields,
  type UntypedListQueryFields,
} from '../paging/list_query_fields';
import { fullJson, readField } from '../records/record_reader';

const ownKeys = [
  'param_key',
  'param_value',
  'param_id',
  'status',
  'param_type',
  'parent_id',
  'update_user_id',
  'create_user_id',
  'update_user_fullname',
  'update_time',
  'create_time',
  'type',
] as const;

type OwnKey = (typeof ownKeys)[number];

/** A catalog entry as the legal and search filters read it; every value as it arrives. */
export class CatalogParamListRequest {
  readonly listFields: UntypedListQueryFields;
  readonly values: Readonly<Partial<Record<OwnKey, unknown>>>;

  constructor(
    listFields: UntypedListQueryFields = {},
    values: Partial<Record<OwnKey, unknown>> = {},
  ) {
    this.listFields = listFields;
    this.values = values;
  }

  static fromJson(json: JsonObject): CatalogParamListRequest {
    const values: Partial<Record<OwnKey, unknown>> = {};
    for (const key of ownKeys) values[key] = readField.untyped(json, key);
    return new CatalogParamListRequest(readUntypedListQueryFields(json), values);
  }

  /** The code of the entry. */
  get paramKey(): unknown {
    return this.values.param_key;
  }

  /** The caption of the entry. */
  get paramValue(): unknown {
    return this.values.param_value;
  }

  /** All nineteen keys, always. */
  toJson(): JsonObject {
    return {
      ...listQueryJson(this.listFields),
      ...fullJson(Object.fromEntries(ownKeys.map((key) => [key, this.values[key]]))),
    };
  }
}
