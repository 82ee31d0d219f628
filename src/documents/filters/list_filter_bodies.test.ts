/*
 * Pins the exact JSON each document list sends, once with the criteria filled in and once after
 * clearing. The expected bodies are assembled from string fragments, one per run of keys, so what
 * the filter kinds share is written once and their differences show in how the fragments are
 * joined. Each case builds a fresh default filter for its list, applies the criteria, sets the
 * paging and compares the serialized text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import {
  defaultReleasedFilter,
  defaultWaitingReleaseFilter,
} from '../outgoing/lists/release_lists';
import { defaultListFilter } from '../tabs/default_list_filters';
import type { DocumentFilterList } from './document_field_sets';
import type { DocumentFilterCriteria } from './document_filter_criteria';
import type { DocumentListFilter } from './document_list_filter';
import { everyCriterion as allCriteria } from './testing/filter_criteria_fixture';

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

/** Every criterion, with a status list and a display of its own. */
const everyCriterion: DocumentFilterCriteria = {
  ...allCriteria,
  status: ['recalled'],
  displayLabel: 'Văn bản gắn sao',
};

/**
 * Only the personal received and delegated lists are given this leader, and only their expected
 * bodies hold `leader_user_id`.
 */
const leader = { leaderUserId: 'L9' };

/**
 * The entries are functions because the `describe` bodies run during collection, before
 * `beforeAll` has installed the translations; a filter is built only when a test calls its entry.
 * The `Record` type makes the compiler reject a list name without an entry.
 */
const listFilters: Readonly<Record<DocumentFilterList, () => DocumentListFilter>> = {
  personalReceiveNew: () => defaultListFilter('personalReceive', 0, leader),
  personalReceiveDone: () => defaultListFilter('personalReceive', 1, leader),
  commentRequestWaiting: () => defaultListFilter('commentRequest', 0),
  commentRequestDone: () => defaultListFilter('commentRequest', 1),
  delegacyNew: () => defaultListFilter('delegacy', 0, leader),
  delegacyDone: () => defaultListFilter('delegacy', 1, leader),
  orgDeliver: () => defaultListFilter('orgDeliver', 0),
  orgReceiveNew: () => defaultListFilter('orgReceive', 0),
  orgReceiveDone: () => defaultListFilter('orgReceive', 1),
  clerkReleased: defaultReleasedFilter,
  clerkWaitingRelease: defaultWaitingReleaseFilter,
};

const common =
  '"status":["recalled"],"doc_org_issued":"NHNN","doc_field":"TTGS","doc_urgency":"urgent",' +
  '"doc_secret":"secret","doc_form":"CV","doc_due_date":"2026-06-30","textbook_id":"12",' +
  '"date_sign_from":"2026-05-01","date_sign_to":"2026-05-31"';
const arrival = '"date_sign":"2026-05-08","date_in_from":"2026-05-02","date_in_to":"2026-05-20"';
const dueRange = '"doc_due_date_from":"2026-06-01","doc_due_date_to":"2026-06-15"';
/**
 * The display's label has no key here: it is set in the criteria, but the expected body carries
 * only the view and the star.
 */
const display = '"status_view":"new","star_status":true';
const personal = `${common},${arrival},${dueRange},"doc_type":"incoming_external",${display}`;
/**
 * A unit filter sends the receiving unit ahead of the due range, where a personal one sends the
 * document type after it.
 */
const org = `${common},${arrival},"doc_org_received":"CORVANE201",${dueRange},${display}`;
/**
 * The release lists send no signing day, arrival range, document type, receiving unit or display,
 * although the test sets criteria for the other kinds too.
 */
const release = `${common},${dueRange}`;
const page = '"page":2,"size":10,"keyword":"lãi suất"';
/**
 * Personal filters write the keyword before the paging, the other kinds after it, hence two
 * fragments with the same values.
 */
const personalPage = '"keyword":"lãi suất","page":2,"size":10';

const approval = '"endpoint":"service/v1/doc/user/search_doc_in_approval/v1"';
const delegacy = '"endpoint":"service/v1/doc/user/search_doc_delegacy/v1"';
const inOrg = '"endpoint":"service/v1/doc/user/search_doc_in_org/v1"';
const outOrg = '"endpoint":"service/v1/doc/user/search_doc_out/v1"';

/**
 * Each list's page request with every criterion set, then with the filter
 * cleared: the wire's keys, their order and what is left out.
 */
describe.each<[DocumentFilterList, string, string]>([
  [
    'personalReceiveNew',
    `{${personal},${personalPage},"leader_user_id":"L9"}`,
    `{${personalPage},"leader_user_id":"L9"}`,
  ],
  [
    'personalReceiveDone',
    `{${personal},${personalPage},"leader_user_id":"L9"}`,
    `{${personalPage},"leader_user_id":"L9"}`,
  ],
  [
    'commentRequestWaiting',
    `{${personal},${personalPage},${approval}}`,
    `{${personalPage},${approval}}`,
  ],
  [
    'commentRequestDone',
    `{${personal},${personalPage},${approval}}`,
    `{${personalPage},${approval}}`,
  ],
  [
    'delegacyNew',
    `{${personal},${personalPage},"leader_user_id":"L9",${delegacy}}`,
    `{${personalPage},"leader_user_id":"L9",${delegacy}}`,
  ],
  [
    'delegacyDone',
    `{${personal},${personalPage},"leader_user_id":"L9",${delegacy}}`,
    `{${personalPage},"leader_user_id":"L9",${delegacy}}`,
  ],
  ['orgDeliver', `{${org},${outOrg},${page}}`, `{${outOrg},${page}}`],
  ['orgReceiveNew', `{${org},${inOrg},${page}}`, `{${inOrg},${page}}`],
  ['orgReceiveDone', `{${org},${inOrg},${page}}`, `{${inOrg},${page}}`],
  ['clerkReleased', `{${release},${page}}`, `{${page}}`],
  ['clerkWaitingRelease', `{${release},${page}}`, `{${page}}`],
])('the %s list', (list, filtered, cleared) => {
  // Page 2 is set after the criteria, so both tests show that the paging survives into the body.
  const paged = (): DocumentListFilter =>
    listFilters[list]()
      .withCriteria(everyCriterion)
      .copyWith({ page: 2, size: 10, keyword: 'lãi suất' });

  it('sends every criterion its filter carries, in the wire order', () => {
    // Comparing strings rather than objects also checks key order, which `toEqual` would ignore.
    expect(JSON.stringify(paged().toJson())).toBe(filtered);
  });

  it('sends none once cleared, keeping its own fields', () => {
    // Clearing drops the status list from the body as well. Paging, keyword, leader and endpoint
    // are not criteria and stay.
    expect(JSON.stringify(paged().clearedCopy().toJson())).toBe(cleared);
  });
});
