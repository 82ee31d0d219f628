/*
 * Drives the filter sheets in a real browser page, with the app's own field editor over a
 * container the tests fill. Test services and a fake organisation tree are registered before each
 * test; the lists are fakes that hold a filter. A test opens a sheet without awaiting it, works it
 * through its visible Vietnamese captions, and only then awaits the promise, which settles when
 * the sheet closes. The first group covers the advanced search sheet, which hands its result to
 * the list, and the second the single field sheets, which only return a new filter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { container } from '@/core/container';
import { OrgTreePicker, type PickedOrg } from '@/shared/pickers/org_tree_picker';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import {
  registerTestServices,
  resetContainerKeepingTheme,
  type TestServices,
} from '@/testing/test_services';
import { documentPaths } from '../../requests/document_paths';
import { DocTextbook } from '../../requests/textbook_list_request';
import type { DocumentListFilter } from '../document_list_filter';
import type { FilterableDocumentList } from '../filterable_document_list';
import { OrgDocumentFilter } from '../org_document_filter';
import { PersonalDocumentFilter } from '../personal_document_filter';
import { SearchAdvanceItem as F } from '../search_advance_item';
import { showAdvancedDocumentFilter } from './advanced_search_sheet';
import { CatalogOptionSheetController } from '@/shared/filter_options/catalog_option_sheet_controller';
import { DisplayOptionSheetController } from '@/shared/filter_options/display_option_sheet_controller';
import { editListFilterField, fieldEditorServices } from './filter_field_editor';
import { SessionController } from '@/session/session_controller';
import { RegisterSheetController } from '@/shared/filter_options/register_sheet_controller';

/** The app's sheets and pickers, over what the test registered. */
const appEditor = () =>
  fieldEditorServices({
    // Both lookups run when a field is edited, not when the editor is made. The session is read
    // only once a document type has been chosen.
    orgTree: () => container.find(OrgTreePicker),
    session: () => container.find(SessionController),
  });

/** The organisation tree's answer, and what it was asked. */
class FakeOrgTree extends OrgTreePicker {
  /**
   * The fake answers at once and opens no sheet of its own, so a tap on the unit row leads
   * straight back to the sheet with the name filled in. Set to undefined, it would stand for a
   * user who picked nothing.
   */
  answer: PickedOrg | undefined = { orgCode: 'NHNN', orgName: 'Ngân hàng Nhà nước Việt Nam' };
  readonly asked: unknown[] = [];

  pick(rootCode: string, currentCode: string | undefined, title: string) {
    this.asked.push([rootCode, currentCode, title]);
    return Promise.resolve(this.answer);
  }
}

/** A list that only holds its filter, as the sheets see a document list. */
class FakeList<Filter extends DocumentListFilter> implements FilterableDocumentList<Filter> {
  /**
   * The mock also stores the filter, so a test can check both that the call happened and what the
   * list holds afterwards.
   */
  readonly setFilter = vi.fn((filter: Filter) => {
    this.filter = filter;
  });
  /**
   * The first book has no id and so stands for "All", like a filter whose `textbookId` is
   * undefined.
   */
  readonly registerBooks = [
    new DocTextbook({ textbookName: 'Tất cả' }),
    new DocTextbook({ textbookId: '12', textbookName: 'Sổ văn bản đi 2026' }),
    new DocTextbook({ textbookId: '13', textbookName: 'Sổ công văn mật' }),
  ];
  /**
   * Undefined makes the field editor fall back to an empty list, so no catalog option is hidden
   * from these tests.
   */
  readonly excludedOptionCodes = undefined;

  constructor(
    public filter: Filter | undefined,
    readonly defaultFilter: Filter,
    readonly advancedFields: readonly F[],
  ) {}
}

let services: TestServices;
let orgTree: FakeOrgTree;

/**
 * "Khẩn" is also contained in "Thượng khẩn" when case is ignored, which is why the taps below ask
 * for an exact text match.
 */
const urgencies = [
  { param_key: 'normal', param_value: 'Thường' },
  { param_key: 'urgent', param_value: 'Khẩn' },
  { param_key: 'high_urgent', param_value: 'Thượng khẩn' },
];

beforeEach(() => {
  services = registerTestServices();
  // A new fake for each test starts with an empty `asked`, so the exact comparison of its calls
  // does not depend on the test order.
  orgTree = new FakeOrgTree();
  container.put(OrgTreePicker, orgTree);
});

afterEach(() => {
  resetContainerKeepingTheme();
});

/**
 * Field sheets open on top of the advanced sheet, so the last dialog is the one in front. Once a
 * field sheet closes, the same helper finds the advanced sheet again.
 */
