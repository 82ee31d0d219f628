/*
 * Defines the requests behind the group screens, each pairing a path with a reader for the answer.
 * The searches and the detail request turn the answer into group records, while the writing
 * requests pass it through keepData. Controllers create a request with its values and hand it to
 * their call method, so the snake_case wire names stay in this layer.
 */
import type { JsonObject } from '@/network/json';
import { KeywordPageRequest } from '@/network/paging/keyword_page_request';
import { readResponseItems } from '@/network/paging/response_items';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest, keepData } from '@/network/request/api_request';
import { directoryPaths } from '../requests/directory_paths';
import { OrgGroup, UserGroup, UserGroupDetail } from './group_records';

/** The signed-in user's groups of people, ten to a page, searched by a keyword. */
export class UserGroupSearchRequest extends KeywordPageRequest<UserGroup[]> {
  readonly path = directoryPaths.searchUserGroups;

  readRecord(data: unknown): UserGroup[] {
    return readResponseItems(data, UserGroup);
  }
}

/** The groups of units of a group type; the answer is not paged. */
export class OrgGroupSearchRequest extends ApiRequest<OrgGroup[]> {
  readonly path = directoryPaths.searchOrgGroups;

  constructor(
    readonly keyword: string | undefined,
    readonly type: string | undefined,
  ) {
    super();
  }

  /**
   * The type sits outside sparseJson so that its key is always in the body: an undefined type is
   * sent as null.
   */
  toJson(): JsonObject {
    return { ...sparseJson({ keyword: this.keyword }), type: this.type ?? null };
  }

  readRecord(data: unknown): OrgGroup[] {
    return readResponseItems(data, OrgGroup);
  }
}

/** One group with its members: the first of the answer's list. */
export class GroupDetailRequest extends ApiRequest<UserGroupDetail | undefined> {
  readonly path = directoryPaths.groupDetail;

  constructor(readonly groupId: string | undefined) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ group_id: this.groupId });
  }

  /**
   * An empty list gives undefined here, and the edit form then leaves its fields unfilled.
   */
  readRecord(data: unknown): UserGroupDetail | undefined {
    return readResponseItems(data, UserGroupDetail)[0];
  }
}

/**
 * Needs only the id; the list controller has already taken the group out of its items when it
 * sends this.
 */
export class DeleteGroupRequest extends ApiRequest {
  readonly path = directoryPaths.deleteGroup;

  constructor(readonly groupId: string | undefined) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ group_id: this.groupId });
  }

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

/**
 * Shared by the add and update requests. The form fills all three, with trimmed texts and an empty
 * string for a member without a user id.
 */
export interface GroupFormFields {
  name?: string;
  description?: string;
  memberUserIds?: readonly string[];
}

export class AddGroupRequest extends ApiRequest {
  readonly path = directoryPaths.addGroup;

  constructor(readonly fields: GroupFormFields) {
    super();
  }

  toJson(): JsonObject {
    const { name, description, memberUserIds } = this.fields;
    return sparseJson({ name, description, member_user_ids: memberUserIds });
  }

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

/**
 * Sends the form's full member list, not the changes: taking one of three members out sends the
 * two remaining ids. The group id travels beside the fields, as the form's fields do not include
 * it.
 */
export class UpdateGroupRequest extends ApiRequest {
  readonly path = directoryPaths.updateGroup;

  constructor(
    readonly groupId: string | undefined,
    readonly fields: GroupFormFields,
  ) {
    super();
  }

  toJson(): JsonObject {
    const { name, description, memberUserIds } = this.fields;
    return sparseJson({
      group_id: this.groupId,
      name,
      description,
      member_user_ids: memberUserIds,
    });
  }

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}
