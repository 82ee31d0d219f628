import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import type { JsonObject } from '@/network/json';
import {
  approvalEntryText,
  emailPart,
  personPart,
  receivedEntryText,
  sentEntryText,
  type HistoryEntryText,
} from './history_row_texts';
import { approvalOf, transferOf } from './testing/history_fixtures';

const whole = (text: HistoryEntryText) => `${text.lead}${text.verb}${text.trail}`;

beforeAll(() => {
  installAppTables([appTranslationTables()]);
});

describe('the parts of a person', () => {
  it.each<[string, unknown, string]>([
    ['an address: the part before the first "@"', 'lan.hoangthi@corvane.example', '(lan.hoangthi)'],
    ['an address with two "@"', 'a@b@c', '(a)'],
    ['an address without "@", whole', 'anh.phamduc', '(anh.phamduc)'],
    ['an empty address', '', ''],
    ['no address', null, ''],
  ])('e-mail part of %s', (_case, address, part) => {
    expect(emailPart(address)).toBe(part);
  });

  it.each<[string, unknown, unknown, unknown, string]>([
    [
      'everything',
      'Lê Thị Yến',
      'yen@x.vn',
      'Ban Quản lý rủi ro',
      'Lê Thị Yến (yen) - Ban Quản lý rủi ro',
    ],
    [
      'no e-mail: the blanks stay',
      'Vũ Minh Tuấn',
      '',
      'Ban Pháp chế',
      'Vũ Minh Tuấn  - Ban Pháp chế',
    ],
    ['no unit', 'Vũ Minh Tuấn', 'tuan@x.vn', null, 'Vũ Minh Tuấn (tuan) '],
    ['no name', null, null, null, '  '],
  ])('person part with %s', (_case, name, email, unit, part) => {
    expect(personPart(name, email, unit)).toBe(part);
  });
});

describe.each(['vi_VI', 'en_US'])('the tab rows in %s', (locale) => {
  beforeAll(() => {
    translationRegistry.setLocale({
      languageCode: locale.slice(0, 2),
      countryCode: locale.slice(3),
    });
  });

  const unknown = locale === 'vi_VI' ? 'Không xác định' : 'Unknown';
  const person = {
    username_receive: 'Hoàng Thị Lan',
    userid_receive_email: 'lan@x.vn',
    userid_receive_orgname: 'Ban Pháp chế',
  };
  const unitOnly = {
    username_receive: null,
    userid_receive_email: null,
    userid_receive_orgname: null,
    orgname_receive: 'Chi nhánh Hà Nội',
  };
  const nobody = { ...unitOnly, orgname_receive: '' };
  const sender = 'Trần Quốc Bảo (bao.tranquoc) - Văn phòng';

  it.each<[string, JsonObject, string]>([
    ['to a person', person, `${sender} đã chuyển văn bản tới Hoàng Thị Lan (lan) - Ban Pháp chế`],
    ['to a unit', unitOnly, `${sender} đã chuyển văn bản tới Chi nhánh Hà Nội`],
    ['to nobody known', nobody, `${sender} đã chuyển văn bản tới ${unknown}`],
  ])('a forwarded comment %s', (_case, fields, text) => {
    const entry = sentEntryText(transferOf(fields));
    expect(whole(entry)).toBe(text);
    expect(entry.verb).toBe('đã chuyển văn bản tới');
  });

  it.each<[string, JsonObject, string]>([
    ['a person', person, `Hoàng Thị Lan (lan) - Ban Pháp chế đã nhận văn bản từ ${sender} `],
    ['a unit', unitOnly, `Chi nhánh Hà Nội đã nhận văn bản từ ${sender} `],
    ['nobody known', nobody, `${unknown} đã nhận văn bản từ ${sender} `],
  ])('a recipient: %s', (_case, fields, text) => {
    const entry = receivedEntryText(transferOf(fields));
    expect(whole(entry)).toBe(text);
    expect(entry.verb).toBe('đã nhận văn bản từ');
  });

  it('an approval names the approver with the rank as the unit part', () => {
    const entry = approvalEntryText(approvalOf());
    expect(entry).toEqual({
      lead: 'Lê Thị Yến (yen.lethi) - Trưởng ban ',
      verb: 'đã ký duyệt',
      trail: '',
    });
  });

  it('an approval without anything about the approver still reads', () => {
    const entry = approvalEntryText(
      approvalOf({ user_name: null, user_email: null, user_employee_level: null }),
    );
    expect(whole(entry)).toBe('   đã ký duyệt');
  });
});