const sheet = () => page.getByRole('dialog').last();
/**
 * A row's accessible name starts with its caption and goes on with its current value, so only the
 * start is matched. The caption enters the pattern unescaped and must hold no special regular
 * expression characters.
 */
const fieldRow = (caption: string) =>
  sheet().getByRole('button', { name: new RegExp(`^${caption}`) });

/**
 * Shared by all tests and never rebuilt, so an edit that wrote into it instead of a copy would
 * leak into the tests that follow.
 */
const receivedNew = new PersonalDocumentFilter('Hiển thị tất cả', ['new'], { page: 1, size: 10 });
/**
 * One field of each kind the first test edits: a date range, an organisation and a catalog option.
 */
const receivedFields = [F.dateSignFromTo, F.docOrgIssued, F.docUrgency];

describe('the advanced search sheet', () => {
  it('edits a working copy through the field sheets and hands a new filter to the list on "Search"', async () => {
    services.samples.envelope('user-search_param', urgencies);
    await renderOverlayHost();
    const list = new FakeList(receivedNew, receivedNew, receivedFields);
    // Not awaited here: the promise stays open as long as the sheet does, and awaiting it now
    // would block the taps that close it.
    const searched = showAdvancedDocumentFilter(list, appEditor());

    await expect.element(sheet().getByRole('heading', { name: 'Tìm kiếm nâng cao' })).toBeVisible();
    await expect.element(fieldRow('Ngày ký')).toHaveTextContent('Từ ngày - Đến ngày');
    await expect.element(fieldRow('Độ khẩn')).toHaveTextContent('Tất cả');

    await fieldRow('Độ khẩn').click();
    await expect.element(sheet().getByRole('heading', { name: 'Độ khẩn' })).toBeVisible();
    await expect.element(sheet().getByRole('img', { name: 'Đã chọn' })).toBeVisible();
    await sheet().getByText('Khẩn', { exact: true }).click();
    // Text content is compared with case, and the caption "Độ khẩn" has a small k, so "Khẩn" can
    // only come from the chosen value.
    await expect.element(fieldRow('Độ khẩn')).toHaveTextContent('Khẩn');

    await fieldRow('Đơn vị ban hành').click();
    await expect
      .element(fieldRow('Đơn vị ban hành'))
      .toHaveTextContent('Ngân hàng Nhà nước Việt Nam');
    // The middle value is the unit already in the working copy, undefined because none had been
    // chosen.
    expect(orgTree.asked).toEqual([['CORVANE', undefined, 'Đơn vị ban hành']]);

    await fieldRow('Ngày ký').click();
    await expect.element(sheet().getByRole('heading', { name: 'Ngày ký' })).toBeVisible();
    // The calendar's month depends on the day the test runs. Days 10 and 12 exist in every month,
    // and the checks below leave month and year open.
    await sheet()
      .getByRole('button', { name: /ngày 10 tháng/ })
      .click();
    await sheet()
      .getByRole('button', { name: /ngày 12 tháng/ })
      .click();
    // A range takes two taps, so the calendar waits for a confirmation, while an option sheet
    // closes on the first tap.
    await sheet().getByRole('button', { name: 'Xác nhận' }).click();
    await expect
      .element(fieldRow('Ngày ký'))
      .toHaveTextContent(/10\/\d\d\/\d{4} - 12\/\d\d\/\d{4}/);
    // Three fields are edited by now, yet the list must hear nothing before "Search" is pressed.
    expect(list.setFilter).not.toHaveBeenCalled();

    await sheet().getByRole('button', { name: 'Tìm kiếm' }).click();
    const result = await searched;
    expect(result).toBeInstanceOf(PersonalDocumentFilter);
    // The result keeps the filter's class but is another object; the list then receives the very
    // object the promise resolves with.
    expect(result).not.toBe(receivedNew);
    expect(list.setFilter).toHaveBeenCalledExactlyOnceWith(result);
    expect(result?.docUrgency).toBe('urgent');
    expect(result?.docOrgIssued).toBe('NHNN');
    // The row shows day/month/year while the filter stores yyyy-MM-dd, so day 10 is at the end
    // here.
    expect(result?.dateSignFrom).toMatch(/^\d{4}-\d\d-10$/);
    expect(result?.toJson()).toMatchObject({ status: ['new'], page: 1, size: 10 });
    // The list's own filter was never touched.
    expect(receivedNew.toJson()).toEqual({ status: ['new'], page: 1, size: 10 });
  });

  it('"Clear filter" empties the working copy only; closing the sheet leaves the list as it was', async () => {
    await renderOverlayHost();
    // Each code is set with its name, because the row shows the name: `urgent` alone would not
    // give "Khẩn".
    const current = receivedNew.withCriteria({
      docUrgency: 'urgent',
      docUrgencyName: 'Khẩn',
      docOrgIssued: 'NHNN',
      docOrgIssuedName: 'Ngân hàng Nhà nước Việt Nam',
    });
    const list = new FakeList(current, receivedNew, receivedFields);
    const closed = showAdvancedDocumentFilter(list, appEditor());
    // Seeing the old value first proves that the later "Tất cả" comes from clearing and was not
    // there from the start.
    await expect.element(fieldRow('Độ khẩn')).toHaveTextContent('Khẩn');
    await sheet().getByRole('button', { name: 'Xóa bộ lọc' }).click();
    await expect.element(fieldRow('Độ khẩn')).toHaveTextContent('Tất cả');
    await expect.element(fieldRow('Đơn vị ban hành')).toHaveTextContent('Tất cả');
    await sheet().getByRole('button', { name: 'Đóng' }).click();
    await expect(closed).resolves.toBeUndefined();
    expect(list.setFilter).not.toHaveBeenCalled();
    // Identity is checked, not just equal content: closing must not even replace the filter with
    // an equal copy.
    expect(list.filter).toBe(current);
    expect(current.docUrgency).toBe('urgent');
  });

  it('"Clear filter" then "Search" gives the list a filter without a criterion or a status', async () => {
    await renderOverlayHost();
    // The document form is not among the fields this sheet shows, so the test also proves that
    // clearing reaches criteria without a row.
    const current = receivedNew.withCriteria({ docForm: 'CV', docFormName: 'Công văn' });
    const list = new FakeList(
      current.copyWith({ keyword: 'kế hoạch' }),
      receivedNew,
      receivedFields,
    );
    const searched = showAdvancedDocumentFilter(list, appEditor());
    await sheet().getByRole('button', { name: 'Xóa bộ lọc' }).click();
    await sheet().getByRole('button', { name: 'Tìm kiếm' }).click();
    const result = await searched;
    // The keyword and the paging survive clearing. The status goes too, although the default
    // filter has one.
    expect(result?.toJson()).toEqual({ keyword: 'kế hoạch', page: 1, size: 10 });
  });

  it('does not open for a list without a filter yet', async () => {
    await renderOverlayHost();
    const list = new FakeList(undefined, receivedNew, receivedFields);
    await expect(showAdvancedDocumentFilter(list, appEditor())).resolves.toBeUndefined();
    // `elements()` reads the page once without retrying, so it must come after the promise has
    // settled.
    expect(page.getByRole('dialog').elements()).toHaveLength(0);
  });
});

