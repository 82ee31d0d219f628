/*
 * Pins down how a delegation record is read, written back, copied and judged to be in force, and
 * how its period is put into words. One complete wire object serves as the base, and the cases
 * spread it and override single keys, so each failure points at the key that was changed. The
 * history request is exercised through `readRecord` alone, without any network.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/network/records/record_type_error';
import { DelegacyHistoryRequest } from '../requests/delegacy_requests';
import { DelegacyRecord } from './delegacy_record';
import { periodSubtitle } from './delegacy_dates';

const wire = {
  delegacy_id: '31',
  user_id: '105246',
  delegacy_user_id: '105248',
  delegacy_user_name: 'Lê Hoàng Nam',
  delegacy_user_avatar: 'avatars/105248.png',
  from_date: '2026-03-16',
  to_date: '2026-03-20',
  status: 'active',
  create_time: '2026-03-14 09:12:00',
  update_time: null,
  create_user_id: '105246',
  update_user_id: null,
};

describe('DelegacyRecord', () => {
  it('reads the 12 keys and writes them all back in order, nulls included, never the switch', () => {
    const record = DelegacyRecord.fromJson(wire);
    expect(record.switchOn).toBe(true);
    expect(record.delegacyUserName).toBe('Lê Hoàng Nam');
    // Comparing the serialized texts makes key order count, which `toEqual` would ignore. It also
    // catches a null turned into undefined, since `JSON.stringify` drops undefined keys.
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(wire));
    // A record built from nothing still writes the 12 keys, each as null.
    expect(JSON.stringify(new DelegacyRecord().toJson())).toBe(
      JSON.stringify(Object.fromEntries(Object.keys(wire).map((key) => [key, null]))),
    );
  });

  it.each([
    ['a number', { delegacy_id: 31 }],
    ['a boolean status', { status: true }],
    ['a date as a list', { from_date: ['2026-03-16'] }],
  ])('refuses %s where a text belongs, failing the whole page', (_case, bad) => {
    expect(() => DelegacyRecord.fromJson({ ...wire, ...bad })).toThrow(RecordTypeError);
    // The good row comes first in the page, so this shows that a bad row is neither skipped nor
    // replaced: one wrong type costs the whole answer.
    expect(() =>
      new DelegacyHistoryRequest(1, '', '').readRecord({ items: [wire, { ...wire, ...bad }] }),
    ).toThrow(RecordTypeError);
  });

  it('copies with the switch and any field replaced, keeping the rest', () => {
    const record = DelegacyRecord.fromJson(wire);
    const off = record.copyWith({ switchOn: false });
    // The controller finds a row by identity with `indexOf`, so a copy has to be a different
    // object.
    expect(off).not.toBe(record);
    expect([off.switchOn, off.delegacyId, off.toDate]).toEqual([false, '31', '2026-03-20']);
    // Copied from `off`, not from `record`: a fresh record starts with the switch on, so false
    // here proves that the copy carries the switch over.
    const renamed = off.copyWith({ delegacyUserName: 'Phạm Thu Hằng' });
    expect([renamed.switchOn, renamed.delegacyUserName]).toEqual([false, 'Phạm Thu Hằng']);
    expect(Object.isFrozen(renamed)).toBe(true);
  });

  it.each([
    ['active', true],
    ['ACTIVE', false],
    ['', false],
    ['inactive', false],
    [null, false],
  ])('counts the status %s as in force: %s', (status, active) => {
    expect(DelegacyRecord.fromJson({ ...wire, status }).isActive).toBe(active);
  });

  it('reads the history page from the answer’s items', () => {
    const rows = new DelegacyHistoryRequest(1, '', '').readRecord({ items: [wire], total: 1 });
    expect(rows.map((row) => row.delegacyId)).toEqual(['31']);
  });
});

describe('the period of a row', () => {
  // Days are read in the wire form only: "16/03/2026" is not one, so its side stays empty while
  // the separator remains.
  it.each([
    ['2026-03-16', '2026-03-20', '16/03/2026 - 20/03/2026'],
    ['16/03/2026', '2026-03-20', ' - 20/03/2026'],
    [undefined, undefined, ' - '],
  ])('shows %s to %s as "%s"', (from, to, text) => {
    expect(periodSubtitle(from, to)).toBe(text);
  });
});
