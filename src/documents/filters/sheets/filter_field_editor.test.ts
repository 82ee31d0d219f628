/*
 * Exercises the field editor from the picker's question to the filter it returns. Each test builds
 * a fake set of pickers, plants the answer the user would give, runs one or more edits, and then
 * checks what was asked and what the resulting filter would send. Edits that follow one another
 * pass the previous result in as the working copy, while the list keeps its starting filter. The
 * checks also hold the editor to leaving its inputs alone: it returns a copy and does not set the
 * list's filter.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { PickedOrg } from '@/shared/pickers/org_tree_picker';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { CalendarPickerType } from '@/design_system/enums';
import { CatalogParamListRequest } from '@/network/catalog/catalog_param_list_request';
import { DocTextbook } from '../../requests/textbook_list_request';
import { documentPaths } from '../../requests/document_paths';
import { activeFilterCount } from '../active_filter_count';
import type { DocumentListFilter } from '../document_list_filter';
import type { FilterableDocumentList } from '../filterable_document_list';
import { OrgDocumentFilter } from '../org_document_filter';
import { PersonalDocumentFilter } from '../personal_document_filter';
import { ReleaseDocumentFilter } from '../release_document_filter';
import { SearchAdvanceItem as F } from '../search_advance_item';
import type { CatalogOptionSheetRequest } from '@/shared/filter_options/option_sheets';
import type { FilterOption } from '@/shared/filter_options/display_option_sheet_controller';
import type { ChosenDocType } from './field_choices';
import {
  editDocumentFilterField,
  editListFilterField,
  type FieldEditorServices,
} from './filter_field_editor';
import { ReceivingUnitOption } from '@/shared/filter_options/receiving_unit_option';

// Expected captions such as "Sign date" and "All documents" are the English texts, so the tables
// and the locale must be in place before any test runs.
beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

/** A picker answer of each kind; what was asked is noted. */
class FakePickers implements FieldEditorServices {
  /**
   * An answer left undefined stands for a sheet closed without a choice, so a test sets just the
   * answer it needs.
   */
  catalogAnswer: CatalogParamListRequest | undefined;
  datesAnswer: readonly Date[] | undefined;
  orgAnswer: PickedOrg | undefined;
  displayAnswer: FilterOption | undefined;
  unitAnswer: ReceivingUnitOption | undefined;
  bookAnswer: DocTextbook | undefined;
  /**
   * Questions are kept in call order across all the pickers, so asked[1] is the second sheet
   * opened in a test, whatever its kind.
   */
  readonly asked: unknown[] = [];
  /**
   * The reference is fixed but lastDocType can be written: the editor stores the chosen type here
   * and the test reads it back.
   */
  readonly docTypeMemory: { lastDocType: ChosenDocType | undefined } = { lastDocType: undefined };

  pickCatalogOption(request: CatalogOptionSheetRequest) {
    this.asked.push(request);
    return Promise.resolve(this.catalogAnswer);
  }

  pickDates(mode: CalendarPickerType, title: string, initialDates: readonly (Date | undefined)[]) {
    this.asked.push({ mode, title, initialDates });
    return Promise.resolve(this.datesAnswer);
  }

  pickOrg(rootCode: string, currentCode: string | undefined, title: string) {
    this.asked.push({ rootCode, currentCode, title });
    return Promise.resolve(this.orgAnswer);
  }

  pickDisplayOption(title: string, currentCaption: string | undefined) {
    this.asked.push({ title, currentCaption });
    return Promise.resolve(this.displayAnswer);
  }

  pickReceivingUnit(title: string, currentCode: string | undefined) {
    this.asked.push({ title, currentCode });
    return Promise.resolve(this.unitAnswer);
  }

  pickRegisterBook(title: string, books: readonly DocTextbook[], currentId: string | undefined) {
    // Notes the number of books rather than the records, which keeps the expected question short.
    this.asked.push({ title, books: books.length, currentId });
    return Promise.resolve(this.bookAnswer);
  }
}

/**
 * Leaving out the filter, or passing undefined for it, gives the default filter. A list without a
 * filter therefore has to be made by overriding the property afterwards.
 */
