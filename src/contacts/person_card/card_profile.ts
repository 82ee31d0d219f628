import type { JsonObject } from '@/network/json';
import { readField, withChanges } from '@/network/records/record_reader';

/** A visibility value of the profile's meta data: "1" or "2" is visible, "0" hidden, anything else absent. */
export function readVisibility(value: unknown): boolean | undefined {
  if (value === '1' || value === '2') return true;
  if (value === '0') return false;
  return undefined;
}

/** The visibility keys of the profile's `meta_data`, each governing one shown field. */
export const visibilityKeys = [
  'full_name',
  'phone',
  'address',
  'org_code',
  'department_code',
  'employee_level',
  'employee_level_detail',
  'nick_name',
  'skill',
  'union_level_detail',
  'user_avatar',
  'email',
  'mobile',
  'employee_level_type',
  'political_level_detail',
] as const;

export type VisibilityKey = (typeof visibilityKeys)[number];
export type ProfileVisibility = Readonly<Partial<Record<VisibilityKey, boolean>>>;

export function readProfileVisibility(json: JsonObject): ProfileVisibility {
  return Object.fromEntries(visibilityKeys.map((key) => [key, readVisibility(json[key])]));
}

export interface CardProfileFields {
  userId?: string;
  fullName?: string;
  email?: string;
  userAvatar?: string;
  profileImage?: string;
  orgCode?: string;
  orgName?: string;
  departmentCode?: string;
  departmentName?: string;
  employeeLevel?: string;
  employeeLevelDetail?: string;
  employeeLevelType?: string;
  nickName?: string;
  skills?: string;
  phone?: string;
  mobile?: string;
  address?: string;
  partyLevel?: string;
  unionLevel?: string;
  metaData?: ProfileVisibility;
}

/**
 * The profile a person card shows: the fields of the staff member's profile
 * the card reads, with the visibility the person chose for each.
 */
export class CardProfile implements CardProfileFields {
  readonly userId: string | undefined;
  readonly fullName: string | undefined;
  readonly email: string | undefined;
  readonly userAvatar: string | undefined;
  readonly profileImage: string | undefined;
  readonly orgCode: string | undefined;
  readonly orgName: string | undefined;
  readonly departmentCode: string | undefined;
  readonly departmentName: string | undefined;
  readonly employeeLevel: string | undefined;
  readonly employeeLevelDetail: string | undefined;
  readonly employeeLevelType: string | undefined;
  readonly nickName: string | undefined;
  readonly skills: string | undefined;
  readonly phone: string | undefined;
  readonly mobile: string | undefined;
  readonly address: string | undefined;
  readonly partyLevel: string | undefined;
  readonly unionLevel: string | undefined;
  readonly metaData: ProfileVisibility | undefined;

  constructor(fields: CardProfileFields = {}) {
    this.userId = fields.userId;
    this.fullName = fields.fullName;
    this.email = fields.email;
    this.userAvatar = fields.userAvatar;
    this.profileImage = fields.profileImage;
    this.orgCode = fields.orgCode;
    this.orgName = fields.orgName;
    this.departmentCode = fields.departmentCode;
    this.departmentName = fields.departmentName;
    this.employeeLevel = fields.employeeLevel;
    this.employeeLevelDetail = fields.employeeLevelDetail;
    this.employeeLevelType = fields.employeeLevelType;
    this.nickName = fields.nickName;
    this.skills = fields.skills;
    this.phone = fields.phone;
    this.mobile = fields.mobile;
    this.address = fields.address;
    this.partyLevel = fields.partyLevel;
    this.unionLevel = fields.unionLevel;
    this.metaData = fields.metaData;
  }

  static fromJson(json: JsonObject): CardProfile {
    const text = (key: string): string | undefined => readField.text(json, key);
    const meta = readField.untyped(json, 'meta_data');
    return new CardProfile({
      userId: text('user_id'),
      fullName: text('full_name'),
      email: text('email'),
      userAvatar: text('user_avatar'),
      profileImage: text('profile_image'),
      orgCode: text('org_code'),
      orgName: text('org_name'),
      departmentCode: text('department_code'),
      departmentName: text('department_name'),
      employeeLevel: text('employee_level'),
      employeeLevelDetail: text('employee_level_detail'),
      employeeLevelType: text('employee_level_type'),
      nickName: text('nick_name'),
      skills: text('skills'),
      phone: text('phone'),
      mobile: text('mobile'),
      address: text('address'),
      partyLevel: text('party_level'),
      unionLevel: text('union_level'),
      metaData:
        typeof meta === 'object' && meta !== null && !Array.isArray(meta)
          ? readProfileVisibility(meta as JsonObject)
          : undefined,
    });
  }

  copyWith(changes: CardProfileFields): CardProfile {
    return new CardProfile(withChanges<CardProfileFields>(this, changes));
  }
}

/** Which visibility key governs which shown field. */
const governedFields: readonly (readonly [VisibilityKey, keyof CardProfileFields])[] = [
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
 * The profile cut down to what its owner lets others see: a governed field
 * whose visibility is not "visible" (also an absent one) shows as empty.
 * A profile without meta data shows whole.
 */
export function applyVisibility(profile: CardProfile): CardProfile {
  const meta = profile.metaData;
  if (meta === undefined) return profile;
  const hidden: CardProfileFields = {};
  for (const [key, field] of governedFields) {
    if (meta[key] !== true) (hidden as Record<string, string>)[field] = '';
  }
  return profile.copyWith(hidden);
}
