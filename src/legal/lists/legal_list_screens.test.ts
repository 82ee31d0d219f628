/*
 * Runs the legal list screens and their filter sheet against a fake network, with toasts and
 * failures recorded for comparison. openList builds a screen, starts it and waits for its rows, so
 * a test using it begins with a first search already sent and counts later requests from there.
 * The filter sheet tests mostly call edit and look on a sheet made with stub pickers and need no
 * screen. Screens made by openList are collected in one shared array, which afterEach empties and
 * closes.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEventBus, publishAppEvent, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import type { JsonObject } from '@/network/json';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import type {
  ListScreenController,
  ListScreenServices,
} from '@/shared/lists/list_screen_controller';
import { LegalDocument } from '@/shared/records/legal_document';
import { LegalNewsletter } from '@/shared/records/legal_newsletter';
import { LegalDirectiveDetail } from '../records/legal_detail_records';
import {
  legalFilterSheet,
  type LegalFilterField,
  type LegalFilterPickers,
  type LegalPickerTokens,
} from './legal_filter_sheet';
import { CatalogParam } from '@/network/catalog/catalog_param';
import { CatalogParamListRequest } from '@/network/catalog/catalog_param_list_request';
import type { CatalogOptionSheetRequest } from '@/shared/filter_options/option_sheets';
import type { LegalListFilter } from './legal_list_filter';
import { legalDirectiveKind, legalDocumentKind, legalNewsletterKind } from './legal_list_kinds';
import { bookmarkMark, legalDocumentRow, NewsletterListCardRow } from './legal_list_rows';
import { legalListScreen, legalScreenFilter } from './legal_list_screens';
import { testListContext } from '@/shared/lists/testing/list_screen_context';

/**
 * The matchers serve twice: FakeNetwork.on uses them to answer a request, bodiesTo to read back
 * what was sent.
 */
const documentSearch = sentTo('/legal/document/search/v1');
const directiveSearch = sentTo('/legal/document_directive/search/v1');
const documentMark = sentTo('/legal/document/mark/v1');

/**
 * Builds a search answer of unsaved rows: rows('1', '2') gives a total of 2 and two records with
 * an empty bookmark_id. It answers directive searches too, since their rows are the same record.
 */
const rows = (...ids: string[]) => ({
  data: {
    total: ids.length,
    rows: ids.map((id) => ({ doc_id: id, doc_name: `Thông tư ${id}`, bookmark_id: '' })),
  },
});

/**
 * One type covers document and directive screens because both kinds list LegalDocument rows.
 */
type Screen = ListScreenController<
  LegalDocument,
  LegalListFilter,
  LegalFilterField,
  unknown,
  LegalPickerTokens
>;
const opened: Screen[] = [];

// Captions and toasts are compared as Vietnamese text, so the tables and the locale must be set
// before a screen is built.
beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

afterEach(() => {
  // splice(0) empties the array as it hands the screens over, so none is closed a second time
  // after a later test.
  for (const screen of opened.splice(0)) screen.onClose();
});

/**
 * Answers undefined, as a sheet closed without a choice does, except for pickOrg, which picks one
 * unit. A test spreads this object and replaces only the picker it drives.
 */
const noPickers: LegalFilterPickers = {
  pickCatalogOption: () => Promise.resolve(undefined),
  pickDateRange: () => Promise.resolve(undefined),
  pickOrg: () => Promise.resolve({ orgCode: 'NHNN', orgName: 'Ngân hàng Nhà nước' }),
  pickBusinessField: () => Promise.resolve(undefined),
};

async function openList(
  network: FakeNetwork,
  {
    directive = false,
    saved = false,
    pickers = noPickers,
    showFilterSheet,
  }: {
    directive?: boolean;
    saved?: boolean;
    pickers?: LegalFilterPickers;
    showFilterSheet?: ListScreenServices<LegalListFilter>['showFilterSheet'];
  } = {},
) {
  // A new bus for each call keeps the events of one screen away from the screens of other tests.
  const bus = new AppEventBus();
  const toasts: string[] = [];
  const failures = new RecordingFailures();
  const kind = directive ? legalDirectiveKind : legalDocumentKind;
  const screen = legalListScreen(kind, legalDocumentRow(kind), { saved, pickers }).create({
    network,
    failures,
    context: testGatewayContext({ gatewayKeyText: '' }),
    listContext: testListContext({
      eventBus: bus,
      toast: ({ message }) => toasts.push(message),
    }),
    showFilterSheet,
  });
  // Registered before onInit, so the screen is closed even when the start or the wait below fails.
  opened.push(screen);
  await screen.onInit();
  // The stubbed search must answer with at least one row; with an empty answer this wait would
  // time out.
  await vi.waitFor(() => {
    expect(screen.tabbed.currentList?.items.length).toBeGreaterThan(0);
  });
  return { screen, bus, toasts, failures };
}