function listOf<Filter extends DocumentListFilter>(
  defaultFilter: Filter,
  filter: Filter | undefined = defaultFilter,
  excludedOptionCodes?: readonly string[],
): FilterableDocumentList<Filter> {
  return {
    filter,
    defaultFilter,
    // Throwing turns any attempt to set the list's filter during an edit into a test failure. The
    // advanced search sets it later, once the whole sheet is confirmed.
    setFilter: () => {
      throw new Error('the field editor never sets the list filter');
    },
    registerBooks: [
      new DocTextbook({ textbookName: 'All' }),
      new DocTextbook({ textbookId: '12', textbookName: 'Sổ văn bản đi 2026' }),
    ],
    excludedOptionCodes,
    advancedFields: [],
  };
}

/**
 * An undefined code makes the "All" entry; a caption is still required because the filter keeps it
 * for display.
 */
const entry = (code: string | undefined, caption: string) =>
  new CatalogParamListRequest({ paramKey: code, paramValue: caption });

/**
 * Compares filters by what they send. JSON.stringify drops undefined keys, so a cleared criterion
 * disappears from the text, and key order counts wherever the whole text is compared. A missing
 * filter gives undefined, which cannot equal a real body.
 */
const body = (filter: { toJson(): unknown } | undefined) => JSON.stringify(filter?.toJson());

/**
 * Shared by several tests, which is sound as long as edits copy. Its two default statuses let a
 * test tell "the default list again" from "one code alone".
 */
const handledTab = new PersonalDocumentFilter('Show all', ['done', 'recalled'], { page: 1 });

describe('the status fields', () => {
  it('"All" puts the tab default back, clears the changed flag and shows "All"', async () => {
    const pickers = new FakePickers();
    pickers.catalogAnswer = entry(undefined, 'All');
    const current = handledTab.withCriteria({
      status: ['recalled'],
      statusLabel: 'Recalled',
      statusChanged: true,
    });
    // The entry has no code, so the status falls back to the default ['done', 'recalled']. That
    // equals the default list code by code, hence the flag is false and the count 0.
    const edited = await editDocumentFilterField(
      listOf(handledTab, current),
      current,
      F.statusTransfer,
      pickers,
    );
    expect(edited?.status).toEqual(['done', 'recalled']);
    expect(edited?.statusChanged).toBe(false);
    expect(edited?.statusLabel).toBe('All');
    expect(activeFilterCount(edited)).toBe(0);
    // The working copy passed in must still hold its own status, as the sheet may go on using it.
    expect(current.status).toEqual(['recalled']);
  });

  it('one code asks for that code alone, flags the change and counts 1', async () => {
    const pickers = new FakePickers();
    pickers.catalogAnswer = entry('recalled', 'Recalled');
    // This entry point takes no working copy and starts from the list's own filter. ['recalled']
    // differs from ['done', 'recalled'], so the flag becomes true and counts as one active filter.
    const edited = await editListFilterField(listOf(handledTab), F.statusTransfer, pickers);
    expect(edited?.status).toEqual(['recalled']);
    expect(edited?.statusChanged).toBe(true);
    expect(activeFilterCount(edited)).toBe(1);
    expect(handledTab.status).toEqual(['done', 'recalled']);
  });

  // Columns are the field, its category, the codes expected to be left out, and the list's own
  // exclusions. The transfer status has a fixed set that replaces the list's ['waiting'], the
  // document type leaves out nothing even when the list does, and the incoming status and the
  // document field pass the list's codes on. A list without exclusions gives an empty array, not
  // undefined.
  it.each<[F, string, readonly string[], readonly string[] | undefined]>([
    [F.statusTransfer, 'DOCUMENT.TRANSFER_STATUS', ['deleted', 'rejected', 'new'], ['waiting']],
    [F.statusIn, 'DOCUMENT.STATUS_IN', ['waiting'], ['waiting']],
    [F.status, 'DOCUMENT.STATUS_OUT', [], undefined],
    [F.docType, 'DOC.DOC_IN_TYPE', [], ['waiting']],
    [F.docField, 'BUSINESS_FIELD', ['waiting'], ['waiting']],
  ])(
    '%s asks the category %s without the codes %j',
    async (field, category, excluded, listExcludes) => {
      const pickers = new FakePickers();
      await editDocumentFilterField(
        listOf(handledTab, handledTab, listExcludes),
        handledTab,
        field,
        pickers,
      );
      // Other properties of the request are ignored here, but the excluded codes must match in
      // number and order.
      expect(pickers.asked[0]).toMatchObject({ categoryCode: category, excludedCodes: excluded });
    },
  );

  // The option sheet marks a single current code, so a filter with several statuses offers its
  // first: ['done', 'recalled'] gives 'done'.
  it("preselects the first status of a short list: the pair's first, or the one chosen", async () => {
    const pickers = new FakePickers();
    await editDocumentFilterField(listOf(handledTab), handledTab, F.statusTransfer, pickers);
    await editDocumentFilterField(
      listOf(handledTab),
      handledTab.copyWith({ status: ['recalled'] }),
      F.statusTransfer,
      pickers,
    );
    expect(pickers.asked.map((asked) => (asked as CatalogOptionSheetRequest).currentCode)).toEqual([
      'done',
      'recalled',
    ]);
  });
});

