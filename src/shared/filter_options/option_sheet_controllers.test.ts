/*
 * Drives the option sheet controllers without rendering them. The catalog and receiving unit
 * sheets load through a fake network, so their tests first prepare an answer, then run onInit,
 * then look at the rows, the checked entry, the calls sent and the failures shown. The display and
 * register book sheets get their options without a call and are checked right after construction.
 * Services, network and failure recorder are rebuilt for each test, and controllers that loaded
 * are closed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container } from '@/core/container';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { FailurePresenter } from '@/network/controllers/failure_presenter';
import { NetworkInterface } from '@/network/network_interface';
import { FakeNetwork } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { registerTestServices, settle, type TestServices } from '@/testing/test_services';
import { CatalogOptionSheetController } from './catalog_option_sheet_controller';
import { catalogText } from './catalog_text';
import { DisplayOptionSheetController } from './display_option_sheet_controller';
import { ReceivingUnitSheetController } from './receiving_unit_sheet_controller';
import { RegisterSheetController, type RegisterBookEntry } from './register_sheet_controller';
import { testControllerServices } from '@/testing/controller_test_services';

let services: TestServices;
let network: FakeNetwork;
let failures: RecordingFailures;
/**
 * Controllers a test has opened, closed in afterEach even when an expectation fails halfway.
 */
const closers: { onClose(): void }[] = [];

const transferStatuses = [
  { param_key: 'new', param_value: 'Chưa xử lý' },
  { param_key: 'done', param_value: 'Đã xử lý' },
  { param_key: 'recalled', param_value: 'Đã thu hồi' },
  { param_key: 'rejected', param_value: 'Từ chối' },
  { param_key: 'deleted', param_value: 'Đã xoá' },
];

beforeEach(() => {
  installAppTables([appTranslationTables()]);
  // The locale is fixed because the display options are matched by translated caption, and the
  // expected captions are Vietnamese.
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
  services = registerTestServices();
  // The registered network has to be looked up before the next line puts the fake in its place, as
  // the fake is handed that one to pass calls to.
  network = new FakeNetwork().passTo(container.find(NetworkInterface));
  container.put(NetworkInterface, network);
  failures = new RecordingFailures();
  container.put(FailurePresenter, failures);
});

afterEach(() => {
  // Taking the controllers out with splice(0) empties the shared list, so the next test does not
  // close them again. Closing comes before the reset, while the services are still registered.
  for (const controller of closers.splice(0)) controller.onClose();
  container.reset();
});

/**
 * Opens a sheet and waits for its first load, so the answer must be prepared before this is
 * called. The default exclusions leave two of the five statuses; tests that need all of them pass
 * an empty list.
 */
async function catalogSheet(
  currentCode: string | undefined,
  excludedCodes: readonly string[] = ['deleted', 'rejected', 'new'],
): Promise<CatalogOptionSheetController> {
  const controller = new CatalogOptionSheetController({
    services: testControllerServices(),
    categoryCode: 'DOCUMENT.TRANSFER_STATUS',
    currentCode,
    allCaption: 'Tất cả',
    excludedCodes,
  });
  closers.push(controller);
  await controller.onInit();
  return controller;
}

const captions = (controller: CatalogOptionSheetController) =>
  controller.shownOptions.map((entry) => catalogText(entry.paramValue));

