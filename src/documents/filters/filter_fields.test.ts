/*
 * Checks how a document filter becomes what the filter controls show: the badge count, chip
 * labels, row texts, preselected codes and the fields each list offers. Most cases are table rows
 * that pass a plain criteria object to one function and compare the result exactly. The same
 * criterion may read differently on a chip and in a sheet row, so fields recur across tables with
 * other expected values. The last group ties the field sets to the filter kinds: a field a list
 * offers must write a criterion that list's filter carries. The tests share the translation
 * registry, filled once before they run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translate, translationRegistry } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { documentPaths } from '../requests/document_paths';
import { activeFilterCount } from './active_filter_count';
import {
  advancedSearchFields,
  isLeaderView,
  quickFilterFields,
  type DocumentFilterList,
} from './document_field_sets';
import {
  documentFilterSchema,
  type CriterionName,
  type DocumentFilterCriteria,
  type DocumentFilterKind,
} from './document_filter_criteria';
import {
  filterFieldCaption,
  filterFieldIcon,
  filterFieldValueText,
  quickFilterValueLabel,
  quickFieldValue,
  readFilterFieldValue,
} from './filter_field_texts';
import { OrgDocumentFilter } from './org_document_filter';
import { PersonalDocumentFilter } from './personal_document_filter';
import { SearchAdvanceItem as F, searchAdvanceItems } from './search_advance_item';

beforeAll(() => {
  // The caption checks below compare English text, so the tables and the locale must be in place
  // before a test runs. The `it.each` rows are evaluated earlier, while tests are collected, and
  // therefore hold only literals and field constants.
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

describe('the active-filter count', () => {
  // The count goes by criteria, not by keys. A date range is one criterion whether one or both of
  // its days are set, so urgency, form and a two-day signing range fill four keys but count 3.
  // Statuses count only through `statusChanged`, because a tab's default filter already holds a
  // status list. Display choices, captions without a code and empty strings add nothing. In the
  // last row the 14 keys belong to 14 different criteria, three of them half-set ranges.
  it.each<[string, DocumentFilterCriteria | undefined, number]>([
    ['no filter', undefined, 0],
    ['a tab default: its own statuses', { status: ['done', 'recalled'], statusChanged: false }, 0],
    ['one status picked', { status: ['recalled'], statusChanged: true }, 1],
    ['unread only', { statusView: 'new', displayLabel: 'Unread document(s)' }, 0],
    ['starred only', { starStatus: true }, 0],
    ['a sign-date range with its last day only', { dateSignTo: '2026-05-31' }, 1],
    [
      'a sign-date range with both days',
      { dateSignFrom: '2026-05-01', dateSignTo: '2026-05-31' },
      1,
    ],
    [
      'an arrival range and a due range',
      { dateInFrom: '2026-05-01', docDueDateTo: '2026-06-01' },
      2,
    ],
    [
      'a caption without its code ("All")',
      { docFieldName: 'All', docTypeName: 'All documents' },
      0,
    ],
    ['an empty code or date', { docOrgReceived: '', docField: '', dateInFrom: '' }, 0],
    [
      'three criteria of the walk',
      { docUrgency: 'urgent', docForm: 'CV', dateSignFrom: '2026-05-01', dateSignTo: '2026-05-31' },
      3,
    ],
    [
      'every criterion',
      {
        statusChanged: true,
        docUrgency: 'urgent',
        docField: 'TTGS',
        docOrgIssued: 'NHNN',
        docSecret: 'secret',
        docForm: 'CV',
        docDueDate: '2026-06-30',
        textbookId: '12',
        dateSignFrom: '2026-05-01',
        dateSign: '2026-05-08',
        dateInTo: '2026-05-20',
        docOrgReceived: 'CORVANE201',
        docDueDateFrom: '2026-06-01',
        docType: 'incoming_external',
      },
      14,
    ],
  ])('%s counts %i', (_case, filter, count) => {
    expect(activeFilterCount(filter)).toBe(count);
  });

  // The filter here also holds the status list `['new']` without `statusChanged`, so neither the
  // statuses nor the keyword may raise the count above 0.
  it('counts nothing on a keyword, so searching never lights the badge', () => {
    expect(
      activeFilterCount(new PersonalDocumentFilter('Show all', ['new'], { keyword: 'abc' })),
    ).toBe(0);
  });
});

describe('the value label of a quick filter chip', () => {
  // An unset quick field falls back to a translation key of its own, and a set one shows the name
  // stored beside its code. The last two rows expect undefined even though one of them has a name:
  // urgency and register book are not quick fields and get no chip label.
  it.each<[F, DocumentFilterCriteria, string | undefined]>([
    [F.docType, {}, 'all_doc_type'],
    [F.docType, { docType: 'incoming_external', docTypeName: 'Văn bản đến' }, 'Văn bản đến'],
    // The sheet's row reads "All" here; the chip says what is shown.
    [F.displayMode, {}, 'show_all'],
    [F.displayMode, { statusView: 'new', displayLabel: 'Văn bản chưa đọc' }, 'Văn bản chưa đọc'],
    [F.docOrgReceived, {}, 'doc_org_received'],
    [
      F.docOrgReceived,
      { docOrgReceived: 'CORVANE201', docOrgReceivedName: 'Chi nhánh Hà Nội' },
      'Chi nhánh Hà Nội',
    ],
    [F.docUrgency, { docUrgency: 'urgent', docUrgencyName: 'Khẩn' }, undefined],
    [F.textbookId, {}, undefined],
  ])('%s of %j reads %j', (field, filter, expected) => {
    expect(quickFilterValueLabel(filter, field)).toBe(expected);
  });
});

describe('the value text of a field row', () => {
  // Rows show stored names, while dates are reformatted from year-first to day-first: `2026-06-30`
  // gives `30/06/2026`. A range with one day missing shows the placeholder key, although the badge
  // counts that same half range as 1. With both days present, an unreadable one becomes empty
  // text, so month 13 leaves ` - 31/05/2026`. The editing unit reads the issuing unit's name,
  // because both fields share that criterion.
  it.each<[F, DocumentFilterCriteria, string]>([
    [F.textbookId, {}, 'velto_all'],
    [F.textbookId, { textbookId: '12', textbookName: 'Sổ văn bản đi 2026' }, 'Sổ văn bản đi 2026'],
    [F.docField, { docFieldName: 'Thanh tra giám sát' }, 'Thanh tra giám sát'],
    [F.statusTransfer, { statusLabel: 'Đã thu hồi' }, 'Đã thu hồi'],
    [F.docDueDate, {}, 'velto_search_not_selected'],
    [F.docDueDate, { docDueDate: '2026-06-30' }, '30/06/2026'],
    [F.dateSign, { dateSign: 'not a date' }, ''],
    [F.dateSignFromTo, { dateSignFrom: '2026-05-01' }, 'velto_search_date_from_date_to'],
    [
      F.dateSignFromTo,
      { dateSignFrom: '2026-05-01', dateSignTo: '2026-05-31' },
      '01/05/2026 - 31/05/2026',
    ],
    [F.dateInFromTo, { dateInFrom: '2026-13-01', dateInTo: '2026-05-31' }, ' - 31/05/2026'],
    [
      F.dueDateFromTo,
      { docDueDateFrom: '2026-06-01', docDueDateTo: '2026-06-15' },
      '01/06/2026 - 15/06/2026',
    ],
    [
      F.docOrgIssued,
      { docOrgIssuedName: 'Ngân hàng Nhà nước Việt Nam' },
      'Ngân hàng Nhà nước Việt Nam',
    ],
    [F.docUnitEditor, { docOrgIssuedName: 'Hội sở chính' }, 'Hội sở chính'],
    [F.docType, {}, 'all_doc_type'],
    [F.displayMode, {}, 'velto_all'],
    [F.displayMode, { displayLabel: 'Starred document(s)' }, 'Starred document(s)'],
    [F.docOrgReceived, { docOrgReceivedName: 'Chi nhánh Hà Nội' }, 'Chi nhánh Hà Nội'],
    // The task and legal fields read "All" on a document filter, whatever it holds.
    [F.taskStatus, { status: ['done'], statusLabel: 'Xong' }, 'velto_all'],
    [F.createTimeFromTo, { dateSignFrom: '2026-05-01', dateSignTo: '2026-05-31' }, 'velto_all'],
  ])('%s of %j shows %j', (field, filter, text) => {
    expect(filterFieldValueText(filter, field)).toBe(text);
  });

  it('gives a caption and an icon to every field, in the index order of the sheets', () => {
    // The order of this array is part of its contract, so length and positions are pinned. Indexes
    // start at 0, which makes 28 the last of the 29 entries; inserting a field in the middle
    // shifts those after it and fails here.
    expect(searchAdvanceItems).toHaveLength(29);
    expect(searchAdvanceItems.indexOf(F.editorialOrg)).toBe(28);
    expect(searchAdvanceItems.indexOf(F.docOrgReceived)).toBe(22);
    for (const field of searchAdvanceItems) {
      // The second argument of `expect` is the failure message; it names the field, which a
      // failure inside a loop would otherwise hide.
      expect(filterFieldCaption(field), field).not.toBe('');
      expect(filterFieldIcon(field).path, field).toMatch(/^assets\/images\/ic_.*_outline\.svg$/);
    }
    expect(filterFieldCaption(F.dateInFromTo)).toBe('Document arrival date');
    expect(filterFieldIcon(F.businessField)).toBe(IconAssets.ic_scales_outline);
    // This key does have an English text, yet the half-range row of the table above expects the
    // bare key. The value text function therefore returns the key itself for that placeholder.
    expect(translate('velto_search_date_from_date_to')).toBe('From date - To date');
  });
});

describe('the code a field preselects', () => {
  // A status field holds a list but can preselect only one code, so the first is taken: `['new',
  // 'done', 'recalled']` gives `new`. With four statuses nothing is preselected, and an empty or
  // absent list gives undefined too. Dates and the display mode have no code to preselect, even
  // when their criteria are set.
  it.each<[F, DocumentFilterCriteria, string | undefined]>([
    [F.statusTransfer, { status: ['done', 'recalled'] }, 'done'],
    [F.statusIn, { status: ['new', 'done', 'recalled'] }, 'new'],
    [F.statusIn, { status: ['new', 'done', 'recalled', 'rejected'] }, undefined],
    [F.statusIn, { status: [] }, undefined],
    [F.statusTransfer, { status: ['recalled'] }, 'recalled'],
    [F.status, {}, undefined],
    [F.docUnitEditor, { docOrgIssued: 'CORVANE110' }, 'CORVANE110'],
    [F.textbookId, { textbookId: '12' }, '12'],
    [F.docType, { docType: 'incoming_external' }, 'incoming_external'],
    [F.docOrgReceived, { docOrgReceived: 'CORVANE201' }, 'CORVANE201'],
    [F.dateSign, { dateSign: '2026-05-08' }, undefined],
    [F.displayMode, { statusView: 'new' }, undefined],
  ])('%s of %j is %j', (field, filter, code) => {
    expect(readFilterFieldValue(filter, field)).toBe(code);
  });
});

describe('the raw value of a quick field', () => {
  // The two sets differ only in their first chip. The one filter below fills the criteria of both,
  // so a result of undefined comes from the set and not from a missing value.
  const q1 = [F.docType, F.displayMode];
  const q2 = [F.docOrgReceived, F.displayMode];
  const filter: DocumentFilterCriteria = {
    docType: 'incoming_external',
    docTypeName: 'Văn bản đến bên ngoài',
    displayLabel: 'Văn bản chưa đọc',
    statusView: 'new',
    docOrgReceived: 'CORVANE201',
    docOrgReceivedName: 'Chi nhánh Hà Nội',
    docUrgency: 'KHAN',
  };
  // The set is consulted before the value: the receiving unit is filled in the filter, but reads
  // undefined for `q1` and its code for `q2`. The display chip yields its label, not the `new`
  // held in `statusView`. A missing filter and an empty set both give undefined.
  it.each<[string, readonly F[], F, DocumentFilterCriteria | undefined, string | undefined]>([
    ['Q1 document type: its code', q1, F.docType, filter, 'incoming_external'],
    ['Q1 receiving unit: not one of its chips', q1, F.docOrgReceived, filter, undefined],
    ['Q1 display: its label', q1, F.displayMode, filter, 'Văn bản chưa đọc'],
    ['Q2 receiving unit: its code', q2, F.docOrgReceived, filter, 'CORVANE201'],
    ['Q2 display unset', q2, F.displayMode, {}, undefined],
    ['an advanced field is no quick one', q2, F.docUrgency, filter, undefined],
    ['no filter', q1, F.docType, undefined, undefined],
    ['a list without quick fields', [], F.displayMode, filter, undefined],
  ])('%s', (_case, quick, field, values, expected) => {
    expect(quickFieldValue(values, quick, field)).toBe(expected);
  });
});

describe('the field sets of the lists', () => {
  /** The criteria each field writes: a field of a set must be one the list's filter carries. */
  const written: Partial<Record<F, CriterionName>> = {
    [F.textbookId]: 'textbookId',
    [F.docField]: 'docField',
    [F.docForm]: 'docForm',
    [F.docUrgency]: 'docUrgency',
    [F.docSecret]: 'docSecret',
    [F.status]: 'status',
    [F.statusIn]: 'status',
    [F.statusTransfer]: 'status',
    [F.docDueDate]: 'docDueDate',
    [F.dateSignFromTo]: 'dateSignFrom',
    [F.dateInFromTo]: 'dateInFrom',
    [F.dueDateFromTo]: 'docDueDateFrom',
    [F.docOrgIssued]: 'docOrgIssued',
    [F.docUnitEditor]: 'docOrgIssued',
    [F.docType]: 'docType',
    [F.docOrgReceived]: 'docOrgReceived',
  };

  it.each<[DocumentFilterList, DocumentFilterKind]>([
    ['personalReceiveNew', 'personal'],
    ['personalReceiveDone', 'personal'],
    ['commentRequestWaiting', 'personal'],
    ['commentRequestDone', 'personal'],
    ['delegacyNew', 'personal'],
    ['delegacyDone', 'personal'],
    ['orgDeliver', 'org'],
    ['orgReceiveNew', 'org'],
    ['orgReceiveDone', 'org'],
    ['clerkReleased', 'release'],
    ['clerkWaitingRelease', 'release'],
  ])('%s offers only fields its %s filter keeps', (list, kind) => {
    // The leader view is asked for because it is the one that adds the document type to the
    // personal received lists; the other view would leave that field unchecked.
    for (const field of advancedSearchFields(list, true)) {
      // A field without an entry in `written` fails at the next assertion. Adding a field to a
      // list's set therefore means adding the criterion it writes here as well.
      const criterion = written[field];
      expect(criterion, field).toBeDefined();
      // The fallback to `status` only satisfies the type checker, as an undefined criterion has
      // already failed above. A range field is checked through its first day alone.
      expect(
        documentFilterSchema.carried(kind).has(criterion ?? 'status'),
        `${list}: ${field}`,
      ).toBe(true);
    }
  });

  it('puts the document type first on the personal received lists in the leader view only', () => {
    // The document type is put in front and the rest moves down by one: the transfer status stands
    // second here and first in the plain view checked next.
    expect(advancedSearchFields('personalReceiveDone', true).slice(0, 3)).toEqual([
      F.docType,
      F.statusTransfer,
      F.dateSignFromTo,
    ]);
    expect(advancedSearchFields('personalReceiveDone', false)[0]).toBe(F.statusTransfer);
    // The leader flag does not put the document type first on a delegated list, which still opens
    // with the register book.
    expect(advancedSearchFields('delegacyNew', true)[0]).toBe(F.textbookId);
    expect(advancedSearchFields('orgReceiveDone', false)).toHaveLength(10);
    // Index 5 is the sixth field. The clerk's list has the editing unit there, which writes the
    // same criterion as the issuing unit.
    expect(advancedSearchFields('clerkWaitingRelease', false)[5]).toBe(F.docUnitEditor);
    expect(quickFilterFields(true)).toEqual([F.docType, F.displayMode]);
    expect(quickFilterFields(false)).toEqual([F.displayMode]);
  });

  // The first role is enough without a leader, whereas the second needs a leader id as well: with
  // `105300` it gives true, with undefined false. No roles and an empty id give false.
  it.each<[readonly string[], string | undefined, boolean]>([
    [['MIREL_LDCC'], undefined, true],
    [['MIREL_LDDV'], '105300', true],
    [['MIREL_LDDV'], undefined, false],
    [[], '', false],
  ])('roles %j with the leader %j: leader view %s', (roles, leader, expected) => {
    expect(isLeaderView(roles, leader)).toBe(expected);
  });

  it('counts a unit filter from the sheet like any other', () => {
    // The unit's code and name together make one criterion, and the status list `['new']` adds
    // nothing without `statusChanged`, so the count is 1.
    const filter = new OrgDocumentFilter('Show all', documentPaths.searchDocInOrg, ['new'], {
      docOrgReceived: 'CORVANE201',
      docOrgReceivedName: 'Chi nhánh Hà Nội',
    });
    expect(activeFilterCount(filter)).toBe(1);
  });
});
