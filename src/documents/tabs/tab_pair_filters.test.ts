import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { SearchAdvanceItem } from '../filters/search_advance_item';
import type { FieldEditorServices } from '../filters/sheets/filter_field_editor';
import type { PersonalDocumentFilter } from '../filters/personal_document_filter';
import {
  applyFilterToTabPair,
  applyKeywordToTabPair,
  editTabPairField,
  filterForOtherTab,
} from './tab_pair_filters';
import { CounterHarness, personalCase, settle } from './testing/counter_harness';

let harness: CounterHarness;

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

afterEach(() => {
  harness.close();
});

async function openPersonal() {
  harness = new CounterHarness(personalCase).lists();
  const counter = await harness.open();
  harness.answer([]);
  await settle();
  return counter;
}

const urgentOnly = (filter: PersonalDocumentFilter) =>
  filter.withCriteria({ docUrgency: 'urgent', docUrgencyName: 'Khẩn' });

describe('a filter for both status tabs', () => {
  it('gives the current list the filter and the other its copy with its own statuses, then counts', async () => {
    const counter = await openPersonal();
    const chosen = urgentOnly(harness.first.defaultFilter as PersonalDocumentFilter);
    applyFilterToTabPair(counter, chosen);
    expect(harness.first.filter).toBe(chosen);
    const other = harness.second.filter;
    expect(other?.docUrgency).toBe('urgent');
    expect(other?.status).toEqual(['done', 'recalled']);
    expect(other?.statusChanged).toBe(false);
    expect(harness.sentBodies()).toEqual([
      { status: ['new', 'done', 'recalled'], doc_urgency: 'urgent' },
    ]);
  });

  it("keeps the other tab's own status choice and label, and says it differs from the default", () => {
    harness = new CounterHarness(personalCase).lists();
    const recalledOnly = harness.second.defaultFilter.withCriteria({
      status: ['recalled'],
      statusLabel: 'Recalled',
      statusChanged: true,
    });
    harness.second.setFilter(recalledOnly);
    const fromFirst = harness.first.defaultFilter.withCriteria({
      statusLabel: 'All',
      docForm: 'CV',
    });
    const copy = filterForOtherTab(fromFirst, harness.second);
    expect(copy.status).toEqual(['recalled']);
    expect(copy.statusLabel).toBe('Recalled');
    expect(copy.statusChanged).toBe(true);
    expect(copy.docForm).toBe('CV');
  });

  it('gives the other tab its default statuses, not the current tab\u2019s, when its filter was cleared', () => {
    harness = new CounterHarness(personalCase).lists();
    harness.second.setFilter(harness.second.defaultFilter.clearedCopy());
    const copy = filterForOtherTab(
      harness.first.defaultFilter.withCriteria({ statusLabel: 'Chưa xử lý' }),
      harness.second,
    );
    expect(copy.status).toEqual(['done', 'recalled']);
    expect(copy.statusLabel).toBeUndefined();
    expect(copy.statusChanged).toBe(false);
  });

  it('puts a typed keyword on both lists and counts with it', async () => {
    const counter = await openPersonal();
    applyKeywordToTabPair(counter, 'thông tư');
    expect(harness.first.filter?.keyword).toBe('thông tư');
    expect(harness.second.filter?.keyword).toBe('thông tư');
    expect(harness.second.filter?.status).toEqual(['done', 'recalled']);
    expect(harness.sentBodies()).toEqual([
      { keyword: 'thông tư', status: ['new', 'done', 'recalled'] },
    ]);
    applyKeywordToTabPair(counter, 'thông tư');
    expect(harness.first.filters).toHaveLength(1);
  });

  it('edits a quick field of the current list in its sheet and hands the result to both tabs', async () => {
    const counter = await openPersonal();
    counter.tabbed.selectTab(1);
    const services = {
      pickDisplayOption: () => Promise.resolve({ caption: 'Starred document(s)', starred: true }),
    } as unknown as FieldEditorServices;
    const result = await editTabPairField(counter, SearchAdvanceItem.displayMode, services);
    expect(harness.second.filter).toBe(result);
    expect(result?.starStatus).toBe(true);
    expect(harness.first.filter?.starStatus).toBe(true);
    expect(harness.first.filter?.status).toEqual(['new']);
    expect(harness.sentBodies().at(-1)).toMatchObject({ star_status: true });
  });

  it('changes nothing when the current list has no filter to edit', async () => {
    harness = new CounterHarness(personalCase).lists('none');
    const counter = await harness.open();
    const result = await editTabPairField(
      counter,
      SearchAdvanceItem.displayMode,
      {} as FieldEditorServices,
    );
    expect(result).toBeUndefined();
    expect(harness.second.filters).toEqual([]);
    expect(harness.network.waiting).toHaveLength(0);
  });
});
