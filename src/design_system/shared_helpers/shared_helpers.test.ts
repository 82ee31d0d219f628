import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { DateTimeType } from '../dates/date_time_type';
import { formatDateRangeText, parseDateText } from './date_range_text';
import { leaveRequestDateRange, leaveRequestTitle } from './leave_request_texts';
import { leaderMatchesKeyword, visibleTaskAttachments } from './list_filters';

beforeAll(() => {
  installAppTables([appTranslationTables()]);
});

beforeEach(() => {
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
  vi.clearAllMocks();
});

describe('formatDateRangeText', () => {
  it.each([
    [
      'one day with its times',
      '2024-05-01 08:00:00',
      '2024-05-01 17:30:00',
      {},
      '01/05/2024  ・  08:00-17:30',
    ],
    [
      'two days without times',
      '2024-05-01 08:00:00',
      '2024-05-02 09:00:00',
      {},
      '01/05/2024 - 02/05/2024',
    ],
    ['nothing on either side, with times', undefined, null, {}, '  ・  -'],
    ['nothing on either side, without times', undefined, undefined, { withTime: false }, ''],
    ['an unreadable end', '2024-05-01 08:00:00', '01/05/2024', {}, '01/05/2024 - '],
    [
      'dates read as dates',
      '2024-05-01',
      '2024-05-03',
      { pattern: DateTimeType.yyyyMMdd },
      '01/05/2024 - 03/05/2024',
    ],
  ])('gives %s', (_case, start, end, options, expected) => {
    expect(formatDateRangeText(start, end, options)).toBe(expected);
  });

  it('reads a text only when it fits the pattern as a whole', () => {
    expect(parseDateText('2024-02-30', DateTimeType.yyyyMMdd)).toBeUndefined();
    expect(parseDateText('31/12/2024')?.getFullYear()).toBe(2024);
  });
});

describe('the leave request header', () => {
  it.each([
    [
      'its own period',
      { from_date: '2024-05-01', to_date: '2024-05-03' },
      '01/05/2024 - 03/05/2024',
    ],
    [
      'the new period of a change',
      {
        from_date: '2024-05-01',
        to_date: '2024-05-03',
        new_from_date: '2024-06-10',
        new_to_date: '2024-06-10',
      },
      '10/06/2024',
    ],
    [
      'its own period when the new one is half given',
      { from_date: '2024-05-01', to_date: '2024-05-01', new_from_date: '2024-06-10' },
      '01/05/2024',
    ],
  ])('shows %s', (_case, request, expected) => {
    expect(leaveRequestDateRange(request)).toBe(expected);
  });

  it.each([
    ['revoke', 'Nghỉ phép năm', 'Hủy Nghỉ phép năm'],
    ['change', 'Nghỉ phép năm', 'Thay đổi Nghỉ phép năm'],
    ['register', 'Nghỉ phép năm', ' Nghỉ phép năm'],
    ['toString', undefined, ' '],
    [undefined, undefined, ' '],
  ])('titles a %s request', (requestType, name, expected) => {
    expect(leaveRequestTitle({ request_type: requestType, leave_type_name: name })).toBe(expected);
  });
});

describe('the list filters', () => {
  const file = (attachment_type: string | undefined) => ({ attachment_type });

  it.each([
    ['no list', undefined, []],
    ['a list without a signed file', [file('main'), file('form')], [file('main'), file('form')]],
    [
      'a list with a signed file',
      [
        file('main'),
        file('signed'),
        file('rejected'),
        file('attach_wf'),
        file('form'),
        file(undefined),
      ],
      [file('signed'), file('form'), file(undefined)],
    ],
  ])('show the attachments of %s', (_case, list, expected) => {
    expect(visibleTaskAttachments(list)).toEqual(expected);
  });

  it.each([
    [{ leader_full_name: 'Nguyễn Văn An', leader_id: 'an.nv' }, 'VĂN', true],
    [{ leader_full_name: 'Nguyễn Văn An', leader_id: 'an.nv' }, 'AN.N', true],
    [{ leader_full_name: null, leader_id: undefined }, '', false],
    [{ leader_full_name: 'Trần Bình' }, 'an', false],
  ])('find a leader %o by %s', (leader, keyword, expected) => {
    expect(leaderMatchesKeyword(leader, keyword)).toBe(expected);
  });
});