/**
 * Reduces the rows to pairs of id and bookmark, a missing bookmark read as empty text: [['1', '']]
 * is one unsaved row.
 */
const shown = (screen: Screen) =>
  screen.tabbed.currentList?.items.map((row) => [row.docId, row.bookmarkId ?? '']);

describe('the legal lists', () => {
  it.each([
    ['plain', false, { page: 1, size: 10 }],
    ['saved', true, { page: 1, size: 10, has_bookmark: 'yes' }],
  ])('the %s list asks for its first page', async (_name, saved, body) => {
    const network = new FakeNetwork().on(documentSearch, rows('1'));
    await openList(network, { saved });
    // The whole list of bodies is compared, so this also proves that opening sends exactly one
    // search and that the plain list sends no has_bookmark value.
    expect(network.bodiesTo(documentSearch)).toEqual([body]);
  });

  // The plain list has one action, the way to the saved list; the saved list has none, so it never
  // offers a way to itself.
  it.each([
    ['plain', false, ['Văn bản pháp lý đã lưu']],
    ['saved', true, []],
  ])('the %s list offers its way to the saved list, or none', async (_name, saved, captions) => {
    const network = new FakeNetwork().on(documentSearch, rows('1'));
    const { screen } = await openList(network, { saved });
    expect(screen.picks.actions.map((action) => action.caption)).toEqual(captions);
  });

  it('searches by keyword and by the filter, keeping the saved flag; the same keyword again sends nothing', async () => {
    const network = new FakeNetwork().on(documentSearch, rows('1'));
    const { screen } = await openList(network, { saved: true });
    screen.setKeyword('tín dụng');
    // applyFilter takes a whole filter, not a change, hence the spread: what the filter already
    // holds is kept and the issuing unit is added.
    screen.applyFilter({ ...screen.filter, docOrgIssued: 'NHNN', docOrgIssuedName: 'NHNN' });
    // Only docOrgIssued is both set and declared as counted; its name, the keyword and savedOnly
    // do not add to the number.
    expect(screen.filters.filterCount).toBe(1);
    // Repeats the keyword already in force. The opening search, the first keyword and the filter
    // make the 3 requests expected below.
    screen.setKeyword('tín dụng');
    await vi.waitFor(() => {
      expect(network.bodiesTo(documentSearch)).toHaveLength(3);
    });
    // slice(1) drops the opening search. The unit's code goes out as doc_org_issued, while its
    // name stays on the client.
    expect(network.bodiesTo(documentSearch).slice(1)).toEqual([
      { page: 1, size: 10, keyword: 'tín dụng', has_bookmark: 'yes' },
      { page: 1, size: 10, keyword: 'tín dụng', doc_org_issued: 'NHNN', has_bookmark: 'yes' },
    ]);
  });

  it('sends a typed keyword from page 1, and the emptied box as the empty keyword', async () => {
    const network = new FakeNetwork().on(directiveSearch, rows('1'));
    const { screen } = await openList(network, { directive: true });
    screen.setKeyword('phòng chống rửa tiền');
    // An emptied box differs from one never used: the opening body has no keyword at all, this one
    // carries an empty text, and toEqual tells the two apart.
    screen.setKeyword('');
    await vi.waitFor(() => {
      expect(network.bodiesTo(directiveSearch)).toEqual([
        { page: 1, size: 10 },
        { page: 1, size: 10, keyword: 'phòng chống rửa tiền' },
        { page: 1, size: 10, keyword: '' },
      ]);
    });
  });

  it('saves a row at once, says so and tells the other lists with a document', async () => {
    const network = new FakeNetwork().on(documentSearch, rows('1', '2')).on(documentMark, {
      data: null,
    });
    const { screen, bus, toasts } = await openList(network);
    const events: unknown[] = [];
    subscribeAppEvent(bus, EventBroadcastEnum.updateBookmarkStatus, (data) => events.push(data));
    const row = screen.tabbed.currentList?.items[1];
    if (row === undefined) throw new Error('no row');
    // The check that follows runs without an await, so it sees the row before any answer arrives:
    // the bookmark is set at once, to the row's own id, here '2'.
    screen.toggleMark(row, bookmarkMark);
    expect(shown(screen)).toEqual([
      ['1', ''],
      ['2', '2'],
    ]);
    // The toast is waited for because it belongs to an accepted save; the refused save in the next
    // test shows none.
    await vi.waitFor(() => {
      expect(toasts).toEqual(['Đã lưu văn bản']);
    });
    expect(network.bodiesTo(documentMark)).toEqual([{ doc_id: '2' }]);
    await vi.waitFor(() => {
      expect(events).toHaveLength(1);
    });
    // The record's class is what separates the families: document lists take a LegalDocument,
    // directive lists pass it over.
    expect(events[0]).toBeInstanceOf(LegalDocument);
  });

  it('puts a refused save back, without a toast', async () => {
    // The mark request is answered, but with success false, so this is a refusal by the server and
    // not a lost connection.
    const network = new FakeNetwork()
      .on(documentSearch, rows('1'))
      .on(documentMark, { data: null, success: false });
    const { screen, toasts, failures } = await openList(network);
    const row = screen.tabbed.currentList?.items[0];
    if (row === undefined) throw new Error('no row');
    screen.toggleMark(row, bookmarkMark);
    // Until the refusal is handled the row still reads as saved, so the recorded failure is the
    // signal that the old bookmark can be checked.
    await vi.waitFor(() => {
      expect(failures.failures).toHaveLength(1);
    });
    expect(shown(screen)).toEqual([['1', '']]);
    expect(toasts).toEqual([]);
  });

  // Every case publishes id '1' with bookmark '7', the id of the row on screen. An expected '7'
  // therefore means the event was taken and an empty text that it was ignored; only the record's
  // class and the saved flag decide.
  it.each([
    ['a document list takes a document', false, false, LegalDocument, '7'],
    ['a document list ignores a directive', false, false, LegalDirectiveDetail, ''],
    ['a directive list takes a directive', true, false, LegalDirectiveDetail, '7'],
    ['a directive list ignores a document', true, false, LegalDocument, ''],
    ['a saved list follows nothing', false, true, LegalDocument, ''],
  ])('%s of the bookmark events', async (_name, directive, saved, kind, expected) => {
    // Both searches are stubbed because the case decides which of the two the screen sends.
    const network = new FakeNetwork().on(documentSearch, rows('1')).on(directiveSearch, rows('1'));
    const { screen, bus } = await openList(network, { directive, saved });
    publishAppEvent(bus, EventBroadcastEnum.updateBookmarkStatus, {
      data: kind.fromJson({ doc_id: '1', bookmark_id: '7' }),
    });
    // A second event after it shows the first was handled.
    const seen = new Promise((resolve) => {
      // Subscribes after the first event has been published, so it is the second one that resolves
      // the promise.
      subscribeAppEvent(bus, EventBroadcastEnum.updateBookmarkStatus, resolve);
    });
    // Null is an instance of no record class, so eventKey finds no row for it and this marker
    // event leaves the list as it is.
    publishAppEvent(bus, EventBroadcastEnum.updateBookmarkStatus, { data: null });
    await seen;
    expect(shown(screen)).toEqual([['1', expected]]);
  });
});

