/*
 * Pins down the text side of the QR card: the exact vCard lines, the name as displayed, and the
 * language a stored setting leads to. The vCard cases start from one head-office profile and vary
 * it with copyWith, then split the result at line breaks and check lines by position. Inserting or
 * moving a vCard line therefore means updating the indexes used here.
 */
import { describe, expect, it } from 'vitest';
import { LocaleEnum } from '@/core/translations/language_option';
import { UserProfile } from '@/session/sign_in/current_user';
import { cardLanguageOf } from './card_language';
import {
  buildVCardText,
  cardPersonName,
  escapeVCardValue,
  removeVietnameseMarks,
} from './vcard_text';

/**
 * The organisation code is the head office's, so the unit comes from the department. English texts
 * exist for the level and the organisation but not for the department, which lets the fallback be
 * tested.
 */
const headOffice = UserProfile.fromJson({
  full_name: 'Đặng Thị Hồng Nhung',
  nick_name: 'nhung',
  org_code: 'CORVANE110',
  org_name: 'Hội sở chính',
  org_address: '25 Lý Thường Kiệt, Hà Nội',
  department_code: 'CORVANE11021',
  department_name: 'Ban Pháp chế',
  employee_level: 'Chuyên viên',
  employee_level_detail: 'Chuyên viên pháp chế',
  employee_level_multi_language: { en: 'Officer' },
  org_name_multi_language: { en: 'Head office' },
  mobile: '0912345678',
  phone: '02438250000',
  email: 'nhung@corvane.example',
});

describe('the QR card vCard', () => {
  it('writes the twelve lines of a head-office card in Vietnamese', () => {
    // Comparing the split array fixes the order and number of lines. TITLE has two spaces before
    // its dash because the template adds one and the detail part begins with another; ORG has one.
    // The comma in the address comes out with a single backslash, written twice in the literal.
    expect(buildVCardText(headOffice, LocaleEnum.vi).vcard.split('\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N;CHARSET=UTF-8:Đặng Thị Hồng Nhung;;;',
      'FN;CHARSET=UTF-8:Đặng Thị Hồng Nhung',
      'NICKNAME;CHARSET=UTF-8:nhung',
      'TITLE;CHARSET=UTF-8:Chuyên viên  - Chuyên viên pháp chế',
      'ORG;CHARSET=UTF-8:Hội sở chính - Ban Pháp chế',
      'ADR;WORK;PREF;CHARSET=UTF-8:;;25 Lý Thường Kiệt\\, Hà Nội;;;',
      'TEL;TYPE=CELL;TYPE=pref;TYPE=VOICE:0912345678',
      'TEL;TYPE=WORK;TYPE=VOICE:02438250000',
      'EMAIL;TYPE=WORK;TYPE=pref;TYPE=INTERNET:nhung@corvane.example',
      'END:VCARD',
    ]);
  });

  it.each([
    [LocaleEnum.vi, 'Chuyên viên', 'Ban Pháp chế'],
    [LocaleEnum.en, 'Officer', 'Ban Pháp chế'],
  ])('in %s shows the position %j and the unit %j', (language, position, unit) => {
    // In English the level has a translation and becomes "Officer", while the department has none
    // and keeps its Vietnamese name.
    const texts = buildVCardText(headOffice, language);
    expect(texts.positionText).toBe(position);
    expect(texts.unitText).toBe(unit);
  });

  it('names no unit for a head-office department that has none, and the unit twice elsewhere', () => {
    // This department code is in the set that names no unit, so the unit is empty and the ORG
    // line, at index 6, ends with the template's space after the organisation.
    const d3 = headOffice.copyWith({ departmentCode: 'CORVANE110D3' });
    expect(buildVCardText(d3, LocaleEnum.vi).vcard.split('\n')[6]).toBe(
      'ORG;CHARSET=UTF-8:Hội sở chính ',
    );
    // With another organisation code the unit is the organisation's own name, so the same name
    // stands on both sides of the dash.
    const branch = headOffice.copyWith({ orgCode: 'CORVANE201', orgName: 'Chi nhánh Hà Nội' });
    expect(buildVCardText(branch, LocaleEnum.vi).vcard.split('\n')[6]).toBe(
      'ORG;CHARSET=UTF-8:Chi nhánh Hà Nội - Chi nhánh Hà Nội',
    );
  });

  it('gives twelve lines with empty values without a profile', () => {
    const lines = buildVCardText(undefined, LocaleEnum.vi).vcard.split('\n');
    expect(lines).toHaveLength(12);
    // Position and detail are both empty, which leaves just the template's fixed space.
    expect(lines[5]).toBe('TITLE;CHARSET=UTF-8: ');
    expect(lines[11]).toBe('END:VCARD');
  });

  it('escapes values so that none can end its field or add a property', () => {
    // At run time this name holds one real backslash and one real line break, along with a
    // semicolon and a comma.
    const hostile = headOffice.copyWith({ fullName: 'A;B,C\\D\nEMAIL:x@evil.example' });
    const lines = buildVCardText(hostile, LocaleEnum.vi).vcard.split('\n');
    // Still twelve: an unescaped line break would have made the name spill over into extra lines.
    expect(lines).toHaveLength(12);
    // Backslashes must be escaped before the other characters; otherwise the ones added for the
    // semicolon and comma would be doubled in turn.
    expect(lines[3]).toBe('FN;CHARSET=UTF-8:A\\;B\\,C\\\\D\\nEMAIL:x@evil.example');
    // A carriage return with line feed counts as one break, giving one "\n" rather than two.
    expect(escapeVCardValue('a\r\nb')).toBe('a\\nb');
  });
});

describe('the name on the card', () => {
  // The last row shows that the fallback keeps its marks in English: it is put in after the marks
  // are removed, and is then only upper-cased.
  it.each([
    [LocaleEnum.vi, 'Đặng Thị Hồng Nhung', 'ĐẶNG THỊ HỒNG NHUNG'],
    [LocaleEnum.en, 'Đặng Thị Hồng Nhung', 'DANG THI HONG NHUNG'],
    [LocaleEnum.en, 'Nguyễn Văn Lễ', 'NGUYEN VAN LE'],
    [LocaleEnum.vi, undefined, 'KHÔNG CÓ THÔNG TIN'],
    [LocaleEnum.en, '', 'KHÔNG CÓ THÔNG TIN'],
  ])('in %s shows %j as %j', (language, name, shown) => {
    expect(cardPersonName(name, language, 'Không có thông tin')).toBe(shown);
  });

  it('removes the marks of every vowel and of đ', () => {
    expect(removeVietnameseMarks('ỲÝỴỶỸ ỳýỵỷỹ Đđ ƯƠ ươ')).toBe('YYYYY yyyyy Dd UO uo');
    expect(removeVietnameseMarks(undefined)).toBe('');
  });
});

describe('the stored card language', () => {
  const stored = (code: string) =>
    JSON.stringify({ languageCode: code, languageNameCode: '', languageNameShort: '' });

  // A missing, empty, unparseable or unsupported setting ends in Vietnamese, the language passed
  // as the second argument, instead of throwing.
  it.each([
    [undefined, LocaleEnum.vi],
    ['', LocaleEnum.vi],
    [stored('en_US'), LocaleEnum.en],
    [stored(''), LocaleEnum.vi],
    [stored('ko_KR'), LocaleEnum.kr],
    [stored('fr_FR'), LocaleEnum.vi],
    ['not json', LocaleEnum.vi],
  ])('%j starts the card in %s', (text, language) => {
    expect(cardLanguageOf(text, LocaleEnum.vi)).toBe(language);
  });
});
