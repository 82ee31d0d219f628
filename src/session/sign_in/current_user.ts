import type { JsonObject } from '@/network/json';
import { readRecordFrom } from '@/network/records/record_reader';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { ApiRequest } from '@/network/request/api_request';
import type { SessionUser } from '../session_user';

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
