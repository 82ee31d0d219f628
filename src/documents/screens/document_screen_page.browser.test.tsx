/*
 * Draws the personal documents screen from its real setup, with a harness answering its network
 * requests, and checks the header: filter chip, quick fields, unit filter, search box and
 * multi-select title. Each test gets a new harness, opens the page through openHeader or
 * openDocumentPage, then acts on the page or on the returned screen. What is checked is the page,
 * the filter each status list holds and, for the unit filter, the request bodies sent. The harness
 * closes what was opened after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { leaderViewRole } from '../filters/document_field_sets';
import {
  incomingRowJson,
  ListHarness,
  listTestUser,
  pageOf,
  type OpenedLists,
} from '../lists/testing/list_harness';
import { openDocumentPage } from '../lists/testing/list_page_harness';
import type { PermissionSource } from '@/shared/documents/document_permissions';
import type { DocumentListUnitFilter } from '@/shared/pickers/document_list_unit_picker';
import type { DocumentListsServices } from './document_lists_controller';
import { personalDocumentsScreen } from './personal_documents_screen';

/**
 * Kept apart from the harness session, so a user set on the session does not change which tabs are
 * permitted.
 */
const noPermissions: PermissionSource = { functionCodes: [], currentUser: undefined };

let harness: ListHarness;

beforeEach(() => {
  harness = new ListHarness();
  // Answers must be in place before a page opens: the register books are asked for as the screen
  // starts, and here there are none.
  harness.network.on('/doc/vt/search_textbook/v1', { data: { items: [] } });
  // Three rows, with ids 1 to 3, are just enough for the multi-select test, which picks them all.
  harness.network.on(
    '/doc/user/search_doc_in/v1',
    pageOf([1, 2, 3].map((id) => incomingRowJson(id))),
  );
  harness.network.on('/doc/user/count_doc_in/v1', { data: [] });
});

afterEach(() => {
  harness.closeAll();
});

/** The personal screen with its received lists alone, drawn as its route draws it. */
async function openHeader(services?: DocumentListsServices): Promise<OpenedLists> {
  // Empty arguments ask for no tab and bring no totals, as when the route is opened plainly.
  const { setup, askedTab } = personalDocumentsScreen(
    {},
    { session: harness.session, permissions: noPermissions },
  );
  const opened = await openDocumentPage(harness, setup, askedTab, services);
  await expect.element(page.getByRole('heading', { name: 'Văn bản cá nhân' })).toBeVisible();
  return opened;
}

