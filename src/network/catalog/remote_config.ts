/*
 * Pairs a catalog kind's code with its entries and converts the group from and to JSON, leaving
 * the entries to ParamPair.
 */
import type { JsonObject } from '../json';
import { field, recordSchema } from '../records/record_schema';
import { recordClass } from '../records/schema_record';
import { ParamPair } from './param_pair';

const remoteConfigSchema = recordSchema(
  'RemoteConfig',
  { type: field.text('type'), items: field.recordList('items', ParamPair) },
  { writer: 'full' },
);

/** One group of the bulk catalog answer: the kind's code and its entries. */
export class RemoteConfig extends recordClass(remoteConfigSchema) {
  constructor(type?: string, items?: readonly ParamPair[]) {
    // Copies a given list, so later changes to the caller's array do not reach the record; an
    // absent list stays undefined and is written as null.
    super({ type, items: items && [...items] });
  }

  static fromJson(json: JsonObject): RemoteConfig {
    return RemoteConfig.read(json);
  }
}