describe('the catalog option sheet', () => {
  it('asks for its category, puts "All" first and never offers the excluded codes', async () => {
    services.samples.envelope('user-search_param', { items: transferStatuses });
    const sheet = await catalogSheet('recalled');
    expect(network.addresses()).toEqual(['/user/search_param/v1']);
    expect(network.bodiesTo('/user/search_param/v1')).toEqual([
      { type: 'DOCUMENT.TRANSFER_STATUS' },
    ]);
    // Five entries plus "All" make six, and the three excluded codes bring them down to three. The
    // current code "recalled" is then the last row, which is why the third flag below is the true
    // one.
    expect(captions(sheet)).toEqual(['Tất cả', 'Đã xử lý', 'Đã thu hồi']);
    expect(sheet.shownOptions.map((entry) => sheet.isSelected(entry))).toEqual([
      false,
      false,
      true,
    ]);
    expect(sheet.status).toBe('ready');
  });

  it('checks "All" for no current code, and for a code the catalog does not have', async () => {
    services.samples.envelope('user-search_param', transferStatuses);
    // Both cases end with selectedCode undefined: the first has no code to look for, the second
    // finds no match. "All" has no code either, so it equals that undefined and is the checked
    // row.
    for (const current of [undefined, 'archived']) {
      const sheet = await catalogSheet(current, []);
      expect(
        sheet.shownOptions
          .filter((entry) => sheet.isSelected(entry))
          .map((entry) => entry.paramValue),
      ).toEqual(['Tất cả']);
    }
  });

  it('checks no row when the current code is one it leaves out', async () => {
    services.samples.envelope('user-search_param', transferStatuses);
    const sheet = await catalogSheet('new');
    // The current code is looked up before the exclusions apply, so "new" is found and kept
    // although its row is dropped. "All" stays unchecked, because the field does hold a code the
    // catalog knows.
    expect(sheet.selectedCode).toBe('new');
    expect(sheet.shownOptions.some((entry) => sheet.isSelected(entry))).toBe(false);
  });

  it('narrows the rows to the captions holding the search text, in any case', async () => {
    services.samples.envelope('user-search_param', transferStatuses);
    const sheet = await catalogSheet(undefined, []);
    sheet.setKeyword('ĐÃ');
    expect(captions(sheet)).toEqual(['Đã xử lý', 'Đã thu hồi', 'Đã xoá']);
    // Blank text is trimmed to nothing and lifts the filter, giving back "All" and the five
    // statuses.
    sheet.setKeyword('  ');
    expect(captions(sheet)).toHaveLength(6);
  });

  // The second answer holds one good entry beside a bare string. One bad element fails the whole
  // list, so the good entry is not offered either.
  it.each<[string, () => void]>([
    ['a failed call', () => services.samples.envelope('user-search_param', null, false)],
    [
      'an element that is not an entry',
      () => services.samples.envelope('user-search_param', { items: [{ param_key: 'x' }, 'y'] }),
    ],
  ])('shows the notice and no row at all, not even "All", after %s', async (_case, answer) => {
    answer();
    const sheet = await catalogSheet(undefined);
    expect(sheet.shownOptions).toEqual([]);
    expect(sheet.status).toBe('empty');
    expect(failures.shown).toHaveLength(1);
  });

  it('answers a second load with the entries it holds, asking the gateway nothing', async () => {
    services.samples.envelope('user-search_param', { items: transferStatuses });
    const sheet = await catalogSheet(undefined, []);
    // The answer is the held entries as they came, so it has five without "All", while the rows on
    // the sheet stay at six.
    const again = await sheet.loadCategoryOptions();
    expect(network.addresses()).toEqual(['/user/search_param/v1']);
    expect(again?.map((entry) => entry.paramKey)).toEqual(transferStatuses.map((s) => s.param_key));
    expect(captions(sheet)).toHaveLength(6);
    expect(sheet.status).toBe('ready');
  });

  // A failed load holds no entries, and the early return needs at least one, so the second call
  // goes out and fills the sheet.
  it('asks again after a load that gave nothing', async () => {
    services.samples.envelope('user-search_param', null, false);
    const sheet = await catalogSheet(undefined, []);
    services.samples.envelope('user-search_param', { items: transferStatuses });
    const entries = await sheet.loadCategoryOptions();
    expect(network.addresses()).toEqual(['/user/search_param/v1', '/user/search_param/v1']);
    expect(entries).toHaveLength(5);
    expect(captions(sheet)).toEqual(['Tất cả', ...transferStatuses.map((s) => s.param_value)]);
  });

  it('sends the empty code for a field without a category', async () => {
    services.samples.envelope('user-search_param', []);
    const controller = new CatalogOptionSheetController({
      services: testControllerServices(),
      categoryCode: '',
      currentCode: undefined,
      allCaption: 'Tất cả',
      excludedCodes: [],
    });
    closers.push(controller);
    await controller.onInit();
    expect(network.sent[0]?.body).toEqual({ type: '' });
    // An empty list is still an answer: "All" is offered here, whereas a failed load leaves no
    // row.
    expect(captions(controller)).toEqual(['Tất cả']);
  });
});