describe('the catalog fields', () => {
  // The long catalogs, field and form, open with a search box; urgency and secrecy do not. The
  // last column is a fragment of the body, since the starting status is sent along with it.
  it.each<[F, boolean, string, string]>([
    [F.docField, true, 'velto_detail_doc_textbook_field', '"doc_field":"TTGS"'],
    [F.docForm, true, 'velto_detail_doc_text_form', '"doc_form":"TTGS"'],
    [F.docUrgency, false, 'velto_detail_doc_emergency', '"doc_urgency":"TTGS"'],
    [F.docSecret, false, 'velto_search_doc_secret', '"doc_secret":"TTGS"'],
  ])('%s (search %s) writes the code and its caption', async (field, searchable, _key, sent) => {
    const pickers = new FakePickers();
    pickers.catalogAnswer = entry('TTGS', 'Thanh tra giám sát');
    const start = new PersonalDocumentFilter('Show all', ['new']);
    const edited = await editDocumentFilterField(listOf(start), start, field, pickers);
    expect(pickers.asked[0]).toMatchObject({ searchable, allCaption: 'All' });
    expect(body(edited)).toContain(sent);
    expect(activeFilterCount(edited)).toBe(1);
  });

  // The undefined code has to overwrite 'urgent' rather than count as "no change". Only the status
  // is left in the body, while the caption "All" stays for the sheet's row.
  it('"All" clears the code and keeps the caption "All"', async () => {
    const pickers = new FakePickers();
    pickers.catalogAnswer = entry(undefined, 'All');
    const start = new PersonalDocumentFilter('Show all', ['new'], {
      docUrgency: 'urgent',
      docUrgencyName: 'Urgent',
    });
    const edited = await editDocumentFilterField(listOf(start), start, F.docUrgency, pickers);
    expect(edited?.docUrgency).toBeUndefined();
    expect(edited?.docUrgencyName).toBe('All');
    expect(body(edited)).toBe('{"status":["new"]}');
  });

  // Choosing a type has two effects: the filter gets code and caption, and the same pair goes into
  // the session memory, from which later lists can take it.
  it('remembers the document type in the session, "All documents" as its "All"', async () => {
    const pickers = new FakePickers();
    pickers.catalogAnswer = entry('incoming_external', 'Văn bản đến từ bên ngoài');
    const start = new PersonalDocumentFilter('Show all', ['new']);
    const edited = await editDocumentFilterField(listOf(start), start, F.docType, pickers);
    expect(pickers.asked[0]).toMatchObject({ allCaption: 'All documents', searchable: false });
    expect(edited?.docTypeName).toBe('Văn bản đến từ bên ngoài');
    expect(pickers.docTypeMemory.lastDocType).toEqual({
      code: 'incoming_external',
      caption: 'Văn bản đến từ bên ngoài',
    });
  });
});

