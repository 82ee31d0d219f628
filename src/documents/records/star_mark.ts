import type { FieldKind } from '@/network/records/field_kinds';

/**
 * The star as the document lists send it: "t" is starred, "f" is not, and
 * anything else (a capital "T", "1", a JSON boolean, null) is no star at all.
 */
export function starFromText(value: unknown): boolean | undefined {
  if (value === 't') return true;
  if (value === 'f') return false;
  return undefined;
}

/** The star as a record field: read from "t" / "f", written back as a JSON boolean. */
export const starMark: FieldKind<boolean> = {
  read: starFromText,
  write: (starred) => starred,
};
