/*
 * Checks how the contact records turn received JSON into objects and write them back. Most cases
 * feed a small literal to a record's `fromJson`, then look at its properties or at what `toJson`
 * returns, so each test pins one rule of reading or writing. Two writing styles are held apart:
 * the person and search answer records leave absent keys out, while the tree, unit detail and unit
 * choice records write them as null. The tree records come from this folder, the others from the
 * shared records folder. Input of the wrong type must end in `RecordTypeError`, not in a converted
 * value.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/network/json';
import { RecordTypeError } from '@/network/records/record_reader';
import { favouriteFromText } from '@/shared/records/favourite_mark';
import { OrgContact } from '@/shared/records/org_contact';
import { DirectoryOrgItem, OrgDetail, OrgOption } from '@/shared/records/org_detail';
import { OrgTreeNode } from './org_tree_node';
import { OrgTreeRes } from './org_tree_res';
import { PersonContact } from '@/shared/records/person_contact';
import { DirectorySearchResult, UserSearchRecord } from '@/shared/records/user_search_record';

describe('favouriteFromText', () => {
  // Only the exact lower-case letters count. Everything else, even the boolean true, gives
  // undefined and not false, so an unknown mark stays distinct from "not a favourite".
  it.each([
    ['t', true],
    ['f', false],
    ['T', undefined],
    ['true', undefined],
    [true, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %s', (value, expected) => {
    expect(favouriteFromText(value)).toBe(expected);
  });
});

/**
 * `status` is a JSON boolean here while `is_favourite` is a text, and the tests below rely on that
 * difference. The object is shared, so a test that needs another value spreads it into a new one.
 */
const person = {
  user_id: '105247',
  full_name: 'Trần Thị Mai Anh',
  email: 'anh.tranthimai@corvane.example',
  org_code: 'CORVANE110',
  department_name: 'Ban Pháp chế',
  status: true,
  is_favourite: 't',
};

describe('PersonContact', () => {
  it('writes the present keys in order, the mark and the status as JSON booleans', () => {
    const json = PersonContact.fromJson(person).toJson();
    expect(Object.keys(json)).toEqual([
      'user_id',
      'full_name',
      'email',
      'org_code',
      'department_name',
      'status',
      'is_favourite',
    ]);
    expect(json).toMatchObject({ status: true, is_favourite: true });
  });

  // The writer turns 't' into the boolean true, and a boolean mark reads as undefined, as in the
  // table above. Written JSON is therefore not a full substitute for the received answer.
  it('loses its favourite mark through its own writer and reader, and nothing else', () => {
    const again = PersonContact.fromJson(PersonContact.fromJson(person).toJson());
    expect(again.isFavourite).toBeUndefined();
    // `toEqual` treats a key holding undefined like a missing key, so this expects every other key
    // unchanged and no mark.
    expect(again.toJson()).toEqual({
      ...PersonContact.fromJson(person).toJson(),
      is_favourite: undefined,
    });
  });

  it('writes no full_name when the answer had none', () => {
    expect(PersonContact.fromJson({ user_id: '1' }).toJson()).toEqual({ user_id: '1' });
  });

  it.each([
    ['status', 'true'],
    ['full_name', 5],
    ['user_id', {}],
  ])('stops reading at %s of another type', (key, value) => {
    // The computed key replaces just one valid field of the fixture, so the error can only come
    // from that field. The text 'true' is refused for `status`, not converted.
    expect(() => PersonContact.fromJson({ ...person, [key]: value })).toThrow(RecordTypeError);
  });

  it('makes copies that are not selected and carry no received mark', () => {
    const original = PersonContact.fromJson(person);
    // Both flags are set on the original first; otherwise their absence from the copy would prove
    // nothing.
    original.selected = true;
    original.received = true;
    const copy = original.copyWith({ isFavourite: false });
    expect(copy).toMatchObject({
      selected: false,
      received: undefined,
      isFavourite: false,
      userId: '105247',
    });
  });
});