describe('the receiving unit sheet', () => {
  const units = [
    { org_code: 'CORVANE110', org_name: 'Hội sở chính' },
    { org_code: 'CORVANE201', org_name: 'Chi nhánh Hà Nội' },
  ];

  it('asks quietly for the circular units, "All" first, the current unit checked', async () => {
    services.samples.envelope('user-get_owner_orgs', units);
    const sheet = new ReceivingUnitSheetController('CORVANE201', testControllerServices());
    closers.push(sheet);
    const loading = sheet.onInit();
    // Checked before the load is awaited: the sheet counts as ready while its call is still under
    // way.
    expect(sheet.status).toBe('ready');
    await loading;
    expect(network.sent[0]?.address).toBe('/user/get_owner_orgs/v1');
    expect(sheet.options.map((unit) => unit.orgName)).toEqual([
      'Tất cả',
      'Hội sở chính',
      'Chi nhánh Hà Nội',
    ]);
    // Indexes count the "All" row at 0, so the second unit is at 2.
    expect(sheet.selectedIndex).toBe(2);
  });

  // Unlike the catalog sheet, which shows one notice after a failed call, this one leaves the
  // recorder empty.
  it('shows nothing and says nothing when the units do not come', async () => {
    services.samples.envelope('user-get_owner_orgs', null, false);
    const sheet = new ReceivingUnitSheetController(undefined, testControllerServices());
    closers.push(sheet);
    await sheet.onInit();
    await settle();
    expect(sheet.options).toEqual([]);
    expect(failures.shown).toEqual([]);
  });
});

describe('the display and register book sheets', () => {
  it('checks the option whose caption the filter shows, else the first', () => {
    expect(new DisplayOptionSheetController('Văn bản gắn sao').selectedIndex).toBe(3);
    expect(new DisplayOptionSheetController(undefined).selectedIndex).toBe(0);
    // The match is on the caption in the current locale. The English caption is not among the
    // Vietnamese ones, so the search gives -1, which is raised to 0.
    expect(new DisplayOptionSheetController('Starred document(s)').selectedIndex).toBe(0);
    expect(new DisplayOptionSheetController(undefined).options).toEqual([
      { caption: 'Hiển thị tất cả' },
      { caption: 'Văn bản đã đọc', statusView: 'done' },
      { caption: 'Văn bản chưa đọc', statusView: 'new' },
      { caption: 'Văn bản gắn sao', starred: true },
    ]);
  });

  it('checks the current book, searches by name and keeps the check through a search', () => {
    const all: RegisterBookEntry = { textbookName: 'Tất cả' };
    const secret: RegisterBookEntry = { textbookId: '13', textbookName: 'Sổ công văn mật' };
    const books = [all, { textbookId: '12', textbookName: 'Sổ văn bản đi 2026' }, secret];
    const sheet = new RegisterSheetController(books, '13');
    // The search ignores case and matches part of the name, so it keeps "Sổ công văn mật" and
    // drops the other two.
    sheet.setKeyword('SỔ CÔNG');
    expect(sheet.shownBooks.map((book) => book.textbookId)).toEqual(['13']);
    expect(sheet.isSelected(secret)).toBe(true);
    expect(new RegisterSheetController(books, undefined).isSelected(all)).toBe(true);
    // An id that no book has falls back to the first entry, as the display sheet does for an
    // unknown caption.
    expect(new RegisterSheetController(books, '99').selectedIndex).toBe(0);
  });
});
