/*
 * Pins the bodies that the directory and contact group requests send, and how they read the data
 * that comes back. Requests are built with literal arguments and their `toJson` is compared
 * strictly, because an omitted key and a key sent as null are different bodies. The reading tests
 * hand `readRecord` the differing shapes an answer may take and expect one uniform result.
 */
import { describe, expect, it } from 'vitest';
import { OrgGroup, UserGroup, UserGroupDetail } from '../groups/group_records';
import {
  AddGroupRequest,
  GroupDetailRequest,
  OrgGroupSearchRequest,
  UpdateGroupRequest,
  UserGroupSearchRequest,
} from '../groups/group_requests';
import {
  AddPersonFavouriteRequest,
  LegalOrgTreeRequest,
  OrgCodeRequest,
  OrgDetailRequest,
  OrgUserPageRequest,
  OrgUserSearchRequest,
  PersonFavouritesRequest,
  RemoveOrgFavouriteRequest,
  TypeSizeRequest,
} from './directory_requests';
import { ContactPageRequest } from '@/shared/directory/contact_page_request';

describe('the directory request bodies', () => {
  // Most requests leave an undefined argument out, but the contact page request writes its missing
  // keyword as null. Empty and blank texts are sent as given: '' stays '' and ' ' is not trimmed.
  // The contact page request adds the size of 20 itself, and the last row shows the defaults of a
  // request built without arguments.
  it.each([
    [
      new ContactPageRequest(undefined, 1, 'user_calendar'),
      { keyword: null, type: 'user_calendar', page: 1, size: 20 },
    ],
    [
      new ContactPageRequest(' ', 2, 'org_filter'),
      { keyword: ' ', type: 'org_filter', page: 2, size: 20 },
    ],
    [
      new OrgUserPageRequest(undefined, 'CORVANE110', 1, 20),
      { org_code: 'CORVANE110', page: 1, size: 20 },
    ],
    [
      new OrgUserSearchRequest('lan', 'CORVANE11021', 3, 10),
      { search_value: 'lan', org_code: 'CORVANE11021', page: 3, size: 10 },
    ],
    [new PersonFavouritesRequest(2, 20), { page: 2, size: 20 }],
    [new AddPersonFavouriteRequest(undefined), {}],
    [new RemoveOrgFavouriteRequest(''), { org_code: '' }],
    [new OrgDetailRequest('CORVANE110'), { org_code: 'CORVANE110' }],
    [new OrgCodeRequest(undefined), {}],
    [new TypeSizeRequest(), { type: 'user_org', size: 10 }],
  ])('%s writes %j', (request, body) => {
    // Strict, because `toEqual` would also accept a key holding undefined where the body must be
    // empty.
    expect(request.toJson()).toStrictEqual(body);
  });

  it('asks the legal library’s unit tree for one unit, by its code', () => {
    const request = new LegalOrgTreeRequest('CORVANE');
    expect(request.path).toBe('service/v1/legal/org_tree_filter/v1');
    expect(request.toJson()).toStrictEqual({ org_code: 'CORVANE' });
    expect(new LegalOrgTreeRequest().toJson()).toStrictEqual({});
  });

  // The table above cannot catch a wrong order, since object equality ignores it.
  it('writes the body keys in the order the gateway lists them', () => {
    expect(Object.keys(new OrgUserSearchRequest('a', 'b', 1, 10).toJson())).toEqual([
      'search_value',
      'org_code',
      'page',
      'size',
    ]);
  });

  // An object with no list at all counts as an empty page and not as an error.
  it.each([
    ['an object of neither items nor rows', {}, 0],
    ['rows', { rows: [{ user_id: '1' }] }, 1],
    ['a bare list', [{ user_id: '1' }, { user_id: '2' }], 2],
  ])('reads %s as a page of that many people', (_case, data, count) => {
    expect(new OrgUserSearchRequest('', '', 1, 10).readRecord(data)).toHaveLength(count);
  });

  // The result is a list in each case, so callers take the first element; a missing answer gives
  // an empty list.
  it('reads a unit detail sent alone or as a list', () => {
    expect(new OrgDetailRequest().readRecord({ org_code: 'A' })[0]?.orgCode).toBe('A');
    expect(new OrgDetailRequest().readRecord([{ org_code: 'B' }])[0]?.orgCode).toBe('B');
    expect(new OrgDetailRequest().readRecord(undefined)).toEqual([]);
  });
});

describe('the contact group records and requests', () => {
  // An empty member list is sent as [], while an absent one is left out, so the two stay distinct
  // in the body. The unit group search mixes both styles: a missing keyword is omitted, a missing
  // type is sent as null.
  it.each([
    [
      new AddGroupRequest({ name: 'Tổ soạn thảo', description: 'Rà soát', memberUserIds: [] }),
      { name: 'Tổ soạn thảo', description: 'Rà soát', member_user_ids: [] },
    ],
    [new AddGroupRequest({ name: 'Tổ soạn thảo' }), { name: 'Tổ soạn thảo' }],
    [
      new UpdateGroupRequest(undefined, { name: 'A', description: 'B', memberUserIds: ['1'] }),
      { name: 'A', description: 'B', member_user_ids: ['1'] },
    ],
    [new UpdateGroupRequest('G1', { name: 'A' }), { group_id: 'G1', name: 'A' }],
    [new GroupDetailRequest('G1'), { group_id: 'G1' }],
    [new OrgGroupSearchRequest(undefined, 'user'), { type: 'user' }],
    [new OrgGroupSearchRequest('bắc', undefined), { keyword: 'bắc', type: null }],
    [new UserGroupSearchRequest(undefined, 1), { page: 1, size: 10 }],
    [new UserGroupSearchRequest('tổ', 2), { page: 2, size: 10, keyword: 'tổ' }],
  ])('%s writes %j', (request, body) => {
    expect(request.toJson()).toStrictEqual(body);
  });

  it('writes every key of a group, absent ones as null', () => {
    expect(new UserGroup('G1', 'Tổ').toJson()).toEqual({
      group_id: 'G1',
      name: 'Tổ',
      description: null,
      update_time: null,
    });
    // A unit group has no `update_time` key, unlike a user group.
    expect(new OrgGroup('OG1').toJson()).toEqual({
      group_id: 'OG1',
      name: null,
      description: null,
    });
  });

  it('reads a group detail without members, and the first group of the answer', () => {
    expect(
      UserGroupDetail.fromJson({ group_id: 'G1', member_users: null }).memberUsers,
    ).toBeUndefined();
    // The second group has no members, so finding user '1' shows that the first one was taken. An
    // empty answer gives undefined.
    const detail = new GroupDetailRequest('G1').readRecord([
      { group_id: 'G1', member_users: [{ user_id: '1' }] },
      { group_id: 'G2' },
    ]);
    expect(detail?.memberUsers?.map((member) => member.userId)).toEqual(['1']);
    expect(new GroupDetailRequest('G1').readRecord([])).toBeUndefined();
  });

  it('refuses a group whose name is a number', () => {
    expect(() => UserGroup.fromJson({ name: 5 })).toThrow();
  });
});
