/*
 * Checks how the server's codes and rows become captions, icons, colours and row texts, without
 * rendering anything. The badge functions return React elements, and the tests read the props
 * straight from them. Rows are made by fromJson from server-shaped objects, so parsing and row
 * content are tested together. The expected captions are English and come from a translation
 * registry that all the tests share, so a test that changes the language has to set it back.
 */
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import type { BadgeBaseProps } from '@/design_system/components/badge/badge_base';
import type { JsonObject } from '@/network/json';
import { ColorBadgeBase, SizeBadgeBase, StyleBadgeBase } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import {
  urgencyFromCode,
  urgencyCaption,
  urgencyColour,
  urgencyIcon,
} from '@/shared/records/urgency';
import { OrgDocumentItem, PersonalDocumentItem } from '../records/incoming_document_rows';
import { ReleaseDocument } from '../records/release_document';
import {
  receivedStatusBadge,
  receivedStatusOf,
  StatusDocReceivedEnum,
} from '@/shared/documents/received_status';
import { StatusEnum, statusFromCode } from './document_status';
import {
  deliverRowContent,
  orgReceivedRowContent,
  personalRowContent,
  personLineText,
} from './document_row_content';
import {
  approvalStatusBadge,
  commentTabCaption,
  deliverStateBadge,
  deliverTabCaption,
  processTabCaption,
  releaseStatusBadge,
} from './status_badges';
import { incomingRowJson } from './testing/list_harness';

