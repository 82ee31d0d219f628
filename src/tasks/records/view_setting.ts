import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const viewSettingSchema = recordSchema(
  'ViewSetting',
  {
    /** The code of the tab or tile ("pic", "unassigned_org", ...). */
    key: field.text('key'),
    show: field.flag('show'),
    label: field.text('label'),
    icon: field.text('icon'),
    iconColor: field.text('iconColor'),
    /** A tab the user may not hide. */
    isDisable: field.flag('isDisable'),
  },
  { writer: 'full' },
);

/** Whether one task tab or work-home tile is shown; every key written. */
export class ViewSetting extends recordClass(viewSettingSchema) {
  static fromJson(json: JsonObject): ViewSetting {
    return Object.freeze(ViewSetting.read(json));
  }
}

const viewSettingListSchema = recordSchema(
  'ViewSettingList',
  { data: field.recordList('data', ViewSetting) },
  { writer: 'sparse' },
);

/** The settings of one list kind, as the service nests them ({"data": [...]}). */
export class ViewSettingList extends recordClass(viewSettingListSchema) {
  static fromJson(json: JsonObject): ViewSettingList {
    return Object.freeze(ViewSettingList.read(json));
  }
}

/** The two list kinds whose tabs the user chooses. */
export const viewSettingFunctionCodes = {
  unit: 'UNIT_TASK',
  personal: 'PERSONAL_TASK',
} as const;

const viewSettingRequestSchema = recordSchema(
  'ViewSettingRequest',
  {
    userId: field.text('user_id'),
    /** "UNIT_TASK" or "PERSONAL_TASK". */
    functionCode: field.text('function_code'),
    viewSetting: field.record('view_setting', ViewSettingList),
  },
  { writer: 'sparse' },
);

/** A user's stored choice of task tabs for one list kind; absent keys left out. */
export class ViewSettingRequest extends recordClass(viewSettingRequestSchema) {
  static fromJson(json: JsonObject): ViewSettingRequest {
    return Object.freeze(ViewSettingRequest.read(json));
  }
}