describe('the business field of the filter sheet', () => {
  const credit = CatalogParam.fromJson({ id: '12', param_key: 'TD', name: 'Tín dụng' });
  // A chosen business field is three values kept together: the code that is searched by, the name
  // that is shown and the id.
  const chosen: LegalListFilter = {
    keyword: 'vay',
    businessField: 'TD',
    businessFieldName: 'Tín dụng',
    businessFieldId: '12',
  };

  // Two answers look alike but differ: a CatalogParam without a key clears code, name and id and
  // keeps the keyword, while undefined means the sheet was dismissed, and edit then returns
  // undefined rather than a copy of the filter.
  it.each<[string, CatalogParam | undefined, LegalListFilter | undefined]>([
    ['a field picked is written with its name and id', credit, chosen],
    [
      '"unselect" clears the field and its texts',
      CatalogParam.fromJson({}),
      {
        keyword: 'vay',
        businessField: undefined,
        businessFieldName: undefined,
        businessFieldId: undefined,
      },
    ],
    ['a sheet closed without a choice changes nothing', undefined, undefined],
  ])('%s', async (_case, answer, expected) => {
    const asked: (CatalogParam | undefined)[] = [];
    const sheet = legalFilterSheet({
      ...noPickers,
      pickBusinessField: (current) => {
        // Keeps what the picker is given as the current choice; the last check expects one call
        // with the filter's own code, TD, whatever the answer is.
        asked.push(current);
        return Promise.resolve(answer);
      },
    });
    expect(await sheet.edit(chosen, 'businessField', testListContext())).toEqual(expected);
    expect(asked.map((current) => current?.paramKey)).toEqual(['TD']);
  });

  it('counts as one criterion and shows its name', () => {
    const sheet = legalFilterSheet(noPickers);
    expect(sheet.look(chosen, 'businessField').value).toBe('Tín dụng');
    // Four values are set, but only businessField is declared as counted, so the count is 1.
    expect(legalScreenFilter.activeCount(chosen)).toBe(1);
  });
});

