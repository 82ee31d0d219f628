import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const functionPermissionSchema = recordSchema(
  'FunctionPermission',
  {
    functionCode: field.text('functionCode'),
    functionID: field.text('functionID'),
    /** The permission code the features test. */
    functionLink: field.text('functionLink'),
    functionName: field.text('functionName'),
    functionOrder: field.text('functionOrder'),
    grFunctionID: field.text('grFunctionID'),
    groupFunctionID: field.text('groupFunctionID'),
    groupFunctionName: field.text('groupFunctionName'),
    subFunction: field.text('subFunction'),
  },
  { writer: 'full' },
);

/** One function granted to the user; its JSON keys are its field names. */
export class FunctionPermission extends recordClass(functionPermissionSchema) {
  static fromJson(json: JsonObject): FunctionPermission {
    return FunctionPermission.read(json);
  }
}