describe('the date fields', () => {
  // The time part makes the text parse as local midnight. A bare '2026-05-01' would be read as
  // UTC, which is still 30 April in zones west of Greenwich.
  const day = (text: string) => new Date(`${text}T00:00:00`);

  // The starting filter has no status, so the chosen days make up the whole body. The row for the
  // incoming date gives three days to show that a range takes the first two and ignores the rest.
  it.each<[F, readonly Date[] | undefined, string]>([
    [F.docDueDate, [day('2026-06-30')], '"doc_due_date":"2026-06-30"'],
    [F.dateSign, [day('2026-05-08')], '"date_sign":"2026-05-08"'],
    [
      F.dateSignFromTo,
      [day('2026-05-01'), day('2026-05-31')],
      '"date_sign_from":"2026-05-01","date_sign_to":"2026-05-31"',
    ],
    [
      F.dateInFromTo,
      [day('2026-05-02'), day('2026-05-20'), day('2026-05-21')],
      '"date_in_from":"2026-05-02","date_in_to":"2026-05-20"',
    ],
    [
      F.dueDateFromTo,
      [day('2026-06-01'), day('2026-06-15')],
      '"doc_due_date_from":"2026-06-01","doc_due_date_to":"2026-06-15"',
    ],
  ])('%s sends the chosen days', async (field, dates, sent) => {
    const pickers = new FakePickers();
    pickers.datesAnswer = dates;
    const start = new PersonalDocumentFilter('Show all', undefined);
    const edited = await editDocumentFilterField(listOf(start), start, field, pickers);
    expect(body(edited)).toBe(`{${sent}}`);
  });

  it('keeps the texts the sheet shows: slashes for one day, dashes at the ends of a range', async () => {
    const pickers = new FakePickers();
    const start = new PersonalDocumentFilter('Show all', undefined);
    pickers.datesAnswer = [day('2026-06-30')];
    const due = await editDocumentFilterField(listOf(start), start, F.docDueDate, pickers);
    pickers.datesAnswer = [day('2026-05-01'), day('2026-05-31')];
    // Edits the result of the first edit while the list still holds the start filter. Both texts
    // survive, which shows that the working copy is what gets edited, not the list's filter.
    const range = await editDocumentFilterField(listOf(start), due, F.dateSignFromTo, pickers);
    expect(range?.docDueDateText).toBe('30/06/2026');
    expect([range?.dateSignFromText, range?.dateSignToText]).toEqual(['01-05-2026', '31-05-2026']);
  });

  // A range needs both ends. With one date, none, or a cancelled picker, the stored days remain
  // instead of being half replaced or cleared.
  it.each<[string, readonly Date[] | undefined]>([
    ['one date for a range', [new Date(2026, 4, 3)]],
    ['no date (confirmed untouched)', []],
    ['cancelled', undefined],
  ])('leaves a range as it was on %s', async (_case, dates) => {
    const pickers = new FakePickers();
    pickers.datesAnswer = dates;
    const start = new PersonalDocumentFilter('Show all', undefined, {
      dateInFrom: '2026-05-02',
      dateInTo: '2026-05-20',
    });
    const edited = await editDocumentFilterField(listOf(start), start, F.dateInFromTo, pickers);
    expect(body(edited)).toBe(body(start));
    // Even an edit that changes nothing returns a new object, so callers must not use identity to
    // detect a change.
    expect(edited).not.toBe(start);
  });

  // The unreadable end date 'soon' becomes undefined but keeps its place, giving [1 May,
  // undefined], so the start is not mistaken for the end. A single-day field passes an array of
  // one.
  it('opens the calendar on the days the filter holds, an unreadable one as none', async () => {
    const pickers = new FakePickers();
    const start = new PersonalDocumentFilter('Show all', undefined, {
      dateSignFrom: '2026-05-01',
      dateSignTo: 'soon',
      docDueDate: '2026-06-30',
    });
    await editDocumentFilterField(listOf(start), start, F.dateSignFromTo, pickers);
    await editDocumentFilterField(listOf(start), start, F.docDueDate, pickers);
    expect(pickers.asked).toEqual([
      {
        mode: CalendarPickerType.range,
        title: 'Sign date',
        initialDates: [day('2026-05-01'), undefined],
      },
      {
        mode: CalendarPickerType.single,
        title: 'Due date',
        initialDates: [day('2026-06-30')],
      },
    ]);
  });
});

