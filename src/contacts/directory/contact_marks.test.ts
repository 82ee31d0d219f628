/*
 * Checks the directory's helpers for account names, presence, selection, received marks and
 * finding a row. The selection helpers change the object they are given, so those tests keep one
 * selection and tap it repeatedly, reading the chosen ids after each step. Records are built anew
 * for nearly every call, which shows that matching goes by id or code and not by object identity.
 */
import { describe, expect, it } from 'vitest';
import { StatusBadgePresenceEnum } from '@/design_system/enums';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import {
  directoryItemKey,
  emailLocalPart,
  indexOfRow,
  isReceivedPerson,
  isReceivedUnit,
  presenceOf,
  selectOne,
  toggleOne,
  toggleSelectAllRows,
  toggleTask,
  type DirectorySelection,
} from './contact_marks';

const person = (userId: string) => new PersonContact({ userId });
const unit = (orgCode: string) => new OrgContact({ orgCode });
const selection = (fields: Partial<DirectorySelection> = {}): DirectorySelection => ({
  chosenPeople: [],
  chosenUnits: [],
  selectAll: false,
  ...fields,
});
/**
 * People come first, then units, so one array checks both lists: person 2 and unit A read as ['2',
 * 'A'].
 */
const ids = (s: DirectorySelection) => [
  ...s.chosenPeople.map((p) => p.userId),
  ...s.chosenUnits.map((u) => u.orgCode),
];

// The cut is at the first at sign: 'a@b@c' has it at index 1 and gives 'a'. At index 0 the result
// is empty, and without one the whole text stays.
describe('emailLocalPart', () => {
  it.each([
    ['anh.tranthimai@corvane.example', 'anh.tranthimai'],
    ['a@b@c', 'a'],
    ['khong-co-a-cong', 'khong-co-a-cong'],
    ['', ''],
    ['@corvane.example', ''],
  ])('of %j is %j', (email, local) => {
    expect(emailLocalPart(email)).toBe(local);
  });

  it('gives no account without an e-mail', () => {
    expect(emailLocalPart(undefined)).toBeUndefined();
  });
});

it.each([
  [true, StatusBadgePresenceEnum.done],
  [false, StatusBadgePresenceEnum.offline],
  [undefined, StatusBadgePresenceEnum.offline],
])('a person whose status is %s shows %s', (status, presence) => {
  expect(presenceOf(new PersonContact({ status }))).toBe(presence);
});

describe('the selection taps', () => {
  it('single selection replaces the choice of its kind and keeps the other', () => {
    const s = selection({ chosenPeople: [person('1')], chosenUnits: [unit('A')] });
    selectOne(s, person('2'));
    expect(ids(s)).toEqual(['2', 'A']);
    selectOne(s, unit('B'));
    expect(ids(s)).toEqual(['2', 'B']);
  });

  it('multi-selection takes a chosen record out by its key and puts it back', () => {
    // Person 1 is in twice, so the next tap shows that each entry with the key goes, not just the
    // first.
    const s = selection({ chosenPeople: [person('1'), person('2'), person('1')], selectAll: true });
    toggleOne(s, person('1'));
    expect(ids(s)).toEqual(['2']);
    expect(s.selectAll).toBe(false);
    // Putting the record back appends it, hence '2' before '1', and does not check select-all
    // again.
    toggleOne(s, person('1'));
    expect(ids(s)).toEqual(['2', '1']);
    expect(s.selectAll).toBe(false);
  });

  it('changes nothing for an item of another kind', () => {
    const s = selection({ chosenPeople: [person('1')] });
    // A plain object with a matching userId is still no PersonContact, so neither list is touched.
    toggleOne(s, { userId: '1' });
    selectOne(s, 'text');
    expect(ids(s)).toEqual(['1']);
  });

  it('selects every loaded row and takes them out again, keeping earlier choices', () => {
    // Person 9 is not among the loaded rows, so both select-all taps must leave this choice alone.
    const s = selection({ chosenPeople: [person('9')] });
    const loaded = [person('1'), person('2'), unit('A')];
    toggleSelectAllRows(s, loaded);
    expect(s.selectAll).toBe(true);
    expect(ids(s)).toEqual(['9', '1', '2', 'A']);
    // The flag flips back to off, so the loaded rows are filtered out and not added again.
    toggleSelectAllRows(s, loaded);
    expect(ids(s)).toEqual(['9']);
  });

  it('toggles a task by its id in the task lists', () => {
    const s = { selectAll: true, chosen: [{ taskId: 7 }] };
    // A new object with the same id: the match is by taskId, so the chosen task goes and
    // select-all is unchecked.
    toggleTask(s, { taskId: 7 });
    expect(s).toEqual({ selectAll: false, chosen: [] });
    toggleTask(s, { taskId: 8 });
    expect(s.chosen).toEqual([{ taskId: 8 }]);
  });
});

describe('the received marks', () => {
  // One row names a person and the other a unit; each check compares only the field of its own
  // kind.
  const rows = [{ useridReceive: '1' }, { orgcodeReceive: 'A' }];

  it.each([
    [rows, person('1'), true],
    [rows, person('2'), false],
    [undefined, person('1'), false],
  ])('a person with rows %j received: %s', (list, who, received) => {
    expect(isReceivedPerson(list, who)).toBe(received);
  });

  it('marks a unit by its code', () => {
    expect(isReceivedUnit(rows, unit('A'))).toBe(true);
    expect(isReceivedUnit(rows, unit('B'))).toBe(false);
  });
});

describe('a row found by its record', () => {
  // The person and the unit share the code '1'; their keys, 'person:1' and 'unit:1', keep them
  // apart.
  const rows = [person('1'), unit('1'), person('2')];

  it('tells a person and a unit of the same code apart', () => {
    expect(directoryItemKey(person('1'))).not.toBe(directoryItemKey(unit('1')));
  });

  // The first case is found by identity. The starred copy is not in the array itself, so its key
  // 'person:2' leads to index 2; the new unit gives index 1, not the person at 0.
  it.each([
    ['the record drawn', rows[2], 2],
    ['a copy of it made since (a star)', person('2').copyWith({ isFavourite: true }), 2],
    ['a unit of a code a person also has', unit('1'), 1],
    ['a record no longer loaded', person('9'), -1],
  ])('finds %s', (_case, item, index) => {
    expect(indexOfRow(rows, item as PersonContact | OrgContact)).toBe(index);
  });
});
