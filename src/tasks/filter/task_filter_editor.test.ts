/*
 * Exercises the editing of a task filter, from the picker one field opens to the filter a screen
 * finally applies. Pickers are mocks that answer undefined unless a test overrides them, so a test
 * names only the answer it needs. Most edits begin from one shared filter, which has to stay
 * unchanged for the tests after it. Later groups cover the texts shown for a field, the sheet
 * controller that edits a working filter until it is confirmed, and the two ways a screen receives
 * a new filter: editing one field directly or going through the sheet.
 */
import { describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/translations/translate';
import { CatalogParamListRequest } from '@/network/catalog/catalog_param_list_request';
import type { CatalogOptionSheetRequest } from '@/shared/filter_options/option_sheets';
import { ReceivingUnitOption } from '@/shared/filter_options/receiving_unit_option';
import { TaskSearchRequest } from '../requests/task_search_request';
import {
  editTaskFilterField,
  type TaskFilterEditorServices,
  withFilterFields,
} from './task_filter_editor';
import {
  TaskFilterField as F,
  taskFilterRowText,
  taskFilterValueText,
  taskQuickFieldValue,
} from './task_filter_field';
import { editFilterFieldOnScreen, openTaskAdvancedSearch } from './task_filter_screen';
import { TaskFilterSheetController } from './task_filter_sheet_controller';

// Vitest hoists this call above the imports, so task_filter_screen also receives the mocked
// function. No real sheet opens, and the last group sets what the sheet returns.
vi.mock('./task_filter_sheet', () => ({ showTaskFilterSheet: vi.fn() }));

/**
 * Each call creates new mocks, so call counts do not carry over between tests. The overrides are
 * spread last and therefore win over the defaults.
 */
function services(overrides: Partial<TaskFilterEditorServices> = {}): TaskFilterEditorServices {
  return {
    pickCatalogOption: vi.fn(() => Promise.resolve(undefined)),
    pickDateRange: vi.fn(() => Promise.resolve(undefined)),
    pickPerson: vi.fn(() => Promise.resolve(undefined)),
    pickUnitInTree: vi.fn(() => Promise.resolve(undefined)),
    pickReceivingUnit: vi.fn(() => Promise.resolve(undefined)),
    profileOrgCode: () => 'PB01',
    ...overrides,
  };
}

/** The named fields of a filter, absent ones as undefined, to compare with a table's row. */
function fieldsNamed(filter: TaskSearchRequest, expected: object): Record<string, unknown> {
  // Limits the comparison to the keys a row names, so toEqual does not fail on the other fields
  // the filter still holds.
  const fields = filter.fields as Record<string, unknown>;
  return Object.fromEntries(Object.keys(expected).map((key) => [key, fields[key]]));
}

/**
 * Date counts months from 0, so day(2024, 3, 1) becomes new Date(2024, 2, 1), which is 1 March in
 * local time.
 */
const day = (y: number, m: number, d: number): Date => new Date(y, m - 1, d);

/**
 * Urgency, implementer and assigning unit are set, while status, assigner, implementation unit and
 * both date ranges are not. The tests use this mix to check replacing and clearing as well as
 * filling an empty field.
 */
const start = new TaskSearchRequest({
  page: 3,
  size: 10,
  filter: 'assigned_org',
  keyword: 'abc',
  leaderUserId: '900',
  priority: 'urgent',
  priorityLabel: 'Khẩn',
  assignUserId: '101',
  assignUserName: 'Trần Văn A',
  reporterOrgCode: 'CN02',
  reporterOrgName: 'Chi nhánh 2',
});

describe('editTaskFilterField: date ranges', () => {
  it.each([
    {
      field: F.startDateFromTo,
      expected: {
        startDateFrom: '01/03/2024',
        startDateFromLabel: '01-03-2024',
        startDateTo: '05/03/2024',
        startDateToLabel: '05-03-2024',
      },
    },
    {
      field: F.dueDateFromTo,
      expected: {
        dueDateFrom: '01/03/2024',
        dueDateFromLabel: '01-03-2024',
        dueDateTo: '05/03/2024',
        dueDateToLabel: '05-03-2024',
      },
    },
  ])(
    '$field: two dates set both bounds as dd/MM/yyyy and their labels as dd-MM-yyyy',
    async ({ field, expected }) => {
      // Each date is written twice: 1 March gives '01/03/2024' for the bound and '01-03-2024' for
      // its label.
      const s = services({
        pickDateRange: vi.fn(() => Promise.resolve([day(2024, 3, 1), day(2024, 3, 5)])),
      });
      const edited = await editTaskFilterField(start, field, s);
      expect(edited.fields).toMatchObject(expected);
      // What else the filter held travels on.
      expect(edited.fields).toMatchObject({ keyword: 'abc', page: 3, leaderUserId: '900' });
    },
  );

  // The editor takes an answer of exactly two dates. Any other length, or no answer, returns the
  // working copy as it was.
  it.each([
    ['one date', [day(2024, 3, 1)]],
    ['no answer', undefined],
    ['three dates', [day(2024, 3, 1), day(2024, 3, 2), day(2024, 3, 3)]],
  ])('%s changes nothing', async (_name, dates) => {
    const s = services({ pickDateRange: vi.fn(() => Promise.resolve(dates)) });
    const edited = await editTaskFilterField(start, F.startDateFromTo, s);
    expect(edited.equals(start)).toBe(true);
    // The filter is duplicated before the picker opens, so even an edit that changes nothing gives
    // a new object with equal fields.
    expect(edited).not.toBe(start);
  });

  it('presets the calendar with the bounds it can read and leaves an unreadable one out', async () => {
    const pickDateRange = vi.fn(() => Promise.resolve(undefined));
    // '02/04/2024' is read as 2 April. The second bound is not in dd/MM/yyyy form, so it becomes
    // undefined but keeps its place in the pair, and the calendar can still tell start from end.
    const filter = new TaskSearchRequest({ dueDateFrom: '02/04/2024', dueDateTo: '2024-04-09' });
    await editTaskFilterField(filter, F.dueDateFromTo, services({ pickDateRange }));
    expect(pickDateRange).toHaveBeenCalledWith('velto_detail_doc_processing_period', [
      day(2024, 4, 2),
      undefined,
    ]);
  });
});

describe('editTaskFilterField: people', () => {
  // null and undefined are different answers. null means nobody was chosen, and both id and name
  // are cleared; undefined means the picker was left, and the next test checks that this keeps the
  // old person.
  it.each([
    {
      name: 'a picked implementer replaces id and name',
      field: F.assignUserId,
      answer: { userId: '202', fullName: 'Lê Thị B', userAvatar: undefined },
      expected: { assignUserId: '202', assignUserName: 'Lê Thị B' },
    },
    {
      name: 'an empty answer empties the implementer',
      field: F.assignUserId,
      answer: null,
      expected: { assignUserId: undefined, assignUserName: undefined },
    },
    {
      name: 'a picked assigner replaces id and name',
      field: F.reporterUserId,
      answer: { userId: '303', fullName: 'Phạm C', userAvatar: undefined },
      expected: { reporterUserId: '303', reporterUserName: 'Phạm C' },
    },
  ])('$name', async ({ field, answer, expected }) => {
    const pickPerson = vi.fn(() => Promise.resolve(answer));
    const edited = await editTaskFilterField(start, field, services({ pickPerson }));
    expect(fieldsNamed(edited, expected)).toEqual(expected);
    // The filter has implementer '101' but no assigner, so the assigner's picker opens with nobody
    // preset. Both pickers receive the unit of the user's profile.
    expect(pickPerson).toHaveBeenCalledWith(field === F.assignUserId ? '101' : undefined, 'PB01');
  });

  it('a picker left without an answer keeps the implementer', async () => {
    // The default pickPerson resolves to undefined, which is the answer of a picker that was left.
    const edited = await editTaskFilterField(start, F.assignUserId, services());
    expect(edited.fields).toMatchObject({ assignUserId: '101', assignUserName: 'Trần Văn A' });
  });
});

describe('editTaskFilterField: units and options', () => {
  it('reopens the assigning unit picker on the unit already set', async () => {
    const pickUnitInTree = vi.fn(() =>
      Promise.resolve({ orgCode: 'CN09', orgName: 'Chi nhánh 9' }),
    );
    const edited = await editTaskFilterField(
      start,
      F.reporterOrgCode,
      services({ pickUnitInTree }),
    );
    // pickUnitInTree takes the current code first and the title second, the reverse of
    // pickReceivingUnit.
    expect(pickUnitInTree).toHaveBeenCalledWith('CN02', 'velto_reporter_org');
    expect(edited.fields).toMatchObject({
      reporterOrgCode: 'CN09',
      reporterOrgName: 'Chi nhánh 9',
    });
  });

  // "All" arrives as an option with a name but no code. The editor decides by the code, so it
  // drops the name as well; otherwise 'Tất cả' would be stored as the name of a unit.
  it.each([
    {
      name: 'a receiving unit sets code and name',
      answer: new ReceivingUnitOption({ orgCode: 'CN02', orgName: 'Chi nhánh 2' }),
      expected: { orgCode: 'CN02', orgName: 'Chi nhánh 2' },
    },
    {
      name: '"All" clears code and name',
      answer: new ReceivingUnitOption({ orgName: 'Tất cả' }),
      expected: { orgCode: undefined, orgName: undefined },
    },
    {
      name: 'closing without a unit keeps them',
      answer: undefined,
      expected: { orgCode: 'CN01', orgName: 'Chi nhánh 1' },
    },
  ])('implementation unit: $name', async ({ answer, expected }) => {
    const pickReceivingUnit = vi.fn(() => Promise.resolve(answer));
    // The shared filter has no implementation unit, so one is set here to give the "All" row
    // something to clear and the closing row something to keep.
    const filter = withFilterFields(start, { orgCode: 'CN01', orgName: 'Chi nhánh 1' });
    const edited = await editTaskFilterField(filter, F.orgCode, services({ pickReceivingUnit }));
    expect(pickReceivingUnit).toHaveBeenCalledWith('velto_assigned_org', 'CN01');
    expect(fieldsNamed(edited, expected)).toEqual(expected);
  });

  // An entry without a paramKey plays the part of "All".
  const entry = (paramKey: string | undefined, paramValue: string): CatalogParamListRequest =>
    new CatalogParamListRequest({ paramKey, paramValue });

  // The paramKey alone decides the result: with one, code and label are both replaced; without
  // one, both are cleared, whatever the entry's text says. No entry at all leaves the field as it
  // was.
  it.each([
    {
      name: 'an urgency sets code and label',
      field: F.docUrgency,
      picked: entry('normal', 'Thường'),
      expected: { priority: 'normal', priorityLabel: 'Thường' },
    },
    {
      name: 'the urgency\'s "All" clears code and label',
      field: F.docUrgency,
      picked: entry(undefined, 'Tất cả'),
      expected: { priority: undefined, priorityLabel: undefined },
    },
    {
      name: 'closing the urgency without a choice keeps them',
      field: F.docUrgency,
      picked: undefined,
      expected: { priority: 'urgent', priorityLabel: 'Khẩn' },
    },
    {
      name: 'a status keeps its wire code, blanks included',
      field: F.status,
      picked: entry('waiting circular', 'Chờ ban hành'),
      expected: { status: 'waiting circular', statusLabel: 'Chờ ban hành' },
    },
    {
      name: 'the status\'s "All" clears it',
      field: F.status,
      picked: entry(undefined, 'Tất cả'),
      expected: { status: undefined, statusLabel: undefined },
    },
  ])('$name', async ({ field, picked, expected }) => {
    const pickCatalogOption = vi.fn((_request: CatalogOptionSheetRequest) =>
      Promise.resolve(picked),
    );
    // A status is set first so that its "All" row has a value to clear. The urgency rows rely on
    // the 'urgent' already in the shared filter.
    const edited = await editTaskFilterField(
      withFilterFields(start, { status: 'assigned', statusLabel: 'Đã giao' }),
      field,
      services({ pickCatalogOption }),
    );
    expect(fieldsNamed(edited, expected)).toEqual(expected);
  });

  // The shared filter has an urgency but no status, so one row checks that the current code is
  // passed on and the other that none is.
  it.each([
    { field: F.docUrgency, categoryCode: 'DOCUMENT.URGENCY_LEVEL', currentCode: 'urgent' },
    { field: F.status, categoryCode: 'TASK.STATUS', currentCode: undefined },
  ])('asks the $categoryCode catalog, "All" first, the current code checked', async (row) => {
    // The parameter is declared, though unused, so that the recorded call has the request's type
    // and can be read below.
    const pickCatalogOption = vi.fn((_request: CatalogOptionSheetRequest) =>
      Promise.resolve(undefined),
    );
    await editTaskFilterField(start, row.field, services({ pickCatalogOption }));
    expect(pickCatalogOption.mock.calls[0]?.[0]).toMatchObject({
      categoryCode: row.categoryCode,
      currentCode: row.currentCode,
      allCaption: translate('velto_all'),
      excludedCodes: [],
      searchable: false,
    });
  });

  it('never changes the filter it was given', async () => {
    // A text snapshot is taken because a reference to the fields would change together with them
    // and hide a mutation.
    const before = JSON.stringify(start.fields);
    const s = services({
      pickDateRange: vi.fn(() => Promise.resolve([day(2024, 1, 1), day(2024, 1, 2)])),
      pickPerson: vi.fn(() => Promise.resolve(null)),
    });
    // The two edits cover both kinds of change: this one fills empty fields and the next one
    // clears fields that are set.
    await editTaskFilterField(start, F.startDateFromTo, s);
    await editTaskFilterField(start, F.assignUserId, s);
    expect(JSON.stringify(start.fields)).toBe(before);
  });
});

describe('the rows of the sheet', () => {
  // A row shows the label or name, not the stored code: priority 'urgent' reads 'Khẩn'. A field
  // without a value gives an empty text.
  it.each([
    [F.docUrgency, 'Khẩn'],
    [F.assignUserId, 'Trần Văn A'],
    [F.reporterOrgCode, 'Chi nhánh 2'],
    [F.orgCode, ''],
    [F.startDateFromTo, ''],
  ])('%s shows %j', (field, text) => {
    expect(taskFilterValueText(start, field)).toBe(text);
  });

  // For an unset field the two functions part ways. The row text falls back to a placeholder that
  // depends on the field, while the value text stays empty, so a caller can still tell that
  // nothing is set.
  it.each([
    [F.docUrgency, 'velto_all'],
    [F.status, 'velto_all'],
    [F.orgCode, 'velto_all'],
    [F.startDateFromTo, 'velto_search_date_from_date_to'],
    [F.dueDateFromTo, 'velto_search_date_from_date_to'],
    [F.assignUserId, 'velto_search_not_selected'],
    [F.reporterUserId, 'velto_search_not_selected'],
    [F.reporterOrgCode, 'velto_search_not_selected'],
  ])('%s unset reads %s in the sheet', (field, key) => {
    expect(taskFilterRowText(new TaskSearchRequest({}), field)).toBe(translate(key));
    expect(taskFilterValueText(new TaskSearchRequest({}), field)).toBe('');
  });

  it('a set field reads its value in the sheet', () => {
    expect(taskFilterRowText(start, F.assignUserId)).toBe('Trần Văn A');
  });

  // Only the labels are set here, so the range text must come from them and not from the
  // dueDateFrom and dueDateTo bounds.
  it('a date range shows both labels', () => {
    const filter = new TaskSearchRequest({
      dueDateFromLabel: '01-03-2024',
      dueDateToLabel: '05-03-2024',
    });
    expect(taskFilterValueText(filter, F.dueDateFromTo)).toBe('01-03-2024 - 05-03-2024');
  });

  // With one end missing, the word for "from" or "to" takes the place of the dash. Half a range
  // still counts as set, so the sheet shows this text and not its placeholder.
  it.each([
    [{ startDateFromLabel: '01-03-2024' }, `${translate('from')} 01-03-2024`],
    [{ startDateToLabel: '05-03-2024' }, `${translate('to')} 05-03-2024`],
  ])('a range with one end %j shows that end after its word', (labels, text) => {
    const filter = new TaskSearchRequest(labels);
    expect(taskFilterValueText(filter, F.startDateFromTo)).toBe(text);
    expect(taskFilterRowText(filter, F.startDateFromTo)).toBe(text);
  });
});

describe('the raw value of the quick unit chip', () => {
  const withUnit = withFilterFields(start, { orgCode: 'CN01', orgName: 'Chi nhánh 1' });
  // An empty code reads the same as no code. The last row uses a filter whose urgency is set, so
  // its undefined comes from the field asked for and not from a missing value.
  it.each<[string, TaskSearchRequest | undefined, F, string | undefined]>([
    ['the unit set: its code', withUnit, F.orgCode, 'CN01'],
    ['no unit', start, F.orgCode, undefined],
    ['an empty code', withFilterFields(start, { orgCode: '' }), F.orgCode, undefined],
    ['no filter', undefined, F.orgCode, undefined],
    ['another field', withUnit, F.docUrgency, undefined],
  ])('%s', (_case, filter, field, expected) => {
    expect(taskQuickFieldValue(filter, field)).toBe(expected);
  });
});

describe('TaskFilterSheetController', () => {
  // The sheet is given only the unit field, yet clearing also removes the leader, urgency,
  // implementer and assigning unit. What survives is page, size, tab and keyword.
  it('"Clear filter" keeps keyword, page and tab and empties every filter field', () => {
    const sheet = new TaskFilterSheetController(start, [F.orgCode], services());
    sheet.clearFilter();
    expect(sheet.workingFilter.fields).toEqual({
      page: 3,
      size: 10,
      filter: 'assigned_org',
      keyword: 'abc',
    });
  });

  it('"Search" closes with the edited working filter; the filter it began with stays', async () => {
    const s = services({ pickPerson: vi.fn(() => Promise.resolve(null)) });
    const sheet = new TaskFilterSheetController(start, [F.assignUserId], s);
    const close = vi.fn();
    // confirm passes the working filter to the function attached here, so it has to be attached
    // before "Search" is simulated.
    sheet.closer.attach(close);
    await sheet.editField(F.assignUserId);
    sheet.confirm();
    const result = close.mock.calls[0]?.[0] as TaskSearchRequest;
    expect(result.fields.assignUserId).toBeUndefined();
    // The edit replaced only the sheet's working filter, so the filter it was opened with still
    // names implementer '101'.
    expect(start.fields.assignUserId).toBe('101');
  });

  it('a second tap while a field sheet is open opens nothing more', async () => {
    // Holds the resolve function of the calendar's promise once the picker has been called, which
    // lets the test keep the first field open for as long as it needs.
    let answer: (dates: Date[]) => void = () => undefined;
    const pickDateRange = vi.fn(
      () =>
        new Promise<readonly Date[] | undefined>((resolve) => {
          answer = resolve;
        }),
    );
    const sheet = new TaskFilterSheetController(start, [], services({ pickDateRange }));
    // This is not awaited yet, because it cannot finish before answer is called further down.
    const first = sheet.editField(F.startDateFromTo);
    // The second edit has to return while the first is still pending. If it waited for the first
    // one, the test would stop here and never reach the answer.
    await sheet.editField(F.dueDateFromTo);
    answer([day(2024, 3, 1), day(2024, 3, 5)]);
    await first;
    expect(pickDateRange).toHaveBeenCalledTimes(1);
    // The dates go to the start range, the field that was tapped first, and not to the due range
    // of the ignored tap.
    expect(sheet.workingFilter.fields.startDateFrom).toBe('01/03/2024');
  });
});

describe('filtering a screen', () => {
  // Builds just the members these tests need from a screen: its current filter, the callback that
  // receives a new one and its pickers.
  function screen(current: TaskSearchRequest | undefined) {
    return {
      filter: current,
      applyTaskFilter: vi.fn(),
      filterEditor: services(),
    };
  }

  it('the direct way edits a duplicate of the current filter and applies it', async () => {
    const s = screen(start);
    // The pickers passed as the third argument are the ones used. The screen's own filterEditor
    // would answer undefined and leave the assigning unit at 'CN02'.
    await editFilterFieldOnScreen(
      s,
      F.reporterOrgCode,
      services({
        pickUnitInTree: vi.fn(() => Promise.resolve({ orgCode: 'X', orgName: 'Y' })),
      }),
    );
    const applied = s.applyTaskFilter.mock.calls[0]?.[0] as TaskSearchRequest;
    expect(applied.fields).toMatchObject({ reporterOrgCode: 'X', keyword: 'abc' });
    // The applied filter is a new object, so the screen's current filter changes only through
    // applyTaskFilter.
    expect(applied).not.toBe(start);
  });

  it('the direct way on a screen without a filter starts from an empty one', async () => {
    const s = screen(undefined);
    await editFilterFieldOnScreen(
      s,
      F.orgCode,
      services({
        pickReceivingUnit: vi.fn(() =>
          Promise.resolve(new ReceivingUnitOption({ orgCode: 'CN01', orgName: 'C1' })),
        ),
      }),
    );
    const applied = s.applyTaskFilter.mock.calls[0]?.[0] as TaskSearchRequest;
    // Starting from an empty filter adds no values of its own, such as a page or size; only the
    // picked unit's code and name are there.
    expect(applied.fields).toEqual({ orgCode: 'CN01', orgName: 'C1' });
  });

  // An undefined result means the sheet was closed without "Search", so applyTaskFilter must not
  // run and the screen keeps its filter.
  it.each([
    ['a filter from "Search" is applied', new TaskSearchRequest({ orgCode: 'CN01' }), 1],
    ['a sheet closed another way applies nothing', undefined, 0],
  ])('%s', async (_name, result, calls) => {
    const { showTaskFilterSheet } = await import('./task_filter_sheet');
    // The result is queued for one call only, so it cannot leak into the next row.
    vi.mocked(showTaskFilterSheet).mockResolvedValueOnce(result);
    const s = screen(start);
    await openTaskAdvancedSearch(s, [F.orgCode]);
    expect(s.applyTaskFilter).toHaveBeenCalledTimes(calls);
    // Both rows share the mocked sheet function, so the check looks at its latest call. The sheet
    // receives the screen's current filter, the fields to offer and the screen's own pickers.
    expect(showTaskFilterSheet).toHaveBeenLastCalledWith(start, [F.orgCode], s.filterEditor);
  });
});
