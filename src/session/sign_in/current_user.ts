import type { JsonObject } from '@/network/json';
import { readRecordFrom } from '@/network/records/record_reader';
import { field, recordSchema, type RecordInit } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { ApiRequest } from '@/network/request/api_request';
import { visibilityFlagsKind, type VisibilityKey } from '../profile/user_visibility';
import type { SessionUser } from '../session_user';

const userBriefSchema = recordSchema(
  'UserBrief',
  {
    userId: field.text('user_id'),
    fullName: field.text('full_name'),
    email: field.text('email').notInTextForm(),
    userAvatar: field.text('user_avatar').notInTextForm(),
  },
  { writer: 'full' },
);

/** A small user record: a leader a secretary works for, and the screens opened on their behalf. */
export class UserBrief extends recordClass(userBriefSchema) {
  static fromJson(json: JsonObject): UserBrief {
    return UserBrief.read(json);
  }
}

const profileRoleSchema = recordSchema(
  'ProfileRole',
  {
    roleId: field.untyped('roleID'),
    roleName: field.text('roleName'),
    /** What the screens test ("MIREL_LDCC", ...). */
    roleCode: field.text('roleCode'),
  },
  { writer: 'sparse' },
);

/** One role of the signed-in user. */
export class ProfileRole extends recordClass(profileRoleSchema) {
  static fromJson(json: JsonObject): ProfileRole {
    return ProfileRole.read(json);
  }
}

const profileOrgSchema = recordSchema(
  'ProfileOrg',
  { orgCode: field.text('org_code'), orgName: field.text('org_name') },
  { writer: 'sparse' },
);

/** A unit the user manages, or leads for circulars. */
export class ProfileOrg extends recordClass(profileOrgSchema) {
  static fromJson(json: JsonObject): ProfileOrg {
    return ProfileOrg.read(json);
  }
}

const multiLanguageNamesSchema = recordSchema(
  'MultiLanguageNames',
  { en: field.text('en'), kr: field.text('kr'), cn: field.text('cn') },
  { writer: 'full' },
);

/** A name in the other languages; the Vietnamese one is the profile's plain field. */
export class MultiLanguageNames extends recordClass(multiLanguageNamesSchema) {
  static fromJson(json: JsonObject): MultiLanguageNames {
    return MultiLanguageNames.read(json);
  }
}

const names = (key: string) => field.record(key, MultiLanguageNames).notInTextForm();

const userProfileSchema = recordSchema(
  'UserProfile',
  {
    userId: field.text('user_id'),
    fullName: field.text('full_name'),
    // Contact details and the rest stay out of the text form, so no log line carries them.
    email: field.text('email').notInTextForm(),
    userAvatar: field.text('user_avatar').notInTextForm(),
    profileImage: field.text('profile_image').notInTextForm(),
    orgCode: field.text('org_code'),
    orgAddress: field.text('org_address').notInTextForm(),
    orgName: field.text('org_name').notInTextForm(),
    departmentCode: field.text('department_code'),
    departmentName: field.text('department_name').notInTextForm(),
    employeeLevel: field.text('employee_level').notInTextForm(),
    employeeLevelDetail: field.text('employee_level_detail').notInTextForm(),
    employeeLevelType: field.text('employee_level_type').notInTextForm(),
    active: field.flag('active').orDefault(true).notInTextForm(),
    nickName: field.text('nick_name').notInTextForm(),
    skills: field.text('skills').notInTextForm(),
    phone: field.text('phone').notInTextForm(),
    mobile: field.text('mobile').notInTextForm(),
    address: field.text('address').notInTextForm(),
    signature: field.text('signature').notInTextForm(),
    smallSignature: field.text('small_signature').notInTextForm(),
    partyLevel: field.text('party_level').notInTextForm(),
    unionLevel: field.text('union_level').notInTextForm(),
    manageOrgs: field.recordList('manage_orgs', ProfileOrg).notInTextForm(),
    leaderCircularOrgs: field.recordList('leader_circular_orgs', ProfileOrg).notInTextForm(),
    leaderUsers: field.recordList('leader_users', UserBrief).notInTextForm(),
    roles: field.recordList('roles', ProfileRole).notInTextForm(),
    workLogicOrgCode: field.text('work_logic_org_code').notInTextForm(),
    workLogicOrgName: field.text('work_logic_org_name').notInTextForm(),
    /** A text holding a whole number. */
    employeeLevelPoint: field.text('employee_level_point').notInTextForm(),
    orgNameMultiLanguage: names('org_name_multi_language'),
    orgAddressMultiLanguage: names('org_address_multi_language'),
    departmentNameMultiLanguage: names('department_name_multi_language'),
    employeeLevelDetailMultiLanguage: names('employee_level_detail_multi_language'),
    employeeLevelMultiLanguage: names('employee_level_multi_language'),
    metaData: field.custom('meta_data', visibilityFlagsKind).notInTextForm(),
  },
  { writer: 'full' },
);

