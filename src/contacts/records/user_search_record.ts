/*
 * Reads and writes the answer of the directory search, whose people have far more keys than are
 * worth a property each. One table lists every key with its kind and drives the rest: the key type
 * is derived from it, reading picks a reader by kind, and writing walks it again to fix the order.
 * A person keeps its values in a single map under the received key names, reached through `value`,
 * `text` or the two getters. The answer object pairs such people with units.
 */
import type { JsonObject } from '@/network/json';
import { readField, sparseJson } from '@/network/records/record_reader';
import { DirectoryOrgItem } from './org_detail';

type FieldKind = 'integer' | 'text' | 'raw';

/** The user item's keys in reading and writing order, each with its type. */
const userSearchKeys = [
  ['total', 'integer'],
  ['page', 'integer'],
  ['size', 'integer'],
  ['id', 'text'],
  ['user_id', 'text'],
  ['full_name', 'text'],
  ['email', 'text'],
  ['user_avatar', 'text'],
  ['nick_name', 'text'],
  ['skills', 'text'],
  ['skill', 'text'],
  ['phone', 'text'],
  ['mobile', 'text'],
  ['org_code', 'text'],
  ['org_name', 'text'],
  ['department_code', 'text'],
  ['department_name', 'text'],
  ['employee_level', 'text'],
  ['employee_level_detail', 'text'],
  ['employee_level_type', 'text'],
  ['status', 'text'],
  ['search_value', 'text'],
  ['org_tree', 'text'],
  ['address', 'text'],
  ['update_time', 'text'],
  ['update_time_from', 'text'],
  ['update_time_to', 'text'],
  ['employee_level_id', 'text'],
  ['update_user_name', 'text'],
  ['update_user_id', 'text'],
  ['update_user_email', 'text'],
  ['update_user_avatar', 'text'],
  ['update_user_fullname', 'text'],
  ['show_avatar', 'text'],
  ['display_order', 'text'],
  ['employee_levels', 'text'],
  ['level_orders', 'text'],
  ['manage_orgs', 'raw'],
  ['leader_circular_orgs', 'raw'],
  ['leader_users', 'raw'],
  ['signature', 'text'],
  ['level_order', 'text'],
  ['org_address', 'text'],
  ['small_signature', 'text'],
  ['party_level', 'text'],
  ['union_level', 'text'],
  ['employee_level_point', 'text'],
  ['roles', 'text'],
  ['profile_image', 'text'],
  ['key', 'text'],
  ['delete_user_avatar', 'text'],
  ['is_favourite', 'text'],
  ['work_logic_org_code', 'text'],
  ['work_logic_org_name', 'text'],
  ['org_phone', 'text'],
  ['department_phone', 'text'],
  ['function_code', 'text'],
  ['meta_data', 'text'],
  ['type', 'text'],
] as const satisfies readonly (readonly [string, FieldKind])[];

/**
 * Derived from the table, so a new row there extends this type too, and a misspelt key passed to
 * `value` or `text` fails to compile.
 */
export type UserSearchKey = (typeof userSearchKeys)[number][0];

/** The three unit and leader lists, kept as they came without being read. */
function readRaw(json: JsonObject, key: string): unknown {
  const value = readField.untyped(json, key);
  // Null becomes undefined so that a list sent as null counts as absent when the record is
  // written.
  return value === null ? undefined : value;
}

/**
 * Typed over every `FieldKind`, so a new kind does not compile until it has a reader here.
 */
const readers: Readonly<Record<FieldKind, (json: JsonObject, key: string) => unknown>> = {
  integer: (json, key) => readField.integer(json, key),
  text: (json, key) => readField.text(json, key),
  raw: readRaw,
};

/**
 * A person of the directory's search answer. Unlike `PersonContact`, its
 * `status` and `is_favourite` are the texts as received.
 */
export class UserSearchRecord {
  /**
   * Private, so that instances come only from `fromJson` or `of`.
   */
  private constructor(private readonly values: Readonly<Partial<Record<UserSearchKey, unknown>>>) {}

  static fromJson(json: JsonObject): UserSearchRecord {
    const values: Partial<Record<UserSearchKey, unknown>> = {};
    // Walks the table and not the JSON, so received keys that the table lacks are dropped.
    for (const [key, kind] of userSearchKeys) values[key] = readers[kind](json, key);
    return new UserSearchRecord(values);
  }

  static of(values: Partial<Record<UserSearchKey, unknown>>): UserSearchRecord {
    // The copy keeps later changes to the caller's object out of the record. Values are not
    // checked against their kinds here, unlike in `fromJson`.
    return new UserSearchRecord({ ...values });
  }

  /** The present keys, in the record's order. */
  toJson(): JsonObject {
    // Rebuilt from the table because the map of a record made with `of` has the caller's order:
    // given `full_name` then `user_id`, it still writes `user_id` first.
    return sparseJson(Object.fromEntries(userSearchKeys.map(([key]) => [key, this.values[key]])));
  }

  value(key: UserSearchKey): unknown {
    return this.values[key];
  }

  text(key: UserSearchKey): string | undefined {
    const value = this.values[key];
    // Other types give undefined and are not converted, so `text('page')` is undefined for a page
    // read as 1; use `value` for those.
    return typeof value === 'string' ? value : undefined;
  }

  get userId(): string | undefined {
    return this.text('user_id');
  }

  get fullName(): string | undefined {
    return this.text('full_name');
  }
}

/** The answer of the directory's autocomplete: units and people. */
export class DirectorySearchResult {
  constructor(
    readonly orgs?: DirectoryOrgItem[],
    readonly users?: UserSearchRecord[],
  ) {}

  static fromJson(json: JsonObject): DirectorySearchResult {
    return new DirectorySearchResult(
      readField.recordList(json, 'orgs', DirectoryOrgItem),
      readField.recordList(json, 'users', UserSearchRecord),
    );
  }

  toJson(): JsonObject {
    // A list that was absent stays undefined through the optional call and is left out, not
    // written as empty.
    return sparseJson({
      orgs: this.orgs?.map((org) => org.toJson()),
      users: this.users?.map((user) => user.toJson()),
    });
  }
}
