import type { JsonObject } from '../json';
import { field, recordSchema, type Field, type RecordSchema } from '../records/record_schema';
import { recordClass } from '../records/schema_record';

const ownFields = {
  id: field.text('id'),
  name: field.text('name'),
  status: field.text('status'),
  paramKey: field.text('param_key'),
  updateUserFullname: field.text('update_user_fullname'),
  updateTime: field.text('update_time'),
  createUserFullname: field.text('create_user_fullname'),
  createTime: field.text('create_time'),
  createUserId: field.text('create_user_id'),
  updateUserId: field.text('update_user_id'),
  childCount: field.integer('childCount'),
  parentId: field.text('parent_id'),
};

// The children are nodes of this same kind, so the schema's type is spelt out.
type CatalogParamFieldMap = typeof ownFields & { readonly children: Field<CatalogParam[]> };

const catalogParamSchema: RecordSchema<CatalogParamFieldMap> = recordSchema(
  'CatalogParam',
  { ...ownFields, children: field.recordList('children', () => CatalogParam) },
  { writer: 'full' },
);

/** A node of a hierarchical catalog (the business-field tree), its children of its own kind. */
export class CatalogParam extends recordClass(catalogParamSchema) {
  /** The tree picker's view flags: false in every node read or built, never written. */
  expanded = false;
  selected = false;
  included = false;

  static fromJson(json: JsonObject): CatalogParam {
    return CatalogParam.read(json);
  }

  get childrenOrEmpty(): CatalogParam[] {
    return [...(this.children ?? [])];
  }

  get hasChildren(): boolean {
    return (this.children?.length ?? 0) > 0;
  }

  /** The first node, depth first in list order, whose code is the given one. */
  static findByKey(nodes: readonly CatalogParam[], paramKey: string): CatalogParam | undefined {
    for (const node of nodes) {
      if (node.paramKey === paramKey) return node;
      const found = CatalogParam.findByKey(node.childrenOrEmpty, paramKey);
      if (found) return found;
    }
    return undefined;
  }
}
