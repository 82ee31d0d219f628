/*
 * Checks that one filter choice reaches both lists of a status-tab pair while each list keeps
 * statuses of its own. Some tests drive an opened screen through a filter, a keyword or a field
 * sheet, then read both lists' filters and the count request that follows. Others call
 * `filterForOtherTab` directly with the current filter, the other tab's filter and that tab's
 * default. The screen tests start with the first count already answered, so the bodies they
 * compare come from the change under test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import type { DocumentListFilter } from '../filters/document_list_filter';
import { SearchAdvanceItem } from '../filters/search_advance_item';
import type { FieldEditorServices } from '../filters/sheets/filter_field_editor';
import { statusTabPair } from '../lists/status_tab_lists';
import { settle } from '../lists/testing/list_harness';
import { defaultListFilter } from './default_list_filters';
import { filterForOtherTab } from './tab_pair_filters';
import { CounterHarness, personalCase } from './testing/counter_harness';

let harness: CounterHarness;

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

afterEach(() => {
  harness.close();
});

/** The personal pair on screen, its first count answered. */
async function openPersonal(fieldEditor?: FieldEditorServices) {
  harness = new CounterHarness(personalCase);
  const opened = await harness.lists.openScreen(
    {
      titleKey: 'velto_document_personal',
      tabs: statusTabPair('personalReceive'),
      categories: [{ family: 'personalReceive', captionKey: 'velto_document_receive' }],
    },
    undefined,
    { fieldEditor },
  );
  harness.opened = opened;
  // Answering with no rows takes the opening count off the waiting requests; left there, its body
  // would show up beside the one each test expects.
  harness.answer([]);
  await settle();
  return opened;
}

const first = () => defaultListFilter('personalReceive', 0);
const second = () => defaultListFilter('personalReceive', 1);
/**
 * Sets the code and its display name together; only the code, as `doc_urgency`, appears in the
 * expected count body.
 */
const urgentOnly = (filter: DocumentListFilter) =>
  filter.withCriteria({ docUrgency: 'urgent', docUrgencyName: 'Khẩn' });

describe('a filter for both status tabs', () => {
  it('gives the current list the filter and the other its copy with its own statuses, then counts', async () => {
    const { screen } = await openPersonal();
    const chosen = urgentOnly(screen.filter);
    screen.applyFilter(chosen);
    // `toBe` demands the very object that was applied on the current tab, whereas the other tab
    // holds a copy with its own default statuses, so its `statusChanged` stays false.
    expect(screen.filters.filterOf('personalReceive:0')).toBe(chosen);
    const other = screen.filters.filterOf('personalReceive:1');
    expect(other.docUrgency).toBe('urgent');
    expect(other.status).toEqual(['done', 'recalled']);
    expect(other.statusChanged).toBe(false);
    expect(harness.sentBodies()).toEqual([
      { status: ['new', 'done', 'recalled'], doc_urgency: 'urgent' },
    ]);
  });

  it("keeps the other tab's own status choice and label, and says it differs from the default", () => {
    // The function under test needs no harness, but `afterEach` closes one after each test, so a
    // fresh one has to exist.
    harness = new CounterHarness(personalCase);
    const recalledOnly = second().withCriteria({
      status: ['recalled'],
      statusLabel: 'Recalled',
      statusChanged: true,
    });
    const fromFirst = first().withCriteria({ statusLabel: 'All', docForm: 'CV' });
    // Criteria such as `docForm` come from the first argument; statuses, label and the changed
    // flag come from the second. The label "All" therefore does not cross over.
    const copy = filterForOtherTab(fromFirst, recalledOnly, second());
    expect(copy.status).toEqual(['recalled']);
    expect(copy.statusLabel).toBe('Recalled');
    expect(copy.statusChanged).toBe(true);
    expect(copy.docForm).toBe('CV');
  });

  // A cleared filter has no statuses to keep, so the third argument supplies them: done and
  // recalled. The first tab's label is not borrowed either.
  it('gives the other tab its default statuses, not the current tab\u2019s, when its filter was cleared', () => {
    harness = new CounterHarness(personalCase);
    const copy = filterForOtherTab(
      first().withCriteria({ statusLabel: 'Chưa xử lý' }),
      second().clearedCopy(),
      second(),
    );
    expect(copy.status).toEqual(['done', 'recalled']);
    expect(copy.statusLabel).toBeUndefined();
    expect(copy.statusChanged).toBe(false);
  });

  it('puts a typed keyword on both lists and counts with it', async () => {
    const { screen } = await openPersonal();
    screen.setKeyword('thông tư');
    expect(screen.filters.filterOf('personalReceive:0').keyword).toBe('thông tư');
    const other = screen.filters.filterOf('personalReceive:1');
    expect(other.keyword).toBe('thông tư');
    expect(other.status).toEqual(['done', 'recalled']);
    expect(harness.sentBodies()).toEqual([
      { keyword: 'thông tư', status: ['new', 'done', 'recalled'] },
    ]);
    // Entering the same keyword again must leave the filter object itself in place, which the
    // identity check proves where an equality check could not.
    const before = screen.filters.filterOf('personalReceive:0');
    screen.setKeyword('thông tư');
    expect(screen.filters.filterOf('personalReceive:0')).toBe(before);
  });

  it('edits a quick field of the current list in its sheet and hands the result to both tabs', async () => {
    // Only the picker that the display mode field uses is provided, and it resolves at once as if
    // the user had chosen the starred option.
    const services = {
      pickDisplayOption: () => Promise.resolve({ caption: 'Starred document(s)', starred: true }),
    } as unknown as FieldEditorServices;
    const { screen, lists } = await openPersonal(services);
    // Makes the second tab current, so the edited filter belongs to it and the first tab is the
    // one that receives the copy, still with its own "new" status.
    screen.categories?.current?.selectTab(1);
    await lists.filterScreenByField(SearchAdvanceItem.displayMode);
    const result = screen.filters.filterOf('personalReceive:1');
    expect(screen.filter).toBe(result);
    expect(result.starStatus).toBe(true);
    expect(screen.filters.filterOf('personalReceive:0').starStatus).toBe(true);
    expect(screen.filters.filterOf('personalReceive:0').status).toEqual(['new']);
    expect(harness.sentBodies().at(-1)).toMatchObject({ star_status: true });
  });

  it('changes nothing when there is no list on screen to edit', async () => {
    harness = new CounterHarness(personalCase);
    // With no tabs there is no current list. The field editor is an empty object, so calling a
    // picker on it would throw and fail the test.
    const { lists } = await harness.lists.openScreen(
      { titleKey: 'velto_document_branch', tabs: [] },
      undefined,
      { fieldEditor: {} as FieldEditorServices },
    );
    await lists.filterScreenByField(SearchAdvanceItem.displayMode);
    expect(harness.network.waiting).toHaveLength(0);
    // Besides the absence of a count request, no list may have been loaded from the personal list
    // path.
    expect(harness.network.bodiesTo(personalCase.listPath)).toEqual([]);
  });
});
