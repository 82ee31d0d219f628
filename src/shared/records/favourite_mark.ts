import type { FieldKind } from '@/network/records/field_kinds';

/**
 * The favourite mark as the directory sends it: "t" is true, "f" is false,
 * anything else (another text, a JSON boolean, null) is no mark at all.
 */
export function favouriteFromText(value: unknown): boolean | undefined {
  if (value === 't') return true;
  if (value === 'f') return false;
  return undefined;
}

/** The mark as a record field: read from "t" / "f", written as a JSON boolean. */
export const favouriteMark: FieldKind<boolean> = {
  read: favouriteFromText,
  write: (mark) => mark,
};
