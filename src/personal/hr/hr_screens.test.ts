/*
 * Runs the HR list screens and the verdict helpers against a scripted network, checking the bodies
 * sent, the tab counts, the paging and the pictures chosen. A screen test scripts its answers
 * first and then calls `opened`, because that call already starts `onInit`. Opened screens collect
 * in the shared `screens` array, which the cleanup after each test closes and empties. The locale
 * is shared too: some tests switch it, and the cleanup puts Vietnamese back for those that expect
 * Vietnamese captions without setting it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { ModulePictureAssets } from '@/design_system/icons/assets';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { FakeNetwork, sentTo, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import type { ListScreenServices } from '@/shared/lists/list_screen_controller';
import type { YearRangeFilterState } from '../records/year_range';
import { initiativeListScreen, trainingExamScreen } from './hr_screens';
import { isFailedVerdict, reviewRatingPicture } from './hr_verdicts';
import { testListContext } from '@/shared/lists/testing/list_screen_context';

/**
 * Each matcher serves twice: to script the answer of a path and to read back the bodies sent to
 * it.
 */
const exams = sentTo('/user/employee_exam_result/v1');
const trainings = sentTo('/user/employee_training_result/v1');
const counts = sentTo('/user/employee_training_exam_count/v1');
const initiatives = sentTo('/user/employee_initiative/v1');

/**
 * Builds a page answer with `count` items. `total` is left out as a key when not given, so
 * `records(3, 7)` is three rows of seven, while `records(1)` has no total at all. The initiative
 * test uses these same items, so it relies on records being readable without their other fields.
 */
const records = (count: number, total?: number): FakeAnswer => ({
  data: {
    items: Array.from({ length: count }, (_, index) => ({ exam_name: `Kỳ thi ${String(index)}` })),
    ...(total === undefined ? {} : { total }),
  },
});

const screens: { onClose(): void }[] = [];

interface Opened {
  onInit(): Promise<void>;
  onClose(): void;
}

/**
 * Creates a screen with its own failure recorder. The type parameter keeps the concrete screen
 * type, so tests can reach `tabbed` and `filters` without casts.
 */
function opened<S extends Opened>(
  definition: { create(services: ListScreenServices<YearRangeFilterState>): S },
  network: FakeNetwork,
) {
  const failures = new RecordingFailures();
  const screen = definition.create({
    network,
    failures,
    context: testGatewayContext({ gatewayKeyText: '' }),
    listContext: testListContext(),
  });
  // Registered before `onInit` runs, so a screen whose start fails is still closed after the test.
  screens.push(screen);
  // The promise is handed back unawaited: the test decides when to wait for the start.
  return { screen, failures, started: screen.onInit() };
}

/**
 * Joins title and count into one string per tab. An absent count reads as a dash, so it cannot
 * pass for a real "0".
 */
const tabCounts = (screen: {
  tabbed: { outerTabItems: readonly { title: string; count?: string | undefined }[] };
}) => screen.tabbed.outerTabItems.map((item) => `${item.title} ${item.count ?? ' - '}`);

beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
});

