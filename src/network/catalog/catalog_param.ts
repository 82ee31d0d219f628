import type { JsonObject } from '../json';
import { fullJson, readField, withChanges } from '../records/record_reader';

export interface CatalogParamFields {
  id?: string;
  name?: string;
  status?: string;
  paramKey?: string;
  updateUserFullname?: string;
  updateTime?: string;
  createUserFullname?: string;
  createTime?: string;
  createUserId?: string;
  updateUserId?: string;
  childCount?: number;
  parentId?: string;
  children?: readonly CatalogParam[];
}

/** A node of a hierarchical catalog (the business-field tree), its children of its own kind. */
export class CatalogParam implements CatalogParamFields {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly status: string | undefined;
  readonly paramKey: string | undefined;
  readonly updateUserFullname: string | undefined;
  readonly updateTime: string | undefined;
  readonly createUserFullname: string | undefined;
  readonly createTime: string | undefined;
  readonly createUserId: string | undefined;
  readonly updateUserId: string | undefined;
  readonly childCount: number | undefined;
  readonly parentId: string | undefined;
  readonly children: readonly CatalogParam[] | undefined;
  /** The tree picker's view flags: false in every node read or built, never written. */
  expanded = false;
  selected = false;
  included = false;

  constructor(fields: CatalogParamFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.status = fields.status;
    this.paramKey = fields.paramKey;
    this.updateUserFullname = fields.updateUserFullname;
    this.updateTime = fields.updateTime;
    this.createUserFullname = fields.createUserFullname;
    this.createTime = fields.createTime;
    this.createUserId = fields.createUserId;
    this.updateUserId = fields.updateUserId;
    this.childCount = fields.childCount;
    this.parentId = fields.parentId;
    this.children = fields.children;
  }

  static fromJson(json: JsonObject): CatalogParam {
    return new CatalogParam({
      id: readField.text(json, 'id'),
      name: readField.text(json, 'name'),
      status: readField.text(json, 'status'),
      paramKey: readField.text(json, 'param_key'),
      updateUserFullname: readField.text(json, 'update_user_fullname'),
      updateTime: readField.text(json, 'update_time'),
      createUserFullname: readField.text(json, 'create_user_fullname'),
      createTime: readField.text(json, 'create_time'),
      createUserId: readField.text(json, 'create_user_id'),
      updateUserId: readField.text(json, 'update_user_id'),
      childCount: readField.integer(json, 'childCount'),
      parentId: readField.text(json, 'parent_id'),
      children: readField.recordList(json, 'children', CatalogParam),
    });
  }

  /** All thirteen keys, absent values as null, the children by the same writer. */
  toJson(): JsonObject {
    return fullJson({
      id: this.id,
      name: this.name,
      status: this.status,
      param_key: this.paramKey,
      update_user_fullname: this.updateUserFullname,
      update_time: this.updateTime,
      create_user_fullname: this.createUserFullname,
      create_time: this.createTime,
      create_user_id: this.createUserId,
      update_user_id: this.updateUserId,
      childCount: this.childCount,
      parent_id: this.parentId,
      children: this.children?.map((child) => child.toJson()),
    });
  }

  get childrenOrEmpty(): CatalogParam[] {
    return [...(this.children ?? [])];
  }

  get hasChildren(): boolean {
    return (this.children?.length ?? 0) > 0;
  }

  copyWith(changes: CatalogParamFields): CatalogParam {
    return new CatalogParam(withChanges<CatalogParamFields>(this, changes));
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
