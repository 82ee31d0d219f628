import type { JsonObject } from '../json';
import { readField, withChanges } from '../records/record_reader';
import { textForm } from '../text_form';

export interface ParamPairFields {
  /** The code stored in records and sent in filters. */
  paramKey?: string;
  /** The caption shown to the user. */
  paramValue?: string;
}

/** One entry of a catalog list. */
export class ParamPair implements ParamPairFields {
  readonly paramKey: string | undefined;
  readonly paramValue: string | undefined;

  constructor(fields: ParamPairFields = {}) {
    this.paramKey = fields.paramKey;
    this.paramValue = fields.paramValue;
  }

  static fromJson(json: JsonObject): ParamPair {
    return new ParamPair({
      paramKey: readField.text(json, 'param_key'),
      paramValue: readField.text(json, 'param_value'),
    });
  }

  /** Both keys always, null included. */
  toJson(): JsonObject {
    return { param_key: this.paramKey ?? null, param_value: this.paramValue ?? null };
  }

  copyWith(changes: ParamPairFields): ParamPair {
    return new ParamPair(withChanges<ParamPairFields>(this, changes));
  }

  toString(): string {
    return `paramKey: ${textForm(this.paramKey)}, paramValue: ${textForm(this.paramValue)}`;
  }
}