describe('OrgContact', () => {
  const unit = {
    org_code: 'CORVANE201',
    org_name: 'Chi nhánh Hà Nội',
    org_type_ps: '002',
    full_org_name: 'Chi nhánh Hà Nội',
    is_favourite: 'f',
  };

  // The last two keys are compared as an ordered list because object equality ignores key order.
  // The 'f' of the fixture must come out as false, not be dropped as if it were absent.
  it('writes the full name before the favourite mark, as a boolean', () => {
    const json = OrgContact.fromJson(unit).toJson();
    expect(Object.keys(json).slice(-2)).toEqual(['full_org_name', 'is_favourite']);
    expect(json.is_favourite).toBe(false);
  });

  it('keeps the received mark in a copy, but not the selection', () => {
    // The received mark is the second constructor argument here, and it survives copying, unlike
    // the mark of a person, which a copy drops.
    const original = new OrgContact({ orgCode: 'A' }, true);
    original.selected = true;
    expect(original.copyWith({ isFavourite: true })).toMatchObject({
      selected: false,
      received: true,
      isFavourite: true,
    });
  });
});

describe('the tree records', () => {
  it('writes every key of a node, an absent has_childs as null', () => {
    expect(OrgTreeNode.fromJson({ org_code: 'A', org_name: 'Đơn vị A' }).toJson()).toEqual({
      org_code: 'A',
      org_name: 'Đơn vị A',
      org_type: null,
      has_childs: null,
    });
  });

  // An empty list stays an empty list, while null and a missing key both become undefined. Callers
  // can thus tell "no parents" from "parents not sent".
  it.each([
    [{}, undefined],
    [{ parent_orgs: [] }, []],
    [{ parent_orgs: null }, undefined],
  ])('reads the parent chain of %j as %j', (json, parents) => {
    expect(OrgTreeRes.fromJson(json).parentOrgs).toEqual(parents);
  });

  // Three different failures: a number in place of a list, a list of texts holding a number, and a
  // list of nodes holding a text.
  it.each([{ org_tree: 5 }, { org_tree: [1] }, { child_orgs: ['A'] }])('refuses %j', (json) => {
    expect(() => OrgTreeRes.fromJson(json)).toThrow(RecordTypeError);
  });

  it('gives its text form without the tree list', () => {
    // `org_tree` is filled on purpose, so that its absence from the text form comes from the
    // schema's exclusion and not from a missing value. The empty `child_orgs` prints as [], absent
    // fields as null.
    const res = OrgTreeRes.fromJson({ org_code: 'CORVANE', child_orgs: [], org_tree: ['CORVANE'] });
    expect(res.toString()).toBe(
      'OrgTreeRes{orgCode: CORVANE, orgName: null, orgType: null, parentOrgCode: null, parentOrgs: null, childOrgs: [], email: null, status: null, address: null, phone: null, fax: null, fullOrgName: null}',
    );
  });

  it('writes every key of the answer, the lists by their nodes', () => {
    const json = OrgTreeRes.fromJson({
      org_code: 'A',
      child_orgs: [{ org_code: 'B', has_childs: '0' }],
    }).toJson();
    // Thirteen is the number of fields in the tree answer's schema, `org_tree` included: it is
    // left out of the text form only. A field added there changes this count.
    expect(Object.keys(json)).toHaveLength(13);
    expect(json.child_orgs).toEqual([
      { org_code: 'B', org_name: null, org_type: null, has_childs: '0' },
    ]);
  });
});