afterEach(() => {
  // `splice(0)` empties the array while returning its items, so no screen is closed again after
  // the next test.
  for (const screen of screens.splice(0)) screen.onClose();
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

afterAll(() => {
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

describe.each([
  ['vi_VI', ['Kết quả thi', 'Kết quả đào tạo']],
  ['en_US', ['Exam result', 'Training result']],
])('the training and exam page in %s', (languageCode, [examTitle, trainingTitle]) => {
  it('counts the training tab from the count answer and the exam tab from its own page', async () => {
    translationRegistry.setLocale({ languageCode });
    // The two answers disagree on the exams on purpose: the page says 7 and the count answer says
    // 3. Seeing 7 proves that the page's total wins, while 12 can only come from the count answer,
    // as the training list has no scripted answer here.
    const network = new FakeNetwork()
      .on(exams, records(3, 7))
      .on(counts, { data: { total_training: '12', total_exam: '3' } });
    const { screen, started } = opened(trainingExamScreen, network);
    await started;
    await vi.waitFor(() => {
      expect(tabCounts(screen)).toEqual([`${examTitle} 7`, `${trainingTitle} 12`]);
    });
    expect(network.bodiesTo(counts)).toEqual([{}]);
    // `toEqual` treats an undefined property as missing, so this holds whether the unset years are
    // left out or passed as undefined.
    expect(network.bodiesTo(exams)).toEqual([{ page: 1, size: 10 }]);
  });
});

describe('the tab counts', () => {
  it('show the count answer on the tab on screen until its first page gives the total', async () => {
    // With the exam page held back, the count answer is the only source for that tab, which
    // therefore shows 3 first.
    const network = new FakeNetwork()
      .hold(exams)
      .on(counts, { data: { total_training: '12', total_exam: '3' } });
    const { screen, started } = opened(trainingExamScreen, network);
    // This resolves while the exam page is still held, so `onInit` must not wait for the first
    // page.
    await started;
    await vi.waitFor(() => {
      expect(tabCounts(screen)).toEqual(['Kết quả thi 3', 'Kết quả đào tạo 12']);
    });
    // Releasing the page moves the exam tab from 3 to its total of 7; the training tab keeps 12.
    network.answer(records(3, 7), exams);
    await vi.waitFor(() => {
      expect(tabCounts(screen)).toEqual(['Kết quả thi 7', 'Kết quả đào tạo 12']);
    });
  });

  it.each<[string, FakeAnswer]>([
    ['lacks the training count', { data: { total_exam: '3' } }],
    ['fails', { failure: new ApiErrorFailure('E500', 'Lỗi máy chủ') }],
  ])('stay at 0 when the count answer %s, silently', async (_case, answer) => {
    const network = new FakeNetwork().on(exams, records(1)).on(counts, answer);
    const { screen, started, failures } = opened(trainingExamScreen, network);
    await started;
    await vi.waitFor(() => {
      expect(network.bodiesTo(counts)).toHaveLength(1);
    });
    await vi.waitFor(() => {
      expect(screen.tabbed.currentList?.items).toHaveLength(1);
    });
    // Only the training tab is compared, because the exam tab can take a count from its own
    // answers.
    expect(tabCounts(screen)[1]).toBe('Kết quả đào tạo 0');
    expect(failures.failures).toEqual([]);
  });

  it('follow the year range: every tab shown reloads from page 1 with the years', async () => {
    // The answers depend on the body: 13 without years, then 2 exams and 1 training with them. A
    // changed count therefore proves that the list was asked again with the range.
    const network = new FakeNetwork()
      .on(exams, (body) => records(2, body.from_year === undefined ? 13 : 2))
      .on(trainings, (body) => records(1, body.from_year === undefined ? 13 : 1))
      .on(counts, { data: { total_training: '13', total_exam: '13' } });
    const { screen, started } = opened(trainingExamScreen, network);
    await started;
    // Opens the second tab so that its list also takes part in the reload below.
    screen.tabbed.selectScreenTab(1);
    await vi.waitFor(() => {
      expect(tabCounts(screen)).toEqual(['Kết quả thi 13', 'Kết quả đào tạo 13']);
    });
    screen.applyFilter({ fromYear: 2019, toYear: 2024 });
    await vi.waitFor(() => {
      expect(tabCounts(screen)).toEqual(['Kết quả thi 2', 'Kết quả đào tạo 1']);
    });
    expect(screen.filters.filterChip).toEqual({ label: '2019 - 2024' });
    // The counts were asked once, over all years.
    expect(network.bodiesTo(counts)).toEqual([{}]);
    const ranged = { page: 1, size: 10, from_year: 2019, to_year: 2024 };
    expect(network.bodiesTo(exams).at(-1)).toEqual(ranged);
    expect(network.bodiesTo(trainings).at(-1)).toEqual(ranged);
    screen.filters.clearFilterChip();
    await vi.waitFor(() => {
      expect(network.bodiesTo(exams).at(-1)).toEqual({ page: 1, size: 10 });
    });
    expect(screen.filters.filterChip).toBeUndefined();
  });
});

describe('a single HR list', () => {
  it('pages by ten: a full page lets the next one load, a shorter one ends the list', async () => {
    // Page 1 brings 10 of 19 rows, so more remain. Page 2 brings the other 9, which is both a
    // short page and the full total.
    const network = new FakeNetwork().on(initiatives, (body) =>
      body.page === 1 ? records(10, 19) : records(9, 19),
    );
    const { screen, started } = opened(initiativeListScreen, network);
    await started;
    // `waitFor` returns what its callback returns, so the list is kept once its ten rows are
    // there.
    const list = await vi.waitFor(() => {
      const shown = screen.tabbed.currentList;
      expect(shown?.items).toHaveLength(10);
      return shown;
    });
    expect(list?.hasMore).toBe(true);
    await list?.loadMore();
    expect(list?.items).toHaveLength(19);
    expect(list?.hasMore).toBe(false);
    expect(network.bodiesTo(initiatives).map((body) => body.page)).toEqual([1, 2]);
  });

  it('shows the error view when its first page is of the wrong shape', async () => {
    // The request itself succeeds, but `name` is a number, so the failure comes from reading the
    // record.
    const network = new FakeNetwork().on(initiatives, {
      data: { items: [{ name: 12 }], total: 1 },
    });
    const { screen, started } = opened(initiativeListScreen, network);
    await started;
    await vi.waitFor(() => {
      expect(screen.tabbed.currentList?.status).toBe('error');
    });
  });
});

describe('verdicts and ratings', () => {
  // The verdict's language and the app's are crossed on purpose. "Failed" under Vietnamese is
  // lowercased to "failed" and so matches at least the code set.
  it.each([
    ['vi_VI', 'Không đạt', true],
    ['en_US', 'Không đạt', true],
    ['vi_VI', 'Failed', true],
    ['en_US', 'fail', true],
    ['vi_VI', 'Đạt', false],
    ['en_US', 'Passed', false],
    ['vi_VI', undefined, false],
  ])('in %s, %s is a fail: %s', (languageCode, verdict, failed) => {
    translationRegistry.setLocale({ languageCode });
    expect(isFailedVerdict(verdict)).toBe(failed);
  });

  // Texts are compared whole, so "Không hoàn thành" is not taken for "Hoàn thành". The last two
  // rows reach the "not rated" fallback.
  it.each([
    ['Xuất sắc', ModulePictureAssets.ic_graphic_excellent],
    ['Excellent', ModulePictureAssets.ic_graphic_excellent],
    ['Tốt', ModulePictureAssets.ic_graphic_excellent_good],
    ['Hoàn thành', ModulePictureAssets.ic_graphic_excellent_completed],
    ['Không hoàn thành', ModulePictureAssets.ic_graphic_excellent_not_completed],
    ['Chưa xếp loại', ModulePictureAssets.ic_graphic_excellent_not_rated],
    [undefined, ModulePictureAssets.ic_graphic_excellent_not_rated],
  ])('rates %s with its picture in either language', (rating, picture) => {
    for (const languageCode of ['vi_VI', 'en_US']) {
      translationRegistry.setLocale({ languageCode });
      expect(reviewRatingPicture(rating)).toBe(picture);
    }
  });
});
