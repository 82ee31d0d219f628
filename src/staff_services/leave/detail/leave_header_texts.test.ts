/*
 * Checks the texts in a leave request's header and the two helpers they are built from, the title
 * and the date range. Each table row is a small leave record with the texts expected of it, mostly
 * one shared registration with a few fields changed. The helpers are also tested alone, because
 * the header trims the title and would hide its leading blank.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { leaveRequestTitle } from '../leave_enums';
import {
  leaveHeaderTexts,
  leaveRequestDateRange,
  type LeaveHeaderSource,
} from './leave_header_texts';

// The expected titles are written out in Vietnamese, so the tables and the locale have to be in
// place before the first case runs.
beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

/**
 * The days appear twice on purpose: fromDate and toDate feed the normal line, while startTime and
 * endTime decide whether a change really moves the days and supply the struck line.
 */
const registered: LeaveHeaderSource = {
  requestType: 'register',
  leaveTypeName: 'Nghỉ phép năm',
  fromDate: '2026-03-18',
  toDate: '2026-03-19',
  startTime: '2026-03-18 08:00:00',
  endTime: '2026-03-19 17:30:00',
  leaveDays: 2,
};

describe('the header of a leave request', () => {
  // An expectation lists just the fields its case is about; toMatchObject ignores the others. In
  // the change to other days, 18 to 19 March becomes 23 to 24 March, so the old range moves to the
  // superseded line. With the same days named again, that line stays empty.
  it.each<[string, LeaveHeaderSource, Partial<ReturnType<typeof leaveHeaderTexts>>]>([
    [
      'a registration: its kind has no caption, its days without hours',
      registered,
      {
        title: 'Nghỉ phép năm',
        timeText: '18/03/2026 - 19/03/2026',
        supersededTimeText: '',
        dayCount: '2',
        timeStruck: false,
      },
    ],
    [
      'one day reads as the day alone',
      { ...registered, toDate: '2026-03-18', leaveDays: 1 },
      { timeText: '18/03/2026', dayCount: '1' },
    ],
    [
      'a change to other days shows the new days and strikes the old',
      {
        ...registered,
        requestType: 'change',
        newFromDate: '2026-03-23',
        newToDate: '2026-03-24',
      },
      {
        title: 'Thay đổi Nghỉ phép năm',
        timeText: '23/03/2026 - 24/03/2026',
        supersededTimeText: '18/03/2026 - 19/03/2026',
        timeStruck: false,
      },
    ],
    [
      'a change that keeps its days has no struck line',
      { ...registered, requestType: 'change', newFromDate: '2026-03-18', newToDate: '2026-03-19' },
      { timeText: '18/03/2026 - 19/03/2026', supersededTimeText: '' },
    ],
    [
      'a change with only one new end keeps the first days',
      { ...registered, requestType: 'change', newFromDate: '2026-03-23' },
      { timeText: '18/03/2026 - 19/03/2026', supersededTimeText: '' },
    ],
    [
      'a revoke strikes its own days',
      { ...registered, requestType: 'revoke' },
      { title: 'Hủy Nghỉ phép năm', supersededTimeText: '', timeStruck: true },
    ],
    [
      'ends that do not read leave their sides empty',
      { ...registered, fromDate: '18/03/2026', toDate: '2026-03-19' },
      { timeText: ' - 19/03/2026' },
    ],
    [
      'nothing to read gives no line, no count and no title',
      {},
      { title: '', timeText: '', supersededTimeText: '', dayCount: '', timeStruck: false },
    ],
  ])('%s', (_, leave, texts) => {
    expect(leaveHeaderTexts(leave)).toMatchObject(texts);
  });
});

describe('the title and days of a leave request', () => {
  // The blank between caption and absence type is kept even when one side is missing, so an empty
  // record gives a single blank. The header's trim turns that into an empty title.
  it.each<[string, LeaveHeaderSource, string]>([
    [
      'a registration has no caption before its blank',
      { requestType: 'register', leaveTypeName: 'Nghỉ phép năm' },
      ' Nghỉ phép năm',
    ],
    ['a change', { requestType: 'change', leaveTypeName: 'Nghỉ ốm' }, 'Thay đổi Nghỉ ốm'],
    ['a revoke', { requestType: 'revoke', leaveTypeName: 'Nghỉ ốm' }, 'Hủy Nghỉ ốm'],
    ['an unknown kind', { requestType: 'extend', leaveTypeName: 'Nghỉ ốm' }, ' Nghỉ ốm'],
    ['no absence type', { requestType: 'revoke' }, 'Hủy '],
    ['nothing at all', {}, ' '],
  ])('titles %s', (_, leave, title) => {
    expect(leaveRequestTitle(leave)).toBe(title);
  });

  // The second row keeps the type "register" and still gets the new days, because the range looks
  // at the two new dates and not at the request type. Both ends fall on 23 March there, so one day
  // is printed.
  it.each<[string, LeaveHeaderSource, string]>([
    ['its own days', registered, '18/03/2026 - 19/03/2026'],
    [
      'a change’s new days',
      { ...registered, newFromDate: '2026-03-23', newToDate: '2026-03-23' },
      '23/03/2026',
    ],
    [
      'its own days while a change names one new end',
      { ...registered, newToDate: '2026-03-23' },
      '18/03/2026 - 19/03/2026',
    ],
    ['nothing without days', {}, ''],
  ])('gives %s', (_, leave, range) => {
    expect(leaveRequestDateRange(leave)).toBe(range);
  });
});
