/*
 * Turns the JSON answer of the directory search into typed records.
 * `DirectorySearchResult.fromJson` is the way in: its schema holds two lists, and each
 * `recordList` field names the class that represents one entry. Units reuse `DirectoryOrgItem`
 * from the detail records, while people get the wide `UserSearchRecord` declared here. Apart from
 * three integers and three lists, a person's values are texts, so callers have to interpret them.
 */
import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { DirectoryOrgItem } from './org_detail';

/**
 * Texts need care where another type seems natural. `isFavourite` holding "f" is still truthy in
 * JavaScript, so compare it with "t" instead of testing it directly. `displayOrder` and
 * `levelOrder` are texts too: compared as they stand, "10" sorts before "9". `skill` and `skills`
 * are separate keys, as are `levelOrder` and `levelOrders`, and neither fills in for the other.
 */
const userSearchRecordSchema = recordSchema(
  'UserSearchRecord',
  {
    total: field.integer('total'),
    page: field.integer('page'),
    size: field.integer('size'),
    id: field.text('id'),
    userId: field.text('user_id'),
    fullName: field.text('full_name'),
    email: field.text('email'),
    userAvatar: field.text('user_avatar'),
    nickName: field.text('nick_name'),
    skills: field.text('skills'),
    skill: field.text('skill'),
    phone: field.text('phone'),
    mobile: field.text('mobile'),
    orgCode: field.text('org_code'),
    orgName: field.text('org_name'),
    departmentCode: field.text('department_code'),
    departmentName: field.text('department_name'),
    employeeLevel: field.text('employee_level'),
    employeeLevelDetail: field.text('employee_level_detail'),
    employeeLevelType: field.text('employee_level_type'),
    /** The text as received, unlike a person's flag. */
    status: field.text('status'),
    searchValue: field.text('search_value'),
    orgTree: field.text('org_tree'),
    address: field.text('address'),
    updateTime: field.text('update_time'),
    updateTimeFrom: field.text('update_time_from'),
    updateTimeTo: field.text('update_time_to'),
    employeeLevelId: field.text('employee_level_id'),
    updateUserName: field.text('update_user_name'),
    updateUserId: field.text('update_user_id'),
    updateUserEmail: field.text('update_user_email'),
    updateUserAvatar: field.text('update_user_avatar'),
    updateUserFullname: field.text('update_user_fullname'),
    showAvatar: field.text('show_avatar'),
    displayOrder: field.text('display_order'),
    employeeLevels: field.text('employee_levels'),
    levelOrders: field.text('level_orders'),
    /** The three unit and leader lists, kept as they came without being read. */
    manageOrgs: field.list('manage_orgs'),
    leaderCircularOrgs: field.list('leader_circular_orgs'),
    leaderUsers: field.list('leader_users'),
    signature: field.text('signature'),
    levelOrder: field.text('level_order'),
    orgAddress: field.text('org_address'),
    smallSignature: field.text('small_signature'),
    partyLevel: field.text('party_level'),
    unionLevel: field.text('union_level'),
    employeeLevelPoint: field.text('employee_level_point'),
    roles: field.text('roles'),
    profileImage: field.text('profile_image'),
    key: field.text('key'),
    deleteUserAvatar: field.text('delete_user_avatar'),
    /** The text "t" or "f" as received, not turned into a flag. */
    isFavourite: field.text('is_favourite'),
    workLogicOrgCode: field.text('work_logic_org_code'),
    workLogicOrgName: field.text('work_logic_org_name'),
    orgPhone: field.text('org_phone'),
    departmentPhone: field.text('department_phone'),
    functionCode: field.text('function_code'),
    metaData: field.text('meta_data'),
    type: field.text('type'),
  },
  { writer: 'sparse' },
);

/**
 * A person of the directory's search answer. Unlike `PersonContact`, its
 * `status` and `isFavourite` are the texts as received.
 */
export class UserSearchRecord extends recordClass(userSearchRecordSchema) {
  static fromJson(json: JsonObject): UserSearchRecord {
    return UserSearchRecord.read(json);
  }
}

/**
 * Has to stay below `UserSearchRecord`: the schema is built while the module loads, and using a
 * class before its declaration has run throws a ReferenceError. A unit entry built by
 * `DirectoryOrgItem.fromJson` has its two codes and its name; the other `OrgDetail` fields, such
 * as `phone` and `address`, stay undefined because its constructor does not pass them on.
 */
const directorySearchResultSchema = recordSchema(
  'DirectorySearchResult',
  {
    orgs: field.recordList('orgs', DirectoryOrgItem),
    users: field.recordList('users', UserSearchRecord),
  },
  { writer: 'sparse' },
);

/** The answer of the directory's autocomplete: units and people. */
export class DirectorySearchResult extends recordClass(directorySearchResultSchema) {
  static fromJson(json: JsonObject): DirectorySearchResult {
    return DirectorySearchResult.read(json);
  }
}