describe('the other sheets', () => {
  // The editing unit shares its criterion with the issuing unit: the current code is read from
  // docOrgIssued and the choice is written back there.
  it('picks the issuing unit in the tree from the whole organisation', async () => {
    const pickers = new FakePickers();
    pickers.orgAnswer = { orgCode: 'CORVANE201', orgName: 'Chi nhánh Hà Nội' };
    const start = new ReleaseDocumentFilter(true, ['new'], 'Chưa vào sổ', {
      docOrgIssued: 'CORVANE110',
    });
    const edited = await editDocumentFilterField(listOf(start), start, F.docUnitEditor, pickers);
    expect(pickers.asked[0]).toEqual({
      rootCode: 'CORVANE',
      currentCode: 'CORVANE110',
      title: 'Editing unit',
    });
    expect([edited?.docOrgIssued, edited?.docOrgIssuedName]).toEqual([
      'CORVANE201',
      'Chi nhánh Hà Nội',
    ]);
  });

  // "Show all" carries neither a star nor a read state, and those absent values must clear what
  // "Starred" set. Otherwise star_status would stay in the second body.
  it('"Starred" then "Show all" leaves neither the star nor the read state in the request', async () => {
    const pickers = new FakePickers();
    const start = new PersonalDocumentFilter('Show all', ['new']);
    pickers.displayAnswer = { caption: 'Starred document(s)', starred: true };
    const starred = await editDocumentFilterField(listOf(start), start, F.displayMode, pickers);
    expect(body(starred)).toBe('{"status":["new"],"star_status":true}');
    pickers.displayAnswer = { caption: 'Show all' };
    const all = await editDocumentFilterField(listOf(start), starred, F.displayMode, pickers);
    expect(body(all)).toBe('{"status":["new"]}');
    expect(all?.displayLabel).toBe('Show all');
    expect(pickers.asked[1]).toEqual({ title: 'Show', currentCaption: 'Starred document(s)' });
  });

  // The unit is chosen before the book, yet textbook_id comes first in the body: key order follows
  // the serialiser, not the order of edits.
  it('writes the receiving unit and the register book', async () => {
    const pickers = new FakePickers();
    const start = new OrgDocumentFilter('Show all', documentPaths.searchDocInOrg, ['new']);
    pickers.unitAnswer = new ReceivingUnitOption({
      orgCode: 'CORVANE201',
      orgName: 'Chi nhánh Hà Nội',
    });
    const unit = await editDocumentFilterField(listOf(start), start, F.docOrgReceived, pickers);
    pickers.bookAnswer = new DocTextbook({ textbookId: '12', textbookName: 'Sổ văn bản đi 2026' });
    const book = await editDocumentFilterField(listOf(start), unit, F.textbookId, pickers);
    expect(book?.docOrgReceivedName).toBe('Chi nhánh Hà Nội');
    expect(book?.textbookName).toBe('Sổ văn bản đi 2026');
    expect(body(book)).toBe(
      '{"status":["new"],"textbook_id":"12","doc_org_received":"CORVANE201",' +
        '"endpoint":"service/v1/doc/user/search_doc_in_org/v1"}',
    );
    expect(pickers.asked[1]).toEqual({
      title: 'Document register',
      books: 2,
      currentId: undefined,
    });
  });

  // Covers two causes with one outcome: fields for which a document filter takes no value, and a
  // picker that answers undefined. The copy must also keep its subclass, as that decides how the
  // request is built.
  it.each<[string, F]>([
    ['a task field', F.taskStatus],
    ['a legal field', F.businessField],
    ['a field the user closed without choosing', F.docOrgIssued],
  ])('gives an unchanged copy for %s', async (_case, field) => {
    const start = new PersonalDocumentFilter('Show all', ['new'], { docField: 'TTGS' });
    const edited = await editDocumentFilterField(listOf(start), start, field, new FakePickers());
    expect(edited).not.toBe(start);
    expect(edited).toBeInstanceOf(PersonalDocumentFilter);
    expect(body(edited)).toBe(body(start));
  });

  // Spreading over the list is what removes the filter here, because passing undefined to listOf
  // would bring the default back. The empty question log proves the editor stops before opening a
  // sheet.
  it('gives nothing, and opens nothing, when the list has no filter yet', async () => {
    const pickers = new FakePickers();
    const start = new PersonalDocumentFilter('Show all', ['new']);
    const withoutFilter = { ...listOf(start), filter: undefined };
    await expect(editListFilterField(withoutFilter, F.docField, pickers)).resolves.toBeUndefined();
    expect(pickers.asked).toEqual([]);
  });
});
