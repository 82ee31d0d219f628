import { isJsonObject, type JsonObject } from '@/network/json';
import type { FieldKind } from '@/network/records/field_kinds';

/** A visibility value of the profile's `meta_data`: "1" or "2" shown, "0" hidden, anything else unset. */
export function readVisibility(value: unknown): boolean | undefined {
  if (value === '1' || value === '2') return true;
  if (value === '0') return false;
  return undefined;
}

/** The keys of `meta_data`, in the server's order; each governs one field others may see. */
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

/** `meta_data`: an object read as the flags (odd values unset); written back as truth values. */
export const visibilityFlagsKind: FieldKind<ProfileVisibility> = {
  read: (value) => (isJsonObject(value) ? readProfileVisibility(value) : undefined),
  write: (flags) => Object.fromEntries(visibilityKeys.map((key) => [key, flags[key] ?? null])),
};
