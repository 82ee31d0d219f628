/*
 * Checks what the HR requests send and how they read replies, together with the year range that
 * narrows the lists. Requests are built and given reply data directly, so no network is involved.
 * Reading is strict about values, where a number in place of a text throws, but lenient about the
 * envelope, where a missing list gives no records.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/network/records/record_reader';
import { ExamResult, PlanningRecord, TrainingResult } from './hr_records';
import { HrCountRequest, hrCountPaths, hrListPaths, YearRangeRequest } from './hr_requests';
import { TrainingExamCount } from './training_exam_count';
import { pickableYears, yearRangeLabel, type YearRangeFilterState } from './year_range';

/**
 * Leaves out several fields on purpose: absent keys are accepted, while a value of the wrong type
 * is not.
 */
const exam = { exam_name: 'Kiểm tra nghiệp vụ tín dụng', result: 'Đạt', score: '8.5' };

describe('YearRangeRequest', () => {
  it.each<[string, number, YearRangeFilterState, object]>([
    ['no years', 1, {}, { page: 1, size: 10 }],
    [
      'a range on page 2',
      2,
      { fromYear: 2019, toYear: 2024 },
      { page: 2, size: 10, from_year: 2019, to_year: 2024 },
    ],
    ['one year', 1, { toYear: 2024 }, { page: 1, size: 10, to_year: 2024 }],
  ])('sends %s as the body', (_case, page, range, body) => {
    const request = new YearRangeRequest(hrListPaths.examResults, ExamResult, page, 10, range);
    expect(request.toJson()).toEqual(body);
    // toEqual ignores both key order and keys set to undefined, so the key lists are compared too.
    // With no years set, `from_year` and `to_year` must be absent, not merely undefined.
    expect(Object.keys(request.toJson())).toEqual(Object.keys(body));
  });

  // The list may sit under either key or be the whole reply. A null list, or a total of 4 without
  // a list, reads as zero records.
  it.each([
    ['items', { items: [exam], total: 1 }, 1],
    ['rows', { rows: [exam] }, 1],
    ['a bare list', [exam, exam], 2],
    ['items null', { items: null }, 0],
    ['no list', { total: 4 }, 0],
  ])('reads the records under %s', (_case, data, length) => {
    const request = new YearRangeRequest(hrListPaths.examResults, ExamResult, 1, 10, {});
    const records = request.readRecord(data);
    expect(records).toHaveLength(length);
    // This loop passes on an empty list, so the length check before it is what proves the records
    // were read.
    for (const record of records) expect(record.examName).toBe('Kiểm tra nghiệp vụ tín dụng');
  });

  it.each([
    ['a number where a text belongs', [{ ...exam, score: 8.5 }]],
    ['an element that is not a record', ['Đạt']],
  ])('refuses a list with %s', (_case, items) => {
    const request = new YearRangeRequest(hrListPaths.examResults, ExamResult, 1, 10, {});
    // One bad element makes the whole list fail; it is not skipped with the rest kept.
    expect(() => request.readRecord({ items })).toThrow(RecordTypeError);
  });

  it('writes every key of a record, an absent one as null', () => {
    expect(PlanningRecord.fromJson({ position_name: 'Trưởng phòng Giao dịch' }).toJson()).toEqual({
      user_id: null,
      position_name: 'Trưởng phòng Giao dịch',
      decision_number: null,
      effective_date: null,
      expiration_date: null,
    });
    // Even a record read from an empty object writes its keys.
    expect(Object.keys(TrainingResult.fromJson({}).toJson())).toContain('updated_at');
  });
});

describe('HrCountRequest', () => {
  it('reads the counts as texts, and refuses a count of another type', () => {
    const request = new HrCountRequest(hrCountPaths.trainingExam, TrainingExamCount);
    expect(request.toJson()).toEqual({});
    // Counts stay texts, so "12" is not turned into a number; 3 sent as a number is refused below.
    const counts = request.readRecord({ total_training: '12', total_exam: '3' });
    expect([counts.totalExam, counts.totalTraining]).toEqual(['3', '12']);
    expect(() => request.readRecord({ total_exam: 3 })).toThrow(RecordTypeError);
  });
});

describe('the year range', () => {
  // Each end limits the other: a to-year of 2020 stops the from-years at 2020, and a from-year of
  // 2019 starts the to-years there. With neither set, the to-list is 2026 alone, while the
  // from-list runs from 1957 to 2026.
  it.each<[string, YearRangeFilterState, 'fromYear' | 'toYear', object]>([
    ['from, nothing set', {}, 'fromYear', { first: 1957, last: 2026 }],
    ['from, up to the to-year', { toYear: 2020 }, 'fromYear', { first: 1957, last: 2020 }],
    ['to, nothing set: only this year', {}, 'toYear', { first: 2026, last: 2026 }],
    ['to, from the from-year', { fromYear: 2019 }, 'toYear', { first: 2019, last: 2026 }],
  ])('offers the years of %s', (_case, range, end, years) => {
    // The current year is passed in as 2026, so the result does not depend on the clock.
    expect(pickableYears(range, end, 2026)).toEqual(years);
  });

  // A label needs both years; a range with only its from-year gives undefined rather than half a
  // label.
  it.each<[YearRangeFilterState, string | undefined]>([
    [{ fromYear: 2019, toYear: 2024 }, '2019 - 2024'],
    [{ fromYear: 2019 }, undefined],
    [{}, undefined],
  ])('labels %j as %s', (range, label) => {
    expect(yearRangeLabel(range)).toBe(label);
  });
});
