import type { JsonObject } from '../json';
import { field, recordSchema } from '../records/record_schema';
import { recordClass } from '../records/schema_record';
import { textForm } from '../text_form';

const paramPairSchema = recordSchema(
  'ParamPair',
  {
    /** The code stored in records and sent in filters. */
    paramKey: field.text('param_key'),
    /** The caption shown to the user. */
    paramValue: field.text('param_value'),
  },
  { writer: 'full' },
);

/** One entry of a catalog list; both keys always written, null included. */
export class ParamPair extends recordClass(paramPairSchema) {
  static fromJson(json: JsonObject): ParamPair {
    return ParamPair.read(json);
  }

  /** "paramKey: 1, paramValue: null": without the record's name and braces. */
  override toString(): string {
    return `paramKey: ${textForm(this.paramKey)}, paramValue: ${textForm(this.paramValue)}`;
  }
}
