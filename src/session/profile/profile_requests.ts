import type { JsonObject } from '@/network/json';
import { readRecordFrom, sparseJson } from '@/network/records/record_reader';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { ApiRequest, verbs } from '@/network/request/api_request';
import type { FilePart } from '@/network/request/method';
import { UserProfile } from '../sign_in/current_user';

/** A member of staff's profile by user id. */
export class UserDetailRequest extends ApiRequest<UserProfile | undefined> {
  readonly path = 'service/v1/user/detail/v1';

  constructor(readonly userId: string | undefined) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ id: this.userId });
  }

  readRecord(data: unknown): UserProfile | undefined {
    return data === undefined || data === null
      ? undefined
      : readRecordFrom(UserProfile, data, 'data');
  }
}

const profileImageSchema = recordSchema(
  'ProfileImage',
  { profileImage: field.text('profile_image') },
  { writer: 'full' },
);

/** The answer of a profile update: where the stored picture now is. */
export class ProfileImage extends recordClass(profileImageSchema) {
  static fromJson(json: JsonObject): ProfileImage {
    return ProfileImage.read(json);
  }
}

/** The upload of a new profile picture, sent under one name whatever the picture was called. */
export function avatarUploadPart(picture: Blob): FilePart {
  return {
    fieldName: 'user_avatar',
    filePath: 'user_avatar.png',
    fileName: 'user_avatar.png',
    content: picture,
  };
}

/** The most one save may upload: 15 MiB. */
export const uploadLimitBytes = 15 * 1024 * 1024;

/** Whether the parts' bytes together are over the limit; exactly the limit is within it. */
export function exceedsUploadLimit(parts: readonly FilePart[]): boolean {
  const total = parts.reduce((sum, part) => sum + (part.content?.size ?? 0), 0);
  return total > uploadLimitBytes;
}

/** What the profile edit sends. */
export interface UpdateInfoFields {
  readonly userId: string | undefined;
  readonly skill: string | undefined;
  readonly nickName: string | undefined;
  readonly deleteUserAvatar: boolean;
}

/** Saves the user's nickname, strengths and picture. */
export class UpdateInfoRequest extends ApiRequest<ProfileImage | undefined> {
  readonly path = 'service/v1/user/update_info/v1';

  constructor(
    readonly fields: UpdateInfoFields,
    private readonly parts: readonly FilePart[] = [],
  ) {
    super();
  }

  override get verb() {
    return verbs.multipart;
  }

  override get fileParts(): readonly FilePart[] {
    return this.parts;
  }

  toJson(): JsonObject {
    const { userId, skill, nickName, deleteUserAvatar } = this.fields;
    return sparseJson({
      user_id: userId,
      skill,
      nick_name: nickName,
      delete_user_avatar: deleteUserAvatar,
    });
  }

  readRecord(data: unknown): ProfileImage | undefined {
    return data === undefined || data === null
      ? undefined
      : readRecordFrom(ProfileImage, data, 'data');
  }
}