beforeAll(() => {
  // The tables and the locale have to be in place before the first caption is looked up.
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

/**
 * Reads the props a badge was created with. A missing badge gives undefined in spite of the cast,
 * and the toMatchObject checks then fail on it.
 */
const badgeProps = (badge: ReactElement | undefined) => badge?.props as BadgeBaseProps;

describe('the urgency of a row', () => {
  // Two codes, high_urgent and high_urgency, lead to the same result. Urgent, very urgent and
  // express share the red colour, so the caption and the icon are what tell them apart.
  it.each([
    ['normal', 'Normal', IconAssets.ic_equal_filled, ColorBadgeBase.gray],
    ['urgent', 'Urgent', IconAssets.ic_chevron_up_filled, ColorBadgeBase.red],
    ['high_urgent', 'Very urgent', IconAssets.ic_chevron_up_double_filled, ColorBadgeBase.red],
    ['high_urgency', 'Very urgent', IconAssets.ic_chevron_up_double_filled, ColorBadgeBase.red],
    ['emergency', 'Express', IconAssets.ic_rocket_filled, ColorBadgeBase.red],
    // Codes compare exactly; an unknown one shows the literal, untranslated "unknown".
    ['Urgent', 'unknown', IconAssets.ic_equal_filled, ColorBadgeBase.gray],
    ['', 'unknown', IconAssets.ic_equal_filled, ColorBadgeBase.gray],
    [undefined, 'unknown', IconAssets.ic_equal_filled, ColorBadgeBase.gray],
  ])('%s shows "%s"', (code, caption, icon, colour) => {
    const urgency = urgencyFromCode(code);
    expect([urgencyCaption(urgency), urgencyIcon(urgency), urgencyColour(urgency)]).toEqual([
      caption,
      icon,
      colour,
    ]);
  });

  it('translates the caption into the language shown', () => {
    translationRegistry.setLocale({ languageCode: 'vi_VI' });
    // The finally block puts English back even when an expectation throws; otherwise the later
    // tests would fail on Vietnamese captions.
    try {
      expect(urgencyCaption(urgencyFromCode('emergency'))).toBe('Hỏa tốc');
      // The caption of an unknown code stays "unknown" in Vietnamese as well, since it does not
      // pass through the tables.
      expect(urgencyCaption(urgencyFromCode('bogus'))).toBe('unknown');
    } finally {
      translationRegistry.setLocale({ languageCode: 'en_US' });
    }
  });
});

describe('the status codes', () => {
  // One code is read by two functions with different fallbacks: statusFromCode ends at rejected,
  // receivedStatusOf at newStatus. So "deleted" has its own value only as a received status, while
  // "rejected" read as a received status becomes newStatus. "Recalled" with a capital matches
  // neither and takes both fallbacks.
  it.each([
    ['new', StatusEnum.newStatus, StatusDocReceivedEnum.newStatus],
    ['waiting', StatusEnum.waiting, StatusDocReceivedEnum.newStatus],
    ['done', StatusEnum.done, StatusDocReceivedEnum.done],
    ['recalled', StatusEnum.recalled, StatusDocReceivedEnum.recalled],
    ['deleted', StatusEnum.rejected, StatusDocReceivedEnum.deleted],
    ['rejected', StatusEnum.rejected, StatusDocReceivedEnum.newStatus],
    ['Recalled', StatusEnum.rejected, StatusDocReceivedEnum.newStatus],
    [undefined, StatusEnum.rejected, StatusDocReceivedEnum.newStatus],
  ])('%s reads as %s, received as %s', (code, status, received) => {
    expect(statusFromCode(code)).toBe(status);
    expect(receivedStatusOf(code)).toBe(received);
  });
});

describe('the status badges', () => {
  // The last case is a code that is not known; it gets the very badge of a new transfer, in line
  // with the fallback of receivedStatusOf.
  it.each([
    ['new', ColorBadgeBase.orange, 'No process', IconAssets.ic_clock_filled],
    ['done', ColorBadgeBase.green, 'Processed', IconAssets.ic_presence_done_filled],
    ['recalled', ColorBadgeBase.gray, 'Recalled', IconAssets.ic_presence_recall_outline],
    ['deleted', ColorBadgeBase.gray, 'Deleted', IconAssets.ic_presence_recall_filled],
    ['something', ColorBadgeBase.orange, 'No process', IconAssets.ic_clock_filled],
  ])('a received %s transfer is a large %s pill', (code, color, label, icon) => {
    expect(badgeProps(receivedStatusBadge(code))).toMatchObject({
      color,
      label,
      iconPath: icon,
      shape: StyleBadgeBase.circular,
      size: SizeBadgeBase.large,
    });
  });

  // Only "done" turns the badge green here; a document without a status counts as still waiting.
  it.each([
    ['done', ColorBadgeBase.green, 'Processed'],
    ['waiting', ColorBadgeBase.orange, 'Waiting for direction'],
    [undefined, ColorBadgeBase.orange, 'Waiting for direction'],
  ])('a document for direction that is %s', (code, color, label) => {
    expect(badgeProps(approvalStatusBadge(code))).toMatchObject({
      color,
      label,
      shape: StyleBadgeBase.rounded,
    });
  });

  // An unknown code shows as rejected, in red, which agrees with the fallback of statusFromCode.
  // An outgoing document thus differs from a received one, where an unknown code looks new.
  it.each([
    ['waiting', ColorBadgeBase.orange, 'Issuance awaiting document'],
    ['done', ColorBadgeBase.green, 'Issued document'],
    ['rejected', ColorBadgeBase.red, 'Rejected'],
    ['new', ColorBadgeBase.orange, 'Unregistered document'],
    ['recalled', ColorBadgeBase.gray, 'Recalled'],
    ['bogus', ColorBadgeBase.red, 'Rejected'],
  ])('an outgoing document that is %s', (code, color, label) => {
    expect(badgeProps(releaseStatusBadge(code))).toMatchObject({ color, label });
  });

  it.each([
    [undefined, 'Not forwarded'],
    ['', 'Not forwarded'],
    ['7781', 'Forwarded'],
  ])('a delivered row with transfer id %j is "%s"', (docTransferId, label) => {
    const props = badgeProps(deliverStateBadge({ docTransferId }));
    // Both states have the same colour and no icon, so the label is the only thing that tells them
    // apart.
    expect(props).toMatchObject({ color: ColorBadgeBase.primary, label });
    expect(props.iconPath).toBeUndefined();
  });

  it('captions the status tabs, and nothing past the second', () => {
    // Passing the function straight to map also hands it the position and the array; the caption
    // must depend on the first argument alone.
    expect([0, 1, 2].map(deliverTabCaption)).toEqual(['Not forwarded', 'Forwarded', '']);
    expect([0, 1, 2].map(processTabCaption)).toEqual(['No process', 'Processed', '']);
    // A negative index is out of range too, and must not count back from the last tab.
    expect([0, 1, -1].map(commentTabCaption)).toEqual(['Waiting for direction', 'Commented', '']);
  });
});

describe('building a row', () => {
  // The given fields are laid over a complete server row, so a case names only what matters to it.
  const personal = (fields: JsonObject) =>
    PersonalDocumentItem.fromJson(incomingRowJson(1, fields));
  const org = (fields: JsonObject) => OrgDocumentItem.fromJson(incomingRowJson(2, fields));

  // The two flags come from different fields: unread from status_view, recalled from status. The
  // third case sets both and must show both. "NEW" in capitals does not count as unread, and
  // neither does a null.
  it('shows an unread row as unread and a recalled one as recalled, each on its own', () => {
    const cases = [
      personal({ status_view: 'new', status: 'new' }),
      personal({ status_view: 'done', status: 'recalled' }),
      personal({ status_view: 'new', status: 'recalled' }),
      personal({ status_view: 'NEW', status: 'done' }),
      personal({ status_view: null, status: null }),
    ].map((row) => personalRowContent(row, true));
    expect(cases.map(({ unread, recalled }) => [unread, recalled])).toEqual([
      [true, false],
      [false, true],
      [true, true],
      [false, false],
      [false, false],
    ]);
  });

  it('gives a personal row its symbol, sender, transfer day and star', () => {
    // The server's "t" reads as a set star.
    const content = personalRowContent(personal({ star_status: 't' }), true);
    expect(content).toMatchObject({
      title: 'Công văn số 1 về tăng cường kiểm soát rủi ro tín dụng',
      symbolLine: '1/2026/NHNN-TTGSNH',
      personName: 'Trần Thu Hà',
      avatarPath: 'avatars/ha.png',
      dateText: '02/03/2026',
      starred: true,
    });
    expect(personLineText(content)).toBe('Trần Thu Hà - 02/03/2026');
    // Without stars the value is undefined and not false, because false would still draw an unset
    // star.
    expect(personalRowContent(personal({}), false).starred).toBeUndefined();
  });

  // A personal row shows its comment box only for a comment with text in it; the unit rows in the
  // next test follow a looser rule.
  it.each([
    ['a comment', 'Đề nghị đồng chí chủ trì xử lý', true],
    ['an empty comment', '', false],
    ['no comment', null, false],
  ])('quotes %s of a personal row only when it says something', (_case, comment, shown) => {
    expect(personalRowContent(personal({ comment_transfer: comment }), true).hasComment).toBe(
      shown,
    );
  });

  it.each([
    ['a comment', 'Giao Phòng Tín dụng', true],
    ['an empty comment', '', true],
    ['no comment', null, false],
  ])('quotes %s of a unit row whenever the row carries one', (_case, comment, shown) => {
    const content = orgReceivedRowContent(org({ comment_transfer: comment }));
    // The table writes a missing comment as null while the row content holds undefined, so the
    // expected value is converted; the ?? operator leaves an empty comment as it is.
    expect([content.hasComment, content.comment]).toEqual([shown, comment ?? undefined]);
  });

  it('dates a unit row by its sign day, and not at all without one', () => {
    // The sign day arrives year first and is shown day first: 2026-02-27 becomes 27/02/2026.
    expect(orgReceivedRowContent(org({ date_sign: '2026-02-27' })).dateText).toBe('27/02/2026');
    expect(orgReceivedRowContent(org({ date_sign: null })).dateText).toBeUndefined();
  });

  it('leaves out what does not read: a transfer time that is not a date, a name that is not a text', () => {
    const content = personalRowContent(
      personal({ time_transfer: 'hôm qua', userid_transfer_name: 42, doc_symbol: true }),
      true,
    );
    // The values take different ways through shownText: the number 42 becomes the text "42", while
    // the boolean symbol is dropped. The transfer time does not parse as a date, so it is left out
    // and not shown raw.
    expect(content).toMatchObject({ dateText: undefined, personName: '42', symbolLine: undefined });
    expect(personLineText({ personName: undefined, dateText: undefined })).toBe('');
    // An empty name counts as no name, so the date stands alone without the " - " before it.
    expect(personLineText({ personName: '', dateText: '01/01/2026' })).toBe('01/01/2026');
  });

  it('shows a delivered row with its signer and the update time exactly as sent', () => {
    const row = ReleaseDocument.fromJson({
      doc_id: '88',
      doc_name: 'Quyết định ban hành quy chế',
      doc_symbol: '88/QĐ-HS',
      doc_urgency: 'urgent',
      status: 'done',
      status_view: 'new',
      userid_sign_name: 'Lê Văn Bình',
      userid_sign_avatar: 'avatars/binh.png',
      update_time: '2026-03-01 09:30:00.123',
    });
    // The update time keeps its milliseconds because deliver rows pass it on unformatted, unlike
    // the dates of the other rows. The row is unread although its status is "done", as only
    // status_view decides that.
    expect(deliverRowContent(row)).toMatchObject({
      symbolLine: '88/QĐ-HS',
      personName: 'Lê Văn Bình',
      avatarPath: 'avatars/binh.png',
      dateText: '2026-03-01 09:30:00.123',
      badgeCaption: 'Urgent',
      unread: true,
      hasComment: false,
      starred: undefined,
    });
  });
});