describe('the header of the tabbed document screens', () => {
  it('shows the title and the search alone while no list is on screen', async () => {
    // A setup without tabs leaves no list on screen, so there is nothing to filter and the chip
    // toolbar is not drawn.
    await openDocumentPage(harness, { titleKey: 'velto_document_personal', tabs: [] });
    await expect.element(page.getByRole('heading', { name: 'Văn bản cá nhân' })).toBeVisible();
    await expect.element(page.getByRole('textbox', { name: 'Tìm kiếm' })).toBeVisible();
    await expect.element(page.getByRole('toolbar', { name: 'Bộ lọc' })).not.toBeInTheDocument();
  });

  it('counts the criteria on the filter chip and shows the quick fields beside it', async () => {
    const { screen } = await openHeader();
    // Exact, since a substring match would also accept the chip once it carries a number.
    await expect.element(page.getByRole('button', { name: 'Bộ lọc', exact: true })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Hiển thị tất cả' })).toBeVisible();
    // Starts from the current filter and adds two criteria, docUrgency and docForm, so the chip
    // reads "Bộ lọc (2)".
    screen.applyFilter(screen.filter.withCriteria({ docUrgency: 'urgent', docForm: 'CV' }));
    await expect.element(page.getByRole('button', { name: 'Bộ lọc (2)' })).toBeVisible();
  });

  it('names an unset display "show all" and an unset document type "all documents"', async () => {
    // The user has to be set before openHeader, because the setup is built from this session
    // there.
    harness.session.currentUser = listTestUser([leaderViewRole]);
    const { screen } = await openHeader();
    // The type's value and its name are both cleared, so no label is left and the chip falls back
    // to "Tất cả văn bản".
    screen.applyFilter(
      screen.filter.withCriteria({
        displayLabel: undefined,
        docType: undefined,
        docTypeName: undefined,
      }),
    );
    const chips = page.getByRole('toolbar', { name: 'Bộ lọc' });
    await expect.element(chips.getByRole('button', { name: 'Hiển thị tất cả' })).toBeVisible();
    await expect.element(chips.getByRole('button', { name: 'Tất cả văn bản' })).toBeVisible();
  });

  it('offers the unit filter: a unit chosen in its tree filters both status lists anew', async () => {
    const asked: (string | undefined)[] = [];
    // Takes the place of the unit tree: it notes the unit the list had on opening, sets a new one
    // and returns the reload, so that the controller waits for it.
    const pickUnit = (list: DocumentListUnitFilter): Promise<void> => {
      asked.push(list.unitCode);
      list.setUnit('CORVANE11031', 'Khối Công nghệ thông tin');
      return list.resetFilterAndReload();
    };
    const { screen } = await openHeader({ pickUnit });
    const [first, second] = screen.tabbed.headers.map((header) => header.code);
    // The keyword and the urgency are set first to give the reset one thing to keep and one to
    // drop.
    await page.getByRole('textbox', { name: 'Tìm kiếm' }).fill('công văn');
    await expect.poll(() => screen.filters.filterOf(first).keyword).toBe('công văn');
    screen.applyFilter(screen.filter.withCriteria({ docUrgency: 'urgent' }));
    const chips = page.getByRole('toolbar', { name: 'Bộ lọc' });
    // Counts the searches sent so far, so that the later check looks only at requests made after
    // the unit was chosen.
    const sent = harness.network.bodiesTo('/doc/user/search_doc_in/v1').length;

    // The chip is called "Đơn vị" while no unit is set and takes the unit's name afterwards, which
    // is how the second click finds it.
    await chips.getByRole('button', { name: 'Đơn vị', exact: true }).click();
    await expect
      .element(chips.getByRole('button', { name: 'Khối Công nghệ thông tin' }))
      .toBeVisible();
    expect(asked).toEqual([undefined]);
    // The unit, the search text and the tab's own statuses: every other criterion is gone.
    for (const code of [first, second]) {
      const filter = screen.filters.filterOf(code);
      expect([filter.docOrgIssued, filter.docUrgency, filter.keyword]).toEqual([
        'CORVANE11031',
        undefined,
        'công văn',
      ]);
    }
    // Polls because the reload goes out on its own time, and looks for one matching body among
    // those sent. Page 1 shows that the list starts over under the new unit.
    await expect
      .poll(() => harness.network.bodiesTo('/doc/user/search_doc_in/v1').slice(sent))
      .toContainEqual(expect.objectContaining({ doc_org_issued: 'CORVANE11031', page: 1 }));
    // Only the unit counts: the urgency was dropped by the reset, and the keyword, though still
    // set, is not a criterion on the chip.
    await expect.element(page.getByRole('button', { name: 'Bộ lọc (1)' })).toBeVisible();

    // Opened again, the tree has the list's unit to preselect.
    await chips.getByRole('button', { name: 'Khối Công nghệ thông tin' }).click();
    expect(asked).toEqual([undefined, 'CORVANE11031']);
  });

  it('puts the typed keyword on both status lists', async () => {
    const { screen } = await openHeader();
    const [first, second] = screen.tabbed.headers.map((header) => header.code);
    await page.getByRole('textbox', { name: 'Tìm kiếm' }).fill('công văn');
    // Only the first list needs the poll; the second is read at once, as the keyword is put on
    // every list together.
    await expect.poll(() => screen.filters.filterOf(first).keyword).toBe('công văn');
    expect(screen.filters.filterOf(second).keyword).toBe('công văn');
  });

  it('in multi-select shows the number chosen, and its dismiss leaves multi-select', async () => {
    const opened = await openHeader();
    const { picks } = opened.screen;
    const [one, two, three] = opened.list.items;
    // Narrows the types and stops the test with a clear message if fewer than three rows have
    // loaded.
    if (one === undefined || two === undefined || three === undefined) throw new Error('no rows');
    // The long press starts multi-select with its own row picked; the two toggles add one each,
    // giving "3 đang chọn".
    picks.longPressRow(one);
    picks.toggleRowSelection(two);
    picks.toggleRowSelection(three);
    await expect.element(page.getByRole('heading', { name: '3 đang chọn' })).toBeVisible();
    await expect.element(page.getByRole('textbox', { name: 'Tìm kiếm' })).not.toBeInTheDocument();
    await page.getByRole('button', { name: 'Đóng' }).click();
    expect(picks.isMultiSelect).toBe(false);
    await expect.element(page.getByRole('textbox', { name: 'Tìm kiếm' })).toBeVisible();
  });
});
