/*
 * Checks that the planning and appointment counts are read as texts and written back under both
 * keys, with null for an absent one, and that other shapes or types are refused with
 * RecordTypeError.
 */
import { describe, expect, it } from 'vitest';
import { readRecordFrom, RecordTypeError } from '@/network/records/record_reader';
import { PlanningAppointmentCount } from './planning_appointment_count';

describe('PlanningAppointmentCount', () => {
  it.each([
    [
      'both counts',
      { total_planning: '4', total_appointment: '11' },
      { total_planning: '4', total_appointment: '11' },
    ],
    ['neither', {}, { total_planning: null, total_appointment: null }],
    ['one', { total_appointment: '0' }, { total_planning: null, total_appointment: '0' }],
  ])('with %s writes both keys in order', (_case, json, written) => {
    // Comparing entries instead of objects makes key order count. A count of "0" stays "0",
    // distinct from the null of an absent one.
    expect(Object.entries(PlanningAppointmentCount.fromJson(json).toJson())).toEqual(
      Object.entries(written),
    );
  });

  it.each([
    ['a list', [{ total_planning: '4' }]],
    ['a text', '4'],
  ])('refuses %s before reading', (_case, value) => {
    // Goes through readRecordFrom rather than fromJson, because it accepts an unknown value and
    // rejects one that is not an object.
    expect(() => readRecordFrom(PlanningAppointmentCount, value)).toThrow(RecordTypeError);
  });

  it('does not read a count sent as a number', () => {
    expect(() => PlanningAppointmentCount.fromJson({ total_planning: 4 })).toThrow(RecordTypeError);
  });
});