export type UserProfileFields = RecordInit<typeof userProfileSchema.fields>;

/** Which flag of `meta_data` governs which field. */
const governedFields: readonly (readonly [VisibilityKey, keyof UserProfileFields])[] = [
  ['user_avatar', 'userAvatar'],
  ['full_name', 'fullName'],
  ['email', 'email'],
  ['phone', 'phone'],
  ['org_code', 'orgName'],
  ['department_code', 'departmentName'],
  ['employee_level', 'employeeLevel'],
  ['employee_level_detail', 'employeeLevelDetail'],
  ['nick_name', 'nickName'],
  ['skill', 'skills'],
  ['union_level_detail', 'unionLevel'],
  ['mobile', 'mobile'],
  ['political_level_detail', 'partyLevel'],
  ['address', 'address'],
  ['employee_level_type', 'employeeLevelType'],
];

/**
 * A member of staff's profile as the user service gives it: the signed-in
 * user's (the session keeps it), or a colleague's (the person card).
 */
export class UserProfile extends recordClass(userProfileSchema) implements SessionUser {
  constructor(
    userId?: string,
    fullName?: string,
    email?: string,
    mobile?: string,
    orgCode?: string,
    orgName?: string,
    departmentCode?: string,
    departmentName?: string,
  ) {
    super({ userId, fullName, email, mobile, orgCode, orgName, departmentCode, departmentName });
  }

  static fromJson(json: JsonObject): UserProfile {
    return UserProfile.read(json);
  }

  /** Whether the user manages the unit of that code. */
  managesOrg(orgCode: string): boolean {
    return this.manageOrgs?.some((org) => org.orgCode === orgCode) ?? false;
  }

  /** The name of a managed unit; the code itself when none is known. */
  managedOrgName(orgCode: string): string {
    return this.manageOrgs?.find((org) => org.orgCode === orgCode)?.orgName ?? orgCode;
  }

  get isUnitLeader(): boolean {
    return this.roles?.some((role) => role.roleCode === 'MIREL_LDDV') ?? false;
  }

  /**
   * The profile as its owner lets others see it: each governed field whose
   * flag is not "shown" (an unset one too) is emptied. Without `meta_data`
   * the profile shows whole.
   */
  visibleToOthers(): this {
    const flags = this.metaData;
    if (flags === undefined) return this;
    const hidden: Record<string, string> = {};
    for (const [key, name] of governedFields) if (flags[key] !== true) hidden[name] = '';
    return this.copyWith(hidden);
  }

  /** A colleague's profile without the signature pictures, which are only their own to see. */
  withoutSignatures(): UserProfile {
    // A copy keeps what it is not given, so the record is read again without them.
    return UserProfile.fromJson({ ...this.toJson(), signature: null, small_signature: null });
  }
}

/** The profile of the user the access token belongs to. */
export class CurrentUserRequest extends ApiRequest<UserProfile | undefined> {
  readonly path = 'service/v1/user/me/mobile/v1';

  toJson(): JsonObject {
    return {};
  }

  readRecord(data: unknown): UserProfile | undefined {
    if (data === undefined || data === null) return undefined;
    return readRecordFrom(UserProfile, data, 'data');
  }
}
