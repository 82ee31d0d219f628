import type { JsonObject } from '../json';
import { untypedListQueryFields } from '../paging/list_query_fields';
import { field, recordSchema } from '../records/record_schema';
import { recordClass } from '../records/schema_record';

const catalogParamListRequestSchema = recordSchema(
  'CatalogParamListRequest',
  {
    ...untypedListQueryFields,
    /** The code of the entry. */
    paramKey: field.untyped('param_key'),
    /** The caption of the entry. */
    paramValue: field.untyped('param_value'),
    paramId: field.untyped('param_id'),
    status: field.untyped('status'),
    paramType: field.untyped('param_type'),
    parentId: field.untyped('parent_id'),
    updateUserId: field.untyped('update_user_id'),
    createUserId: field.untyped('create_user_id'),
    updateUserFullname: field.untyped('update_user_fullname'),
    updateTime: field.untyped('update_time'),
    createTime: field.untyped('create_time'),
    type: field.untyped('type'),
  },
  { writer: 'full' },
);

/** A catalog entry as the legal and search filters read it; every value as it arrives, all nineteen keys written. */
export class CatalogParamListRequest extends recordClass(catalogParamListRequestSchema) {
  static fromJson(json: JsonObject): CatalogParamListRequest {
    return CatalogParamListRequest.read(json);
  }
}