describe('the quick chips of the legal lists', () => {
  const credit = CatalogParam.fromJson({ param_key: 'TD', name: 'Tín dụng', id: '7' });

  it('the documents offer the editorial unit and the field, each its caption while unset', async () => {
    const network = new FakeNetwork().on(documentSearch, rows('1'));
    const { screen } = await openList(network);
    // The chips come in the order of the kind's quickFields; the next test relies on it when it
    // reads the business field at index 1.
    expect(screen.filters.quickChips).toEqual([
      { key: 'editorialOrg', label: 'Đơn vị', active: false },
      { key: 'businessField', label: 'Lĩnh vực', active: false },
    ]);
  });

  it('a chip edits its one field and the list asks again with it', async () => {
    const network = new FakeNetwork().on(documentSearch, rows('1'));
    const pickers = { ...noPickers, pickBusinessField: () => Promise.resolve(credit) };
    const { screen } = await openList(network, { pickers });
    // Set before the chip is used, so the last request can show that editing one field keeps the
    // keyword.
    screen.setKeyword('vốn');
    await screen.filters.editQuickFieldOf('businessField');
    // Once set, the chip swaps its caption for the name of the chosen field and turns active.
    expect(screen.filters.quickChips[1]).toEqual({
      key: 'businessField',
      label: 'Tín dụng',
      active: true,
    });
    expect(screen.filters.filterCount).toBe(1);
    await vi.waitFor(() => {
      // Only the code TD reaches the request; the name and the id '7' of the picked field are not
      // in the body.
      expect(network.bodiesTo(documentSearch).at(-1)).toEqual({
        page: 1,
        size: 10,
        keyword: 'vốn',
        business_field: 'TD',
      });
    });
  });

  it('"Search" with nothing changed lists again with the same filter', async () => {
    const network = new FakeNetwork().on(documentSearch, rows('1'));
    const { screen } = await openList(network, {
      // Plays the part of the sheet on screen: it makes the sheet, confirms it untouched and hands
      // back its working filter.
      showFilterSheet: (create) => {
        const sheet = create();
        sheet.confirm();
        return Promise.resolve(sheet.workingFilter);
      },
    });
    const before = screen.filter;
    const asked = network.bodiesTo(documentSearch);
    await screen.filters.openFilterSheet();
    // toBe compares identity: an unchanged confirm leaves the very same filter object in place,
    // not an equal copy.
    expect(screen.filter).toBe(before);
    // Exactly one search is added, with the same body as the last one, so confirming acts as a
    // refresh.
    expect(network.bodiesTo(documentSearch)).toEqual([...asked, asked.at(-1)]);
  });

  it('a chip whose sheet was dismissed lists again with the filter as it was', async () => {
    const network = new FakeNetwork().on(documentSearch, rows('1'));
    const { screen } = await openList(network);
    const before = screen.filter;
    const asked = network.bodiesTo(documentSearch).length;
    // The default pickers answer undefined for this field, which is a dismissed sheet. The filter
    // object stays the same, yet one more search goes out.
    await screen.filters.editQuickFieldOf('businessField');
    expect(screen.filter).toBe(before);
    expect(network.bodiesTo(documentSearch)).toHaveLength(asked + 1);
  });
});

