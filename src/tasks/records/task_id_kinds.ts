import type { FieldKind } from '@/network/records/field_kinds';
import { parseWholeNumber } from '@/network/records/whole_number';

/**
 * The task id of a list row. Lists come from several services, some sending
 * the id as a number and some as a text: a number is kept, a text is read as
 * a decimal whole number, and anything else (a text that is not one, a
 * boolean, a fraction) leaves the row without an id instead of failing the
 * whole page. Written back as its decimal text.
 */
export const listTaskIdKind: FieldKind<number> = {
  read(value) {
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value + 0 : undefined;
    return typeof value === 'string' ? parseWholeNumber(value) : undefined;
  },
  write: (id) => String(id),
};

/** A task id text as a number; 0 when it does not read as a whole number. */
export function taskIdNumberOrZero(text: string | undefined): number {
  return (text === undefined ? undefined : parseWholeNumber(text)) ?? 0;
}

/** A task id text as a number; absent when it does not read as a whole number. */
export function taskIdNumber(text: string | undefined): number | undefined {
  return text === undefined ? undefined : parseWholeNumber(text);
}
