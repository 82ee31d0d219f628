/*
 * Checks the overview rows of the detail kinds as plain data, with no controller, page or network.
 * A JSON record is read through its record class, passed to the row builder of its kind together
 * with a small set of catalog options, and the resulting labels and values are compared. The
 * builders translate while they run, so the English tables have to be installed before any of them
 * is called. The last group covers how the session's options are sorted by kind.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { ParamPair } from '@/network/catalog/param_pair';
import { SearchParamType } from '@/network/catalog/search_param_type';
import type { JsonObject } from '@/network/json';
import {
  ClerkIncomingDocument,
  OrgReceivedDocumentItem,
} from '../records/incoming_document_details';
import { OutgoingTransferDocument } from '../records/outgoing_transfer_document';
import { ReceivedDocumentDetail } from '../records/received_document_detail';
import { UserOutgoingDocument } from '../records/user_outgoing_document';
import { commentRequestRows } from './comment_request_detail_controller';
import { groupDocParamsByKind, type CatalogOptions, type DocumentInfoRow } from './info_rows';
import { orgIncomingRows } from './org_incoming_detail_controller';
import { orgOutgoingRows } from './org_outgoing_detail_controller';
import { outgoingRows } from './outgoing_detail_controller';
import { personalIncomingRows } from './personal_incoming_detail_controller';

// The translation registry is shared by the whole module, so one setup serves all tests here. The
// expected labels, and the word Unknown, are the English captions of this locale.
beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

const option = (key: string, value: string) =>
  ParamPair.fromJson({ param_key: key, param_value: value });

/**
 * One option per kind is enough: CV and TD are the codes that resolve, while QD and KHAC stand for
 * codes the catalog does not have.
 */
const options: CatalogOptions = new Map([
  [SearchParamType.docForm, [option('CV', 'Công văn')]],
  [SearchParamType.field, [option('TD', 'Tín dụng')]],
]);

const labels = (rows: readonly DocumentInfoRow[]) => rows.map((row) => row.label);

/** The text a row shows under the label, for the rows that show a text. */
function textUnder(rows: readonly DocumentInfoRow[], label: string): string | undefined {
  // The first row with the label wins, which matters for Content: a handled document has two rows
  // of that name.
  const value = rows.find((row) => row.label === label)?.value;
  // A badge, a person or a missing row gives undefined, so it cannot be mistaken for a row whose
  // text is empty.
  return value?.kind === 'text' ? value.text : undefined;
}

const personal = (json: JsonObject) =>
  personalIncomingRows(ReceivedDocumentDetail.fromJson(json), options);

