import { isJsonObject, type JsonObject } from '@/network/json';
import type { FieldKind } from '@/network/records/field_kinds';
import { field, recordSchema, type RecordInit } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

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

/** `meta_data`: an object read as the visibility map; any other value is no map; written as flags. */
const visibilityMap: FieldKind<ProfileVisibility> = {
  read: (value) => (isJsonObject(value) ? readProfileVisibility(value) : undefined),
  write: (visibility) =>
    Object.fromEntries(visibilityKeys.map((key) => [key, visibility[key] ?? null])),
};

const cardProfileSchema = recordSchema(
  'CardProfile',
  {
    userId: field.text('user_id'),
    fullName: field.text('full_name'),
    email: field.text('email'),
    userAvatar: field.text('user_avatar'),
    profileImage: field.text('profile_image'),
    orgCode: field.text('org_code'),
    orgName: field.text('org_name'),
    departmentCode: field.text('department_code'),
    departmentName: field.text('department_name'),
    employeeLevel: field.text('employee_level'),
    employeeLevelDetail: field.text('employee_level_detail'),
    employeeLevelType: field.text('employee_level_type'),
    nickName: field.text('nick_name'),
    skills: field.text('skills'),
    phone: field.text('phone'),
    mobile: field.text('mobile'),
    address: field.text('address'),
    partyLevel: field.text('party_level'),
    unionLevel: field.text('union_level'),
    metaData: field.custom('meta_data', visibilityMap),
  },
  { writer: 'full' },
);

type CardProfileFields = RecordInit<typeof cardProfileSchema.fields>;

/**
 * The profile a person card shows: the fields of the staff member's profile
 * the card reads, with the visibility the person chose for each.
 */
export class CardProfile extends recordClass(cardProfileSchema) {
  static fromJson(json: JsonObject): CardProfile {
    return CardProfile.read(json);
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
  for (const [key, name] of governedFields) {
    if (meta[key] !== true) (hidden as Record<string, string>)[name] = '';
  }
  return profile.copyWith(hidden);
}
