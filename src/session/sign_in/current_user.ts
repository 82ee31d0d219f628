import type { JsonObject } from '@/network/json';
import { readRecordFrom } from '@/network/records/record_reader';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { ApiRequest } from '@/network/request/api_request';
import type { SessionUser } from '../session_user';

const userBriefSchema = recordSchema(
  'UserBrief',
  {
    userId: field.text('user_id'),
    fullName: field.text('full_name'),
    email: field.text('email').notInTextForm(),
    userAvatar: field.text('user_avatar').notInTextForm(),
  },
  { writer: 'sparse' },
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

const userProfileSchema = recordSchema(
  'UserProfile',
  {
    userId: field.text('user_id'),
    fullName: field.text('full_name'),
    email: field.text('email').notInTextForm(),
    mobile: field.text('mobile').notInTextForm(),
    orgCode: field.text('org_code'),
    orgName: field.text('org_name').notInTextForm(),
    departmentCode: field.text('department_code'),
    departmentName: field.text('department_name').notInTextForm(),
    // What the document screens gate their tabs and lists by; written only when the answer had them.
    profileImage: field.text('profile_image').omittedWhenAbsent().notInTextForm(),
    roles: field.recordList('roles', ProfileRole).omittedWhenAbsent().notInTextForm(),
    manageOrgs: field.recordList('manage_orgs', ProfileOrg).omittedWhenAbsent().notInTextForm(),
    leaderCircularOrgs: field
      .recordList('leader_circular_orgs', ProfileOrg)
      .omittedWhenAbsent()
      .notInTextForm(),
    leaderUsers: field.recordList('leader_users', UserBrief).omittedWhenAbsent().notInTextForm(),
    workLogicOrgCode: field.text('work_logic_org_code').omittedWhenAbsent().notInTextForm(),
    workLogicOrgName: field.text('work_logic_org_name').omittedWhenAbsent().notInTextForm(),
    /** A text holding a whole number. */
    employeeLevelPoint: field.text('employee_level_point').omittedWhenAbsent().notInTextForm(),
  },
  { writer: 'full' },
);

/**
 * The signed-in user's profile as the session needs it: the id its requests
 * carry, the name the sign-in page greets, the unit. The personal feature's
 * profile record reads the rest of the answer.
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
