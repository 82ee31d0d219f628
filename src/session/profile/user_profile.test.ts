/*
 * Pins how a profile is read from JSON, what is written back, and what other users may see of it.
 * The first group follows the visibility flags from their texts to booleans and on to the hiding
 * of fields, and checks role questions, copies and the text form. The second group checks the
 * bodies of the profile requests and the upload limit, without sending anything. The cases share
 * no state, so they may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/network/records/record_reader';
import { UserProfile } from '../sign_in/current_user';
import { readProfileVisibility, visibilityKeys } from './user_visibility';
import {
  exceedsUploadLimit,
  UpdateInfoRequest,
  UserDetailRequest,
  avatarUploadPart,
} from './profile_requests';

describe('the user profile', () => {
  // A missing key and a null both read as active; of these inputs, only an explicit false makes
  // the profile inactive.
  it.each([
    [{}, true],
    [{ active: null }, true],
    [{ active: false }, false],
  ])('%j reads as active %s', (json, active) => {
    expect(UserProfile.fromJson(json).active).toBe(active);
  });

  it('reads the fifteen visibility values: "1" and "2" shown, "0" hidden, anything else unset', () => {
    const visibility = readProfileVisibility({
      full_name: '1',
      phone: '2',
      address: '0',
      email: 0,
    });
    // Key order counts here, and keys the input lacks are present too, with an undefined value.
    expect(Object.keys(visibility)).toEqual([...visibilityKeys]);
    expect(visibilityKeys).toHaveLength(15);
    expect(visibility).toMatchObject({ full_name: true, phone: true, address: false });
    // The number 0 is not the text "0": the comparison is strict, so it reads as unset, not as
    // hidden.
    expect(visibility.email).toBeUndefined();
    expect(visibility.mobile).toBeUndefined();
  });

  it('reads the visibility flags from their texts, odd values unset, and writes them as truth values', () => {
    const profile = UserProfile.fromJson({
      meta_data: { full_name: '1', phone: '0', email: '2', mobile: 1, skill: 'yes' },
    });
    expect(profile.metaData).toMatchObject({ full_name: true, phone: false, email: true });
    expect(profile.metaData?.mobile).toBeUndefined();
    expect(profile.metaData?.skill).toBeUndefined();
    // The number 1 given for mobile was read as unset and so is written as null, while the false
    // of phone stays false.
    expect(profile.toJson().meta_data).toMatchObject({
      full_name: true,
      phone: false,
      mobile: null,
    });
    // Absent fields are written too, so this count changes whenever the profile's schema gains or
    // loses a key.
    expect(Object.keys(profile.toJson())).toHaveLength(36);
  });

  it.each([
    ['a number for a text', { full_name: 1 }],
    ['a list element that is no object', { roles: ['MIREL_LDDV'] }],
    ['names that are no object', { org_name_multi_language: { en: 2 } }],
  ])('refuses %s', (_case, json) => {
    // The error must carry this type: a value of the wrong kind fails the whole read instead of
    // leaving one field unset.
    expect(() => UserProfile.fromJson(json)).toThrow(RecordTypeError);
  });

  it('answers the unit and role questions', () => {
    const leader = UserProfile.fromJson({
      roles: [{ roleCode: 'MIREL_LDDV' }],
      manage_orgs: [{ org_code: 'CORVANE201', org_name: 'Chi nhánh Hà Nội' }],
    });
    expect(leader.isUnitLeader).toBe(true);
    expect(leader.managesOrg('CORVANE201')).toBe(true);
    expect(leader.managedOrgName('CORVANE201')).toBe('Chi nhánh Hà Nội');
    // With no managed units, the code itself comes back in place of a name.
    expect(new UserProfile().managedOrgName('X')).toBe('X');
    expect(new UserProfile().isUnitLeader).toBe(false);
  });

  it('keeps lists, flags and activity through a copy with a new nickname', () => {
    const profile = UserProfile.fromJson({
      active: false,
      roles: [{ roleCode: 'MIREL_CBNV' }],
      meta_data: { nick_name: '1' },
    });
    // The copy must still be inactive: falling back to the default for active would turn false
    // into true.
    const copy = profile.copyWith({ nickName: 'khoa' });
    expect(copy).toMatchObject({
      nickName: 'khoa',
      active: false,
      roles: profile.roles,
      metaData: profile.metaData,
    });
  });

  it('empties for others what the flags hide, and drops signatures', () => {
    const profile = UserProfile.fromJson({
      full_name: 'Trần Thị Mai Anh',
      mobile: '0903112233',
      org_address: '25 Lý Thường Kiệt',
      signature: 'iVBORw0KGgo=',
      meta_data: { full_name: '1', mobile: '0' },
    });
    // Email has no flag in this meta_data and comes out empty like the mobile hidden by "0",
    // whereas the address of the unit stays, because org_address is not among the visibility keys.
    const visible = profile.visibleToOthers().withoutSignatures();
    expect(visible).toMatchObject({
      fullName: 'Trần Thị Mai Anh',
      mobile: '',
      email: '',
      orgAddress: '25 Lý Thường Kiệt',
    });
    expect(visible.signature).toBeUndefined();
    const unflagged = UserProfile.fromJson({ mobile: '0903' });
    // Without meta_data nothing is hidden, and the very same object is returned, not a copy.
    expect(unflagged.visibleToOthers()).toBe(unflagged);
  });

  it('keeps contact details out of its text form', () => {
    expect(
      String(
        UserProfile.fromJson({ user_id: '1', full_name: 'A', mobile: '0903', email: 'a@b.vn' }),
      ),
    ).not.toMatch(/0903|a@b/);
  });
});

describe('the profile requests', () => {
  it('writes their bodies', () => {
    expect(new UserDetailRequest('105247').toJson()).toStrictEqual({ id: '105247' });
    // The strict comparison also tells a left-out key from one set to undefined, so the id has to
    // be missing altogether.
    expect(new UserDetailRequest(undefined).toJson()).toStrictEqual({});
    const update = new UpdateInfoRequest(
      { userId: '105246', skill: undefined, nickName: 'khoa', deleteUserAvatar: false },
      [avatarUploadPart(new Blob(['png']))],
    );
    // The undefined skill is left out of the body, but the false flag is sent.
    expect(update.toJson()).toStrictEqual({
      user_id: '105246',
      nick_name: 'khoa',
      delete_user_avatar: false,
    });
    expect(update.fileParts[0]).toMatchObject({
      fieldName: 'user_avatar',
      fileName: 'user_avatar.png',
    });
  });

  // The limit is 15 × 1024 × 1024 = 15728640 bytes: that sum passes, and a second part of one byte
  // makes 15728641, which is over.
  it.each([
    [[], false],
    [[15 * 1024 * 1024], false],
    [[15 * 1024 * 1024, 1], true],
  ])('parts of %j bytes are over the limit: %s', (sizes, over) => {
    const parts = sizes.map((size) => avatarUploadPart(new Blob([new Uint8Array(size)])));
    expect(exceedsUploadLimit(parts)).toBe(over);
  });
});