describe('the overview rows', () => {
  it('of a received document: ten, then the handling and its author when there', () => {
    // Even an empty record gives all ten rows in this order; absent values change the text of a
    // row, not the number of rows.
    expect(labels(personal({}))).toEqual([
      'Abstract',
      'Content',
      'Urgency',
      'Due date',
      'Document form',
      'Document field',
      'Sign date',
      'Date of arrival',
      'Issuing Unit',
      'Note',
    ]);
    const handled = personal({
      content_handle: 'Đã giao phòng Tín dụng',
      handle_user_id: '105246',
      handle_user_name: 'Nguyễn Minh Khoa',
      handle_user_avatar: 'avatars/khoa.png',
    });
    // Skipping the first ten leaves what the handling adds. This Content is the handling's text,
    // not the document's own content at the second place.
    expect(labels(handled).slice(10)).toEqual(['Content', 'Executor']);
    expect(handled.at(-1)?.value).toEqual({
      kind: 'person',
      avatar: 'avatars/khoa.png',
      name: 'Nguyễn Minh Khoa',
    });
  });

  // Four cases of one date: absent reads Unknown, a date is turned round, a time after the date is
  // dropped, and text that is no date shows as empty, not as Unknown.
  it.each([
    [undefined, 'Unknown'],
    ['2026-03-18', '18/03/2026'],
    ['2026-03-18 09:30:00', '18/03/2026'],
    ['ngày mai', ''],
  ])("show the clerk's transfer date %j as %j", (dateOut, shown) => {
    // JSON has no undefined, so the absent case is sent as null.
    const rows = outgoingRows(
      OutgoingTransferDocument.fromJson({ date_out: dateOut ?? null }),
      options,
    );
    expect(rows).toHaveLength(14);
    expect(textUnder(rows, 'Transfer date')).toBe(shown);
  });

  it('show an empty arrival number as it is for opinion, as unknown for the unit', () => {
    const comment = (json: JsonObject) =>
      commentRequestRows(ClerkIncomingDocument.fromJson(json), options);
    const unit = (json: JsonObject) =>
      orgIncomingRows(OrgReceivedDocumentItem.fromJson(json), options);
    // An empty text and an absent value differ for an opinion request: the first stays empty, the
    // second reads Unknown. The unit's builder uses the common text row, which treats both as
    // Unknown.
    expect(textUnder(comment({ doc_number: '' }), 'Arrival number')).toBe('');
    expect(textUnder(comment({}), 'Arrival number')).toBe('Unknown');
    expect(textUnder(comment({ doc_number: 12 }), 'Arrival number')).toBe('12');
    expect(comment({})).toHaveLength(13);
    expect(textUnder(unit({ doc_number: '' }), 'Arrival number')).toBe('Unknown');
    expect(unit({})).toHaveLength(13);
  });

  it("name a form and a field by their options; an unknown field shows its code on the unit's delivered", () => {
    // CV finds its caption. KHAC matches no option, so the lookup gives undefined and the text row
    // turns that into Unknown.
    const rows = personal({ doc_form: 'CV', doc_field: 'KHAC' });
    expect(textUnder(rows, 'Document form')).toBe('Công văn');
    expect(textUnder(rows, 'Document field')).toBe('Unknown');
    expect(textUnder(personal({ doc_form: 'QD' }), 'Document form')).toBe('Unknown');
    const delivered = orgOutgoingRows(
      UserOutgoingDocument.fromJson({ doc_field: 'KHAC' }),
      options,
    );
    expect(delivered).toHaveLength(15);
    // This kind falls back to the code itself when no option matches, so the reader sees KHAC here
    // where the received document shows Unknown.
    expect(textUnder(delivered, 'Document field')).toBe('KHAC');
    const known = orgOutgoingRows(UserOutgoingDocument.fromJson({ doc_field: 'TD' }), options);
    expect(textUnder(known, 'Document field')).toBe('Tín dụng');
  });

  it('hand the urgency code to its badge, known or not', () => {
    // Urgency is the third row, hence index 2. The code passes through untouched although the
    // options above contain no urgency kind, because the row does not look it up.
    expect(personal({ doc_urgency: 'high_urgent' })[2]?.value).toEqual({
      kind: 'urgency',
      code: 'high_urgent',
    });
    expect(personal({})[2]?.value).toEqual({ kind: 'urgency', code: undefined });
  });
});

describe('groupDocParamsByKind', () => {
  it('gives the options the session keeps for the kinds asked, and skips the others', () => {
    const session = {
      urgencyLevels: [option('urgent', 'Khẩn')],
      secrecyLevels: [],
      documentForms: [option('CV', 'Công văn')],
      businessFields: [],
      registerBookKinds: [option('SO_DEN', 'Sổ văn bản đến')],
    };
    const groups = groupDocParamsByKind(
      [SearchParamType.docForm, SearchParamType.version, SearchParamType.urgency],
      session,
    );
    // The keys follow the order of the request, not that of the session. Version is left out
    // entirely instead of mapping to an empty list, and kinds the session has but nobody asked for
    // do not appear.
    expect([...groups.keys()]).toEqual([SearchParamType.docForm, SearchParamType.urgency]);
    expect(groups.get(SearchParamType.docForm)?.[0]?.paramValue).toBe('Công văn');
  });
});
