/*
 * Checks the sentences of the history rows, first the e-mail and person parts they are built from,
 * then whole rows in Vietnamese and English. The real translation tables are installed once, and
 * each language block sets its locale before its tests run. Rows come back as lead, verb and
 * trail, so tests compare the joined sentence and, for transfers, the verb alone as well.
 */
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

/**
 * Joins the parts with nothing between them, so every blank in an expected sentence belongs to the
 * lead or the trail.
 */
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
    // The blanks around the e-mail part stay when it is empty: a name with a unit shows two in a
    // row, and with all three missing only those two blanks are left.
    expect(personPart(name, email, unit)).toBe(part);
  });
});

describe.each(['vi_VI', 'en_US'])('the tab rows in %s', (locale) => {
  beforeAll(() => {
    // "vi_VI" splits into language "vi" and country "VI".
    translationRegistry.setLocale({
      languageCode: locale.slice(0, 2),
      countryCode: locale.slice(3),
    });
  });

  // Picked from the locale name, not the registry: this block's body runs while tests are
  // collected, before beforeAll has set the locale.
  const vietnamese = locale === 'vi_VI';
  const unknown = vietnamese ? 'Không xác định' : 'Unknown';
  const sent = vietnamese ? 'đã chuyển văn bản tới' : 'sent the document to';
  const received = vietnamese ? 'đã nhận văn bản từ' : 'received the document from';
  const signed = vietnamese ? 'đã ký duyệt' : 'signed and approved';
  const person = {
    username_receive: 'Hoàng Thị Lan',
    userid_receive_email: 'lan@x.vn',
    userid_receive_orgname: 'Ban Pháp chế',
  };
  // The person fields are set to null to override whatever the fixture fills in, which leaves the
  // unit's name as the recipient.
  const unitOnly = {
    username_receive: null,
    userid_receive_email: null,
    userid_receive_orgname: null,
    orgname_receive: 'Chi nhánh Hà Nội',
  };
  // An empty unit name counts as missing, so the row falls back to the word for unknown.
  const nobody = { ...unitOnly, orgname_receive: '' };
  const sender = 'Trần Quốc Bảo (bao.tranquoc) - Văn phòng';

  it.each<[string, JsonObject, string]>([
    ['to a person', person, `${sender} ${sent} Hoàng Thị Lan (lan) - Ban Pháp chế`],
    ['to a unit', unitOnly, `${sender} ${sent} Chi nhánh Hà Nội`],
    ['to nobody known', nobody, `${sender} ${sent} ${unknown}`],
  ])('a forwarded comment %s', (_case, fields, text) => {
    const entry = sentEntryText(transferOf(fields));
    expect(whole(entry)).toBe(text);
    // The verb is checked alone because the row draws it in a lighter style than the lead and
    // trail.
    expect(entry.verb).toBe(sent);
  });

  it.each<[string, JsonObject, string]>([
    ['a person', person, `Hoàng Thị Lan (lan) - Ban Pháp chế ${received} ${sender} `],
    ['a unit', unitOnly, `Chi nhánh Hà Nội ${received} ${sender} `],
    ['nobody known', nobody, `${unknown} ${received} ${sender} `],
  ])('a recipient: %s', (_case, fields, text) => {
    // The same transfer read from the other side: the recipient leads and the sender trails, here
    // with a blank after the sender.
    const entry = receivedEntryText(transferOf(fields));
    expect(whole(entry)).toBe(text);
    expect(entry.verb).toBe(received);
  });

  it('an approval names the approver with the rank as the unit part', () => {
    const entry = approvalEntryText(approvalOf());
    expect(entry).toEqual({
      lead: 'Lê Thị Yến (yen.lethi) - Trưởng ban ',
      verb: signed,
      trail: '',
    });
  });

  it('an approval without anything about the approver still reads', () => {
    const entry = approvalEntryText(
      approvalOf({ user_name: null, user_email: null, user_employee_level: null }),
    );
    // Three blanks: two from a person part with nothing in it, and one before the verb.
    expect(whole(entry)).toBe(`   ${signed}`);
  });
});
