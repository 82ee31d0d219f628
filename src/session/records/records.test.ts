/*
 * Checks that the session's records keep their JSON form through reading and writing. Each record
 * class is fed plain JSON through fromJson, and the result is compared with toJson, with the text
 * form or with the error expected for a wrong type. The first group covers the small stored and
 * configuration records, the second runs shared tables over several classes. A changed schema key,
 * or a changed key order, therefore shows up here first.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/network/records/record_reader';
import { FunctionPermission } from '../permissions/function_permission';
import { UserProfile } from '../sign_in/current_user';
import { AppVersionResponse } from './app_version_response';
import { LeaderSecretary } from './leader_secretary';
import { MaintenanceResponse } from './maintenance_response';
import { StoredUserInfo } from './stored_user_info';

describe('the session records', () => {
  it('read a version given as a number as its text, and show their text form', () => {
    // The version field has a reader of its own that turns the number 2 into "2"; plain text
    // fields refuse numbers, as the table of refusals below shows.
    expect(AppVersionResponse.fromJson({ version: 2 }).version).toBe('2');
    // The text form uses the field names, forceUpdate and not force_update, and shows an absent
    // value as null.
    expect(AppVersionResponse.fromJson({ version: '1.2.0' }).toString()).toBe(
      'AppVersionResponse{version: 1.2.0, forceUpdate: null}',
    );
    // A list is refused even when its single element is a text; nothing is unwrapped.
    expect(() => AppVersionResponse.fromJson({ version: ['1'] })).toThrow(RecordTypeError);
  });

  it('write every key, absent values as null', () => {
    // Null and a missing key differ in this comparison, so both keys have to be written even by an
    // empty record.
    expect(new AppVersionResponse().toJson()).toEqual({ version: null, force_update: null });
    expect(
      MaintenanceResponse.fromJson({ maintenance: 1, from_time: '2024-12-20 08:00' }).toJson(),
    ).toEqual({
      maintenance: 1,
      from_time: '2024-12-20 08:00',
      to_time: null,
    });
    expect(new StoredUserInfo(undefined).toJson()).toEqual({ userName: null });
    // What an older version stored: its access token is not read, and so never written back.
    expect(StoredUserInfo.fromJson({ accessToken: 't', userName: '105246' }).toJson()).toEqual({
      userName: '105246',
    });
  });
});

describe('the wire of the session records', () => {
  // Each row gives a title, the record class, the input and the complete output. The inputs are
  // partial on purpose: the unknown key x is dropped, a profile without active is written as
  // active true, and the empty roles list stays a list while the absent manage_orgs becomes null.
  it.each([
    [
      'a leader with a secretary, every key',
      LeaderSecretary,
      {
        id: 'L3',
        leader_id: '105250',
        leader_full_name: 'Vũ Đức Thắng',
        secretary: ['105247'],
        x: 1,
      },
      {
        total: null,
        page: null,
        size: null,
        keyword: null,
        id: 'L3',
        leader_id: '105250',
        leader_full_name: 'Vũ Đức Thắng',
        secretary: ['105247'],
        email: null,
        user_avatar: null,
      },
    ],
    [
      'a granted function, its keys as its field names',
      FunctionPermission,
      { functionLink: 'CONTACT', functionID: '12', grFunctionID: '2' },
      {
        functionCode: null,
        functionID: '12',
        functionLink: 'CONTACT',
        functionName: null,
        functionOrder: null,
        grFunctionID: '2',
        groupFunctionID: null,
        groupFunctionName: null,
        subFunction: null,
      },
    ],
    [
      "the signed-in user's profile",
      UserProfile,
      { user_id: '105246', full_name: 'Nguyễn Minh Khoa', org_code: 'CORVANE110', roles: [] },
      {
        user_id: '105246',
        full_name: 'Nguyễn Minh Khoa',
        email: null,
        user_avatar: null,
        profile_image: null,
        org_code: 'CORVANE110',
        org_address: null,
        org_name: null,
        department_code: null,
        department_name: null,
        employee_level: null,
        employee_level_detail: null,
        employee_level_type: null,
        active: true,
        nick_name: null,
        skills: null,
        phone: null,
        mobile: null,
        address: null,
        signature: null,
        small_signature: null,
        party_level: null,
        union_level: null,
        manage_orgs: null,
        leader_circular_orgs: null,
        leader_users: null,
        roles: [],
        work_logic_org_code: null,
        work_logic_org_name: null,
        employee_level_point: null,
        org_name_multi_language: null,
        org_address_multi_language: null,
        department_name_multi_language: null,
        employee_level_detail_multi_language: null,
        employee_level_multi_language: null,
        meta_data: null,
      },
    ],
    [
      'a maintenance window',
      MaintenanceResponse,
      { to_time: '2024-12-20 10:00', maintenance: 0 },
      { maintenance: 0, from_time: null, to_time: '2024-12-20 10:00' },
    ],
  ])('%s is read and written exactly', (_case, kind, json, written) => {
    // Reading and writing go through the class of the row, so a new record joins the test by
    // adding a row.
    const out = kind.fromJson(json).toJson();
    expect(out).toStrictEqual(written);
    // Object equality ignores the order of keys, so it is compared separately. The expected
    // objects must therefore list their keys in the written order: the maintenance row reads
    // to_time first but writes maintenance first.
    expect(Object.keys(out)).toEqual(Object.keys(written));
  });

  // Values are not converted to fit: the text "1" is no integer, the number 105246 is no text, and
  // a single text is no list of one.
  it.each([
    ['LeaderSecretary', LeaderSecretary, { secretary: '105247' }],
    ['FunctionPermission', FunctionPermission, { functionLink: 7 }],
    ['UserProfile', UserProfile, { user_id: 105246 }],
    ['MaintenanceResponse', MaintenanceResponse, { maintenance: '1' }],
    ['StoredUserInfo', StoredUserInfo, { userName: {} }],
  ])('%s refuses %j', (_name, kind, json) => {
    // The call is wrapped in a function so that the matcher can catch what it throws.
    expect(() => kind.fromJson(json)).toThrow(RecordTypeError);
  });

  // The e-mail and phone number are set on the profile, so their absence from the expected text
  // proves they are left out and not merely empty.
  it("shows the profile's text form without its contact details, and copies it whole", () => {
    const profile = new UserProfile('105246', 'Nguyễn Minh Khoa', 'khoa@corvane.example', '0901');
    expect(String(profile)).toBe(
      'UserProfile{userId: 105246, fullName: Nguyễn Minh Khoa, orgCode: null, departmentCode: null}',
    );
    // The constructor takes its values by position: orgName is the sixth, so the fifth is filled
    // with undefined to reach it. The four values set before must survive the copy.
    expect(profile.copyWith({ orgName: 'Hội sở chính' })).toEqual(
      new UserProfile(
        '105246',
        'Nguyễn Minh Khoa',
        'khoa@corvane.example',
        '0901',
        undefined,
        'Hội sở chính',
      ),
    );
  });
});