describe('the value texts and option fields of the filter sheet', () => {
  const empty: LegalListFilter = {};
  // Each code is paired with the text shown for it. Days are held twice: year-month-day for the
  // request and day-month-year for the sheet.
  const set: LegalListFilter = {
    createTimeFrom: '2026-03-01',
    createTimeFromText: '01-03-2026',
    createTimeTo: '2026-03-31',
    createTimeToText: '31-03-2026',
    docForm: 'TT',
    docFormName: 'Thông tư',
    docOrgIssued: 'NHNN',
    docOrgIssuedName: 'Ngân hàng Nhà nước',
    businessField: 'TD',
    businessFieldName: 'Tín dụng',
    statusActive: 'yes',
    statusActiveName: 'Còn hiệu lực',
  };

  // look shows the name, not the code: docForm TT reads as Thông tư. The unset texts vary by
  // field, so a new field needs its own pair here. The const assertion keeps the field names as
  // literals that look accepts.
  it.each([
    ['statusActive', 'Tất cả', 'Còn hiệu lực'],
    ['createTimeFromTo', 'Từ ngày - Đến ngày', '01-03-2026 - 31-03-2026'],
    ['legalDocForm', 'Tất cả', 'Thông tư'],
    ['businessField', 'Chưa chọn', 'Tín dụng'],
    ['editorialOrg', 'Chưa chọn', 'Ngân hàng Nhà nước'],
  ] as const)('%s reads %j unset and %j set', (field, unset, chosen) => {
    const sheet = legalFilterSheet(noPickers);
    expect(sheet.look(empty, field).value).toBe(unset);
    expect(sheet.look(set, field).value).toBe(chosen);
  });

  // Months count from 0 in Date, so new Date(2025, 2, 1) is 1 March 2025. Two days fill both ends
  // of the range; an array of one day is not a range, and neither the sheet nor the request
  // changes.
  it.each<[string, readonly Date[] | undefined, string, JsonObject]>([
    [
      'the first to the fifteenth goes out year-month-day and reads day-month-year with dashes',
      [new Date(2025, 2, 1), new Date(2025, 2, 15)],
      '01-03-2025 - 15-03-2025',
      { page: 1, size: 10, create_time_from: '2025-03-01', create_time_to: '2025-03-15' },
    ],
    [
      'a single day back changes nothing',
      [new Date(2025, 2, 1)],
      'Từ ngày - Đến ngày',
      { page: 1, size: 10 },
    ],
  ])('the release range: %s', async (_case, days, value, body) => {
    const network = new FakeNetwork().on(documentSearch, rows('1'));
    const values: string[] = [];
    const { screen } = await openList(network, {
      pickers: { ...noPickers, pickDateRange: () => Promise.resolve(days) },
      // Edits, reads and confirms in that order, so the value is the one the open sheet shows
      // before the filter is applied to the list.
      showFilterSheet: async (create) => {
        const sheet = create();
        await sheet.editField('createTimeFromTo');
        // Rows are found by their caption; since exactly one value is expected, a second row with
        // this caption would fail the test too.
        values.push(
          ...sheet.rows.filter((row) => row.caption === 'Ngày ban hành').map((row) => row.value),
        );
        sheet.confirm();
        return sheet.workingFilter;
      },
    });
    await screen.filters.openFilterSheet();
    expect(values).toEqual([value]);
    await vi.waitFor(() => {
      expect(network.bodiesTo(documentSearch).at(-1)).toEqual(body);
    });
  });

  it('a range with one day set reads as unset', () => {
    const sheet = legalFilterSheet(noPickers);
    // Only the start day is set. The sheet shows the prompt and not half a range, although the
    // text of that day is there.
    const oneDay = { createTimeFrom: '2026-03-01', createTimeFromText: '01-03-2026' };
    expect(sheet.look(oneDay, 'createTimeFromTo').value).toBe('Từ ngày - Đến ngày');
  });

  // currentCode is the code already in the filter, yes or TT. The entry without a paramKey stands
  // for all values: its text, Tất cả, is not stored, and both code and name are cleared.
  it.each([
    {
      field: 'statusActive' as const,
      entry: new CatalogParamListRequest({ paramKey: 'no', paramValue: 'Hết hiệu lực' }),
      expected: { statusActive: 'no', statusActiveName: 'Hết hiệu lực' },
      asked: { categoryCode: 'LEGAL.STATUS_ACTIVE', currentCode: 'yes', searchable: false },
    },
    {
      field: 'legalDocForm' as const,
      entry: new CatalogParamListRequest({ paramKey: 'ND', paramValue: 'Nghị định' }),
      expected: { docForm: 'ND', docFormName: 'Nghị định' },
      asked: { categoryCode: 'LEGAL.DOC_FORM', currentCode: 'TT', searchable: true },
    },
    {
      field: 'legalDocForm' as const,
      entry: new CatalogParamListRequest({ paramValue: 'Tất cả' }),
      expected: { docForm: undefined, docFormName: undefined },
      asked: { categoryCode: 'LEGAL.DOC_FORM', currentCode: 'TT', searchable: true },
    },
  ])(
    '$field takes $entry.paramValue from its catalog',
    async ({ field, entry, expected, asked }) => {
      const requests: CatalogOptionSheetRequest[] = [];
      const sheet = legalFilterSheet({
        ...noPickers,
        pickCatalogOption: (request) => {
          requests.push(request);
          return Promise.resolve(entry);
        },
      });
      const edited = await sheet.edit(set, field, testListContext());
      expect(edited).toMatchObject(expected);
      // The starting filter has no keyword, so this checks that editing an option does not bring
      // one in.
      expect(edited?.keyword).toBe(set.keyword);
      // The request may hold more than the parts listed, hence objectContaining; the array of one
      // shows the catalog was asked once.
      expect(requests).toEqual([expect.objectContaining(asked)]);
    },
  );

  it('an option sheet closed without a choice changes nothing', async () => {
    const sheet = legalFilterSheet(noPickers);
    expect(await sheet.edit(set, 'statusActive', testListContext())).toBeUndefined();
  });
});

