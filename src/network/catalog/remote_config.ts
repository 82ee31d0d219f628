import type { JsonObject } from '../json';
import { fullJson, readField } from '../records/record_reader';
import { ParamPair } from './param_pair';

/** One group of the bulk catalog answer: the kind's code and its entries. */
export class RemoteConfig {
  constructor(
    readonly type?: string,
    readonly items?: readonly ParamPair[],
  ) {}

  static fromJson(json: JsonObject): RemoteConfig {
    return new RemoteConfig(
      readField.text(json, 'type'),
      readField.recordList(json, 'items', ParamPair),
    );
  }

  toJson(): JsonObject {
    return fullJson({ type: this.type, items: this.items?.map((item) => item.toJson()) });
  }
}
