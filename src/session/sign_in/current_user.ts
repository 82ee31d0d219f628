import type { JsonObject } from '@/network/json';
import { fullJson, readField, recordText, readRecordFrom } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';
import type { SessionUser } from '../session_user';

/**
 * The signed-in user's profile as the session needs it: the id its requests
 * carry, the name the sign-in page greets, the unit. The personal feature's
 * profile record reads the rest of the answer.
 */
export class UserProfile implements SessionUser {
  constructor(
    readonly userId: string | undefined,
    readonly fullName: string | undefined,
    readonly email: string | undefined,
    readonly mobile: string | undefined,
    readonly orgCode: string | undefined,
    readonly orgName: string | undefined,
    readonly departmentCode: string | undefined,
    readonly departmentName: string | undefined,
  ) {}

  static fromJson(json: JsonObject): UserProfile {
    return new UserProfile(
      readField.text(json, 'user_id'),
      readField.text(json, 'full_name'),
      readField.text(json, 'email'),
      readField.text(json, 'mobile'),
      readField.text(json, 'org_code'),
      readField.text(json, 'org_name'),
      readField.text(json, 'department_code'),
      readField.text(json, 'department_name'),
    );
  }

  toJson(): JsonObject {
    return fullJson({
      user_id: this.userId,
      full_name: this.fullName,
      email: this.email,
      mobile: this.mobile,
      org_code: this.orgCode,
      org_name: this.orgName,
      department_code: this.departmentCode,
      department_name: this.departmentName,
    });
  }

  toString(): string {
    return recordText('UserProfile', [
      ['userId', this.userId],
      ['fullName', this.fullName],
      ['orgCode', this.orgCode],
      ['departmentCode', this.departmentCode],
    ]);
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