describe('the field sheets', () => {
  it('narrows the document field options by the search text and closes on the first tap', async () => {
    services.samples.envelope('user-search_param', [
      { param_key: 'TTGS', param_value: 'Thanh tra giám sát' },
      { param_key: 'PC', param_value: 'Pháp chế' },
      { param_key: 'TD', param_value: 'Tín dụng' },
    ]);
    await renderOverlayHost();
    const list = new FakeList(receivedNew, receivedNew, []);
    const edited = editListFilterField(list, F.docField, appEditor());
    await expect.element(sheet().getByText('Pháp chế')).toBeVisible();
    // Capitals against the option "Thanh tra giám sát" show that the search ignores case.
    await sheet().getByRole('textbox').fill('THANH');
    await expect.element(sheet().getByText('Pháp chế')).not.toBeInTheDocument();
    await sheet().getByText('Thanh tra giám sát').click();
    const result = await edited;
    expect([result?.docField, result?.docFieldName]).toEqual(['TTGS', 'Thanh tra giám sát']);
    // A single field edit only returns the new filter; applying it is the caller's task.
    expect(list.setFilter).not.toHaveBeenCalled();
  });

  it('shows the failure notice and no option at all when the catalog fails', async () => {
    // The last argument makes the catalog answer a failure, with no rows in it.
    services.samples.envelope('user-search_param', null, false);
    await renderOverlayHost();
    const list = new FakeList(receivedNew, receivedNew, []);
    const edited = editListFilterField(list, F.docUrgency, appEditor());
    await expect.element(page.getByRole('button', { name: 'Đóng' }).first()).toBeVisible();
    // The notice and the sheet each have a "Đóng" button. The first one is pressed to dismiss the
    // notice, and the sheet's own follows further down.
    await page.getByRole('button', { name: 'Đóng' }).first().click();
    await expect.element(sheet().getByRole('heading', { name: 'Độ khẩn' })).toBeVisible();
    // Even "All" must be absent. The heading is awaited before this, since the count itself does
    // not wait for the sheet.
    expect(sheet().getByText('Tất cả').elements()).toHaveLength(0);
    await sheet().getByRole('button', { name: 'Đóng' }).click();
    const result = await edited;
    // Closing without a choice gives back the unchanged copy, so the content is compared and not
    // the identity.
    expect(result?.toJson()).toEqual(receivedNew.toJson());
  });

  it('offers the four display options, checks the current one and writes the star', async () => {
    await renderOverlayHost();
    const list = new FakeList(receivedNew, receivedNew, []);
    const edited = editListFilterField(list, F.displayMode, appEditor());
    // The current option is found by the label the filter was built with, "Hiển thị tất cả".
    const checked = sheet().getByRole('button', { name: /Hiển thị tất cả/ });
    await expect.element(checked.getByRole('img', { name: 'Đã chọn' })).toBeVisible();
    for (const caption of ['Văn bản đã đọc', 'Văn bản chưa đọc', 'Văn bản gắn sao']) {
      await expect.element(sheet().getByText(caption)).toBeVisible();
    }
    await sheet().getByText('Văn bản gắn sao').click();
    const result = await edited;
    // The choice adds `star_status` beside the existing status. The label is kept on the filter
    // for display and is not part of the JSON.
    expect(result?.toJson()).toEqual({ status: ['new'], star_status: true, page: 1, size: 10 });
    expect(result?.displayLabel).toBe('Văn bản gắn sao');
  });

  it('lists the receiving units with "All" first and writes the unit picked', async () => {
    services.samples.envelope('user-get_owner_orgs', [
      { org_code: 'CORVANE110', org_name: 'Hội sở chính' },
      { org_code: 'CORVANE201', org_name: 'Chi nhánh Hà Nội' },
    ]);
    await renderOverlayHost();
    const unitFilter = new OrgDocumentFilter('Hiển thị tất cả', documentPaths.searchDocInOrg, [
      'new',
    ]);
    // The list has no advanced fields, which does not matter here: a field sheet is opened
    // directly by its field.
    const list = new FakeList(unitFilter, unitFilter, []);
    const edited = editListFilterField(list, F.docOrgReceived, appEditor());
    await expect.element(sheet().getByRole('heading', { name: 'Đơn vị nhận' })).toBeVisible();
    await sheet().getByText('Chi nhánh Hà Nội').click();
    const result = await edited;
    expect([result?.docOrgReceived, result?.docOrgReceivedName]).toEqual([
      'CORVANE201',
      'Chi nhánh Hà Nội',
    ]);
  });

  it('searches the register books by name and writes the book picked', async () => {
    await renderOverlayHost();
    const list = new FakeList(receivedNew, receivedNew, []);
    const edited = editListFilterField(list, F.textbookId, appEditor());
    await expect.element(sheet().getByText('Sổ văn bản đi 2026')).toBeVisible();
    // Only "Sổ công văn mật" contains this text, so the other book has to disappear. The books
    // come from the list itself, so no sample answer is needed.
    await sheet().getByRole('textbox').fill('mật');
    await expect.element(sheet().getByText('Sổ văn bản đi 2026')).not.toBeInTheDocument();
    await sheet().getByText('Sổ công văn mật').click();
    const result = await edited;
    expect([result?.textbookId, result?.textbookName]).toEqual(['13', 'Sổ công văn mật']);
  });

  it.each([
    { field: F.displayMode, Controller: DisplayOptionSheetController, tap: 'Văn bản gắn sao' },
    { field: F.textbookId, Controller: RegisterSheetController, tap: 'Sổ công văn mật' },
    { field: F.docUrgency, Controller: CatalogOptionSheetController, tap: 'Khẩn' },
  ])(
    "the $field sheet's controller is made by its binding and goes with the sheet",
    async ({ field, Controller, tap }) => {
      // Only the urgency case reads this catalog; the other two sheets get their options
      // elsewhere.
      services.samples.envelope('user-search_param', urgencies);
      await renderOverlayHost();
      const list = new FakeList(receivedNew, receivedNew, []);
      const edited = editListFilterField(list, field, appEditor());
      await expect.element(sheet().getByText(tap, { exact: true })).toBeVisible();
      // The option is awaited first because this count is taken at once, and the controller lives
      // only while its sheet is open.
      expect(container.findLive<object>(Controller)).toHaveLength(1);
      await sheet().getByText(tap, { exact: true }).click();
      await edited;
      // One controller left here would mean that closing the sheet does not release it, and each
      // further opening could add another.
      expect(container.findLive<object>(Controller)).toHaveLength(0);
    },
  );
});
