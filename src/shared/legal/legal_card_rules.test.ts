/*
 * Table-driven checks of the small rules behind the legal cards: whether a document is in force,
 * how that is worded and coloured, how view counts are parsed and shown, and how a consultancy
 * state is named. Labels come from translation tables in one shared registry, so the tables are
 * installed once up front and the locale is set before each case. Dates are judged against one
 * fixed moment passed in as an argument, so the results do not drift with the real clock.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { ColorBadgeBase } from '@/design_system/enums';
import {
  LegalConsultancyStatusEnum,
  consultancyStatusLabel,
  parseConsultancyStatus,
} from './consultancy_status';
import {
  LegalStatusActiveEnum,
  documentActiveStatus,
  legalActiveStatusColour,
  legalActiveStatusText,
} from './legal_active_status';
import { formatViewCount, viewCountOfText } from './view_count';

beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
});

// The screen's now, in the tests' own zone (Asia/Ho_Chi_Minh): 15 January 2026, mid-morning.
const now = new Date(2026, 0, 15, 10, 0, 0);

// The registry outlives a case, and the view count cases switch it to vi_VI. Without this reset,
// the consultancy labels further down would miss their English texts.
beforeEach(() => {
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

describe('documentActiveStatus', () => {
  // The form of a date matters as well as its day: with status "yes", 31/12/2099 gives yesToDate
  // while 2099-12-31 gives no status. An empty expiry counts as an absent one.
  it.each<
    [string | undefined, string | undefined, string | undefined, LegalStatusActiveEnum | undefined]
  >([
    [undefined, undefined, 'yes', LegalStatusActiveEnum.yes],
    [undefined, '', 'yes', LegalStatusActiveEnum.yes],
    [undefined, '31/12/2099', 'yes', LegalStatusActiveEnum.yesToDate],
    [undefined, '01/01/2000', 'yes', undefined],
    [undefined, '2099-12-31', 'yes', undefined],
    // A day read from its text starts at midnight: today is no longer ahead.
    [undefined, '15/01/2026', 'yes', undefined],
    ['01/01/2099', undefined, 'no', LegalStatusActiveEnum.yesFromDate],
    ['01/01/2099', undefined, undefined, LegalStatusActiveEnum.yesFromDate],
    ['2099-01-01', undefined, 'no', undefined],
    ['01/01/2020', '01/06/2024', 'no', LegalStatusActiveEnum.no],
    ['01/01/2020', undefined, 'no', undefined],
    ['không rõ', 'không rõ', 'Yes', LegalStatusActiveEnum.no],
  ])('effective %j, expiring %j, status %j: %s', (effective, expiration, active, status) => {
    expect(documentActiveStatus(effective, expiration, active, now)).toBe(status);
  });

  it('colours only the item not in force red', () => {
    // The expected colours are positional and follow the enum's own value order, so adding or
    // moving a member breaks this list even when its colour is right.
    expect(Object.values(LegalStatusActiveEnum).map(legalActiveStatusColour)).toEqual([
      ColorBadgeBase.green,
      ColorBadgeBase.green,
      ColorBadgeBase.green,
      ColorBadgeBase.red,
    ]);
  });
});

describe('legalActiveStatusText', () => {
  // Unlike the status rule, the wording accepts year-first dates too and prints them day first. A
  // text that is no date falls back to the day of `now`, hence 15/01/2026.
  it.each<[LegalStatusActiveEnum, string | undefined, string | undefined, string]>([
    [LegalStatusActiveEnum.yes, undefined, undefined, 'Valid'],
    [LegalStatusActiveEnum.no, undefined, undefined, 'Expired'],
    [LegalStatusActiveEnum.yesFromDate, '01/07/2099', undefined, 'Effective from date 01/07/2099'],
    [LegalStatusActiveEnum.yesFromDate, '2099-07-01', undefined, 'Effective from date 01/07/2099'],
    [
      LegalStatusActiveEnum.yesToDate,
      undefined,
      '2099-12-31 00:00:00',
      'Effective to date 31/12/2099',
    ],
    [LegalStatusActiveEnum.yesToDate, undefined, 'sau này', 'Effective to date 15/01/2026'],
  ])('%s with %j and %j reads %j', (status, effective, expiration, text) => {
    expect(legalActiveStatusText(status, effective, expiration, now)).toBe(text);
  });
});

describe('view counts', () => {
  // 9999 is the last count printed in full. 1250000 is 1.25 million, which compact notation rounds
  // to two significant digits: "1,3" in Vietnamese.
  it.each<[string, number | undefined, string]>([
    ['en_US', undefined, ''],
    ['en_US', 0, '0'],
    ['en_US', 9999, '9999'],
    ['en_US', 15000, '15K'],
    ['vi_VI', 15000, '15\u00a0N'],
    ['vi_VI', 1250000, '1,3\u00a0Tr'],
  ])('in %s, %j reads %j', (languageCode, count, text) => {
    translationRegistry.setLocale({ languageCode });
    expect(formatViewCount(count)).toBe(text);
  });

  // The trimmed text must be digits throughout: " 12 " passes, while the point in "12.5" and the
  // empty text both fail the pattern.
  it.each([
    ['1520', 1520],
    [' 12 ', 12],
    ['12.5', undefined],
    ['nhiều', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the view text %j as %j', (text, count) => {
    expect(viewCountOfText(text)).toBe(count);
  });
});

describe('consultancy states', () => {
  it.each([
    ['new', LegalConsultancyStatusEnum.newConsultancy, 'Waiting for approval'],
    ['waiting', LegalConsultancyStatusEnum.waiting, 'Waiting for an answer'],
    ['done', LegalConsultancyStatusEnum.done, 'Answered'],
    ['reject', LegalConsultancyStatusEnum.reject, 'Rejected'],
    ['removed', LegalConsultancyStatusEnum.removed, 'Removed'],
    ['draft', LegalConsultancyStatusEnum.draft, 'Draft'],
    ['rejected', LegalConsultancyStatusEnum.unknown, 'Unknown'],
    ['Waiting', LegalConsultancyStatusEnum.unknown, 'Unknown'],
    [undefined, LegalConsultancyStatusEnum.unknown, 'Unknown'],
  ])('%j is %s, labelled %j', (text, status, label) => {
    // Matching is exact, case included, so "rejected" and "Waiting" fall to unknown instead of the
    // state they resemble.
    expect(parseConsultancyStatus(text)).toBe(status);
    expect(consultancyStatusLabel(status)).toBe(label);
  });
});