describe('the newsletter list', () => {
  const newsletterSearch = sentTo('/legal/newsletter/search/v1');

  // Both events carry the id NL-1, so the id alone cannot decide; the record's class does.
  it('follows newsletter bookmark events only, never a document of the same id', async () => {
    const bus = new AppEventBus();
    const network = new FakeNetwork().on(newsletterSearch, {
      data: { rows: [{ newsletter_id: 'NL-1', title_vn: 'Bản tin tháng 1', bookmark_id: '' }] },
    });
    // Built by hand because openList makes only document and directive screens.
    const screen = legalListScreen(legalNewsletterKind, NewsletterListCardRow, {
      saved: false,
      pickers: noPickers,
    }).create({
      network,
      context: testGatewayContext({ gatewayKeyText: '' }),
      failures: new RecordingFailures(),
      listContext: testListContext({ eventBus: bus }),
    });
    await screen.onInit();
    await vi.waitFor(() => {
      expect(screen.tabbed.currentList?.items).toHaveLength(1);
    });
    const bookmarks = () => screen.tabbed.currentList?.items.map((row) => row.bookmarkId);
    publishAppEvent(bus, EventBroadcastEnum.updateBookmarkStatus, {
      data: LegalDocument.fromJson({ doc_id: 'NL-1', bookmark_id: '9' }),
    });
    expect(bookmarks()).toEqual(['']);
    // The event is built with the kind's own eventRecord, which pairs it with the eventKey the
    // list reads it by. Its bookmark, NL-1, differs from the document's 9, so the final value
    // shows which event was taken.
    publishAppEvent(bus, EventBroadcastEnum.updateBookmarkStatus, {
      data: legalNewsletterKind.eventRecord(
        LegalNewsletter.fromJson({ newsletter_id: 'NL-1', bookmark_id: 'NL-1' }),
      ),
    });
    await vi.waitFor(() => {
      expect(bookmarks()).toEqual(['NL-1']);
    });
    // This screen is not in the shared array, so afterEach does not reach it and the test closes
    // it itself.
    screen.onClose();
  });
});