describe('the unit detail and the search answer', () => {
  // The input carries an address that a search unit must ignore, and a second code that it reads
  // but does not write. The written form therefore equals that of a plain `OrgDetail` built from
  // the code and name alone.
  it('writes the twelve detail keys, a search unit with its own code and name only', () => {
    const item = DirectoryOrgItem.fromJson({
      org_code: 'A',
      org_name: 'Đơn vị A',
      org_code_ps: 'A1',
      address: 'Hà Nội',
    });
    expect(item.orgCodePs).toBe('A1');
    expect(item.address).toBeUndefined();
    expect(item.toJson()).toEqual({
      ...new OrgDetail({ orgCode: 'A', orgName: 'Đơn vị A' }).toJson(),
    });
    expect(Object.keys(item.toJson())).toHaveLength(12);
  });

  it("keeps a user item's status and mark as the texts received", () => {
    const user = UserSearchRecord.fromJson({
      user_id: '1',
      status: 'true',
      is_favourite: 't',
      manage_orgs: [{ a: 1 }],
    });
    expect(user.status).toBe('true');
    expect(user.isFavourite).toBe('t');
    expect(user.manageOrgs).toEqual([{ a: 1 }]);
    expect(user.toJson()).toEqual({
      user_id: '1',
      status: 'true',
      manage_orgs: [{ a: 1 }],
      is_favourite: 't',
    });
  });

  it("writes a user item's fifty-nine keys in its own order, whatever order they came in", () => {
    const keys = [
      'total',
      'page',
      'size',
      'id',
      'user_id',
      'full_name',
      'email',
      'user_avatar',
      'nick_name',
      'skills',
      'skill',
      'phone',
      'mobile',
      'org_code',
      'org_name',
      'department_code',
      'department_name',
      'employee_level',
      'employee_level_detail',
      'employee_level_type',
      'status',
      'search_value',
      'org_tree',
      'address',
      'update_time',
      'update_time_from',
      'update_time_to',
      'employee_level_id',
      'update_user_name',
      'update_user_id',
      'update_user_email',
      'update_user_avatar',
      'update_user_fullname',
      'show_avatar',
      'display_order',
      'employee_levels',
      'level_orders',
      'manage_orgs',
      'leader_circular_orgs',
      'leader_users',
      'signature',
      'level_order',
      'org_address',
      'small_signature',
      'party_level',
      'union_level',
      'employee_level_point',
      'roles',
      'profile_image',
      'key',
      'delete_user_avatar',
      'is_favourite',
      'work_logic_org_code',
      'work_logic_org_name',
      'org_phone',
      'department_phone',
      'function_code',
      'meta_data',
      'type',
    ];
    const lists = ['manage_orgs', 'leader_circular_orgs', 'leader_users'];
    // The first three keys are the whole-number ones and get their index, so `total` is 0 and must
    // not be dropped as empty. The three lists get an array, and the rest a unique text such as
    // 'id-3', which would expose two swapped keys.
    const value = (key: string, i: number): unknown =>
      i < 3 ? i : lists.includes(key) ? [{ org_code: key }] : `${key}-${i}`;
    // The entries are reversed so that the input order is the opposite of the expected one; a
    // writer that merely kept the received order would fail.
    const json: JsonObject = Object.fromEntries(
      keys.map((key, i) => [key, value(key, i)] as const).reverse(),
    );
    const written = UserSearchRecord.fromJson(json).toJson();
    // The order needs its own check, since the strict comparison after it looks at keys and values
    // but not at their sequence.
    expect(Object.keys(written)).toEqual(keys);
    expect(written).toStrictEqual(Object.fromEntries(keys.map((key, i) => [key, value(key, i)])));
  });

  // The bad value sits inside one item, yet the whole answer is refused: items are not skipped one
  // by one.
  it.each([
    ['a unit list that is not a list', { users: [{ manage_orgs: { org_code: 'A' } }] }],
    ['a unit item code that is a number', { orgs: [{ org_code: 110 }] }],
  ])('refuses a search answer with %s', (_case, json) => {
    expect(() => DirectorySearchResult.fromJson(json)).toThrow(RecordTypeError);
  });

  it('writes the search answer with its present lists only, each item by its own writer', () => {
    const answer = DirectorySearchResult.fromJson({ users: [{ user_id: '1', skill: null }] });
    // The strict comparison also fails on keys that hold undefined, so both `orgs` and the null
    // `skill` must be truly missing.
    expect(answer.toJson()).toStrictEqual({ users: [{ user_id: '1' }] });
  });

  it('keeps the second unit code of a search unit in a copy', () => {
    const copy = DirectoryOrgItem.fromJson({ org_code: 'A', org_code_ps: 'A1' }).copyWith({
      orgName: 'Đơn vị A',
    });
    expect(copy).toMatchObject({ orgCode: 'A', orgName: 'Đơn vị A', orgCodePs: 'A1' });
    // `toMatchObject` compares the listed properties only, so the class of the copy is asserted
    // separately.
    expect(copy).toBeInstanceOf(DirectoryOrgItem);
  });

  it('refuses a user item whose page is not a whole number', () => {
    // The text '1' is not converted to the number 1.
    expect(() => DirectorySearchResult.fromJson({ users: [{ page: '1' }] })).toThrow(
      RecordTypeError,
    );
  });

  it('writes a unit choice with both keys', () => {
    expect(OrgOption.fromJson({ org_code: 'A' }).toJson()).toEqual({
      org_code: 'A',
      org_name: null,
    });
  });
});
