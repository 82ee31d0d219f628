import type { JsonObject } from '@/network/json';
import { fullJson, readField } from '@/network/records/record_reader';

export interface FunctionPermissionFields {
  functionCode?: string;
  functionID?: string;
  /** The permission code the features test. */
  functionLink?: string;
  functionName?: string;
  functionOrder?: string;
  grFunctionID?: string;
  groupFunctionID?: string;
  groupFunctionName?: string;
  subFunction?: string;
}

const keys = [
  'functionCode',
  'functionID',
  'functionLink',
  'functionName',
  'functionOrder',
  'grFunctionID',
  'groupFunctionID',
  'groupFunctionName',
  'subFunction',
] as const satisfies readonly (keyof FunctionPermissionFields)[];

/** One function granted to the user; its JSON keys are its field names. */
export class FunctionPermission implements FunctionPermissionFields {
  readonly functionCode: string | undefined;
  readonly functionID: string | undefined;
  readonly functionLink: string | undefined;
  readonly functionName: string | undefined;
  readonly functionOrder: string | undefined;
  readonly grFunctionID: string | undefined;
  readonly groupFunctionID: string | undefined;
  readonly groupFunctionName: string | undefined;
  readonly subFunction: string | undefined;

  constructor(fields: FunctionPermissionFields = {}) {
    this.functionCode = fields.functionCode;
    this.functionID = fields.functionID;
    this.functionLink = fields.functionLink;
    this.functionName = fields.functionName;
    this.functionOrder = fields.functionOrder;
    this.grFunctionID = fields.grFunctionID;
    this.groupFunctionID = fields.groupFunctionID;
    this.groupFunctionName = fields.groupFunctionName;
    this.subFunction = fields.subFunction;
  }

  static fromJson(json: JsonObject): FunctionPermission {
    const fields: FunctionPermissionFields = {};
    for (const key of keys) fields[key] = readField.text(json, key);
    return new FunctionPermission(fields);
  }

  /** All nine keys, absent values as null. */
  toJson(): JsonObject {
    return fullJson(Object.fromEntries(keys.map((key) => [key, this[key]])));
  }
}
