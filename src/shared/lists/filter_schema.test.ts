/*
 * Pins down what one filter declaration yields: what a list's filter keeps, the JSON it sends, the
 * number on its badge and whether two filters are equal. Most cases pass plain value objects to
 * one shared schema, which holds no filter values itself, so no case affects another. Rules the
 * shared schema does not use, such as pairs counted whole, a different test for "set" and
 * generated date ranges, get small schemas of their own.
 */
import { describe, expect, it } from 'vitest';
import { criterion, dateRangeCriteria, filterSchema } from './filter_schema';

/** A small filter of two lists: a status list, a unit only one list carries, a range, a flag. */
const schema = filterSchema({
  changed: criterion.flag(['mine', 'unit'], { counted: true }),
  status: criterion.codes(['mine', 'unit'], { key: 'status' }),
  statusLabel: criterion.text(['mine', 'unit']),
  orgCode: criterion.text(['unit'], { key: 'org_code', counted: true }),
  orgName: criterion.text(['unit']),
  from: criterion.text(['mine', 'unit'], { key: 'from_date', counted: 'period' }),
  to: criterion.text(['mine', 'unit'], { key: 'to_date', counted: 'period' }),
  starred: criterion.flag(['mine'], { key: 'star_status' }),
});

describe('a filter schema', () => {
  it('keeps only what a list carries, in declaration order, absent ones left out', () => {
    // The keys are deliberately out of schema order, with `to` first, so the expected key lists
    // show that order comes from the declaration and not from the input.
    const values = { to: '2026-05-31', orgName: 'Ban Pháp chế', orgCode: 'B1', starred: true };
    expect(Object.keys(schema.pick(values, 'mine'))).toEqual(['to', 'starred']);
    expect(Object.keys(schema.pick(values, 'unit'))).toEqual(['orgCode', 'orgName', 'to']);
    // With no list named, nothing is dropped for belonging to another list. `from` is present as a
    // key but undefined, and is still left out.
    expect(Object.keys(schema.pick({ ...values, from: undefined }))).toEqual([
      'orgCode',
      'orgName',
      'to',
      'starred',
    ]);
  });

  it('copies and freezes a code list, so the filter never shares the one it was built from', () => {
    const status = ['new'];
    const picked = schema.pick({ status });
    // Changing the source after the pick shows that the filter holds its own array. Only the copy
    // is frozen, otherwise this push would throw.
    status.push('done');
    expect(picked.status).toEqual(['new']);
    expect(Object.isFrozen(picked.status)).toBe(true);
  });

  it('sends the criteria with a key in declaration order, never a shown text, a false flag as it is', () => {
    const body = schema.toJson({
      starred: false,
      to: '2026-05-31',
      statusLabel: 'Mới',
      status: ['new'],
      orgName: 'Ban Pháp chế',
    });
    // Compared as a string because toEqual ignores key order. `starred: false` survives since only
    // undefined values are skipped, while `statusLabel` and `orgName` have no key to be sent
    // under.
    expect(JSON.stringify(body)).toBe(
      '{"status":["new"],"to_date":"2026-05-31","star_status":false}',
    );
  });

  // The badge counts groups, not criteria: in the last case `from` and `to` share "period", so
  // four values make three groups.
  it.each<[string, Parameters<typeof schema.activeCount>[0], number]>([
    ['no filter', undefined, 0],
    ['a status list and a flag that are not counted', { status: ['new'], starred: true }, 0],
    ['a changed status', { changed: true }, 1],
    ['a flag that is false', { changed: false }, 0],
    ['one end of a range', { from: '2026-05-01' }, 1],
    ['both ends of a range, counted once', { from: '2026-05-01', to: '2026-05-31' }, 1],
    ['an empty code, which is a value', { orgCode: '' }, 1],
    ['everything', { changed: true, orgCode: 'B1', from: '2026-05-01', to: '2026-05-31' }, 3],
  ])('counts %s in the badge', (_case, values, count) => {
    expect(schema.activeCount(values)).toBe(count);
  });

  it.each<[string, { roomName?: string; roomId?: string }, number]>([
    ['none of a pair', {}, 0],
    ['half a pair', { roomName: 'Phòng họp tầng 5' }, 0],
    ['the other half', { roomId: '501' }, 0],
    ['the whole pair, counted once', { roomName: 'Phòng họp tầng 5', roomId: '501' }, 1],
  ])('counts a pair chosen together only whole: %s', (_case, values, count) => {
    // Both halves share the group "room", and an unset half marks that group incomplete. With only
    // `roomId` set, "room" is both present and incomplete, so it is removed and the count is 0.
    const paired = filterSchema({
      roomName: criterion.text(['any'], { counted: { whole: 'room' } }),
      roomId: criterion.text(['any'], { counted: { whole: 'room' } }),
    });
    expect(paired.activeCount(values)).toBe(count);
  });

  it.each<[string, Parameters<typeof schema.activeCount>[0], number]>([
    ['a criterion the schema does not count, counted here', { status: ['new'] }, 1],
    ['a criterion the schema counts, never counted here', { changed: true }, 0],
    ['the range, counted as before', { from: '2026-05-01' }, 1],
    ['a unit as half of a pair', { orgCode: 'B1' }, 0],
    ['the whole pair', { orgCode: 'B1', orgName: 'Ban Pháp chế' }, 1],
  ])('lets one list count otherwise: %s', (_case, values, count) => {
    // The changes apply to this call only and replace the declared counting by name; `from` is not
    // named and keeps its "period" group. `orgCode` counts alone in the schema, but here it needs
    // `orgName` beside it, so "B1" by itself drops from 1 to 0.
    expect(
      schema.activeCount(values, {
        status: true,
        changed: false,
        orgCode: { whole: 'unit' },
        orgName: { whole: 'unit' },
      }),
    ).toBe(count);
  });

  it('lets a list count an empty text as not set', () => {
    // `isSet` replaces the default rule entirely rather than adding to it. This one would count a
    // false flag as set, which does not matter here because the only criterion is a text.
    const shown = filterSchema(
      { name: criterion.text(['any'], { counted: true }) },
      { isSet: (value) => value !== undefined && value !== '' },
    );
    expect([shown.activeCount({ name: '' }), shown.activeCount({ name: 'Mai' })]).toEqual([0, 1]);
  });

  it.each<[string, Parameters<typeof schema.same>[0], Parameters<typeof schema.same>[1], boolean]>([
    ['two empty filters', {}, {}, true],
    [
      'the same codes in separate lists',
      { status: ['new', 'done'] },
      { status: ['new', 'done'] },
      true,
    ],
    ['codes in another order', { status: ['new', 'done'] }, { status: ['done', 'new'] }, false],
    ['a list and none', { status: [] }, {}, false],
    ['a shown text apart', { orgName: 'A' }, { orgName: 'B' }, false],
  ])('tells whether two filters are the same: %s', (_case, first, second, same) => {
    // Every criterion is compared, including texts that are never sent. Two code lists are
    // compared item by item, so separate arrays can match; an empty list against an absent one
    // falls to plain equality and differs.
    expect(schema.same(first, second)).toBe(same);
  });
});

describe('a date range declared at once', () => {
  // Each call derives its own badge group from the name, "signedRange" and "dueRange", so two
  // ranges spread into one schema do not merge into a single count.
  const ranges = filterSchema({
    ...dateRangeCriteria('signed', 'date_sign', ['mine']),
    ...dateRangeCriteria('due', 'due_date', ['mine']),
  });

  it('sends each end under its stem, after the other, and never the shown texts', () => {
    expect(ranges.names).toEqual([
      'signedFrom',
      'signedFromText',
      'signedTo',
      'signedToText',
      'dueFrom',
      'dueFromText',
      'dueTo',
      'dueToText',
    ]);
    // The key joins the stem and the end, so `signedTo` goes out as "date_sign_to". This
    // comparison ignores key order; the order is covered by the names above.
    expect(
      ranges.toJson({ signedTo: '2026-05-31', signedToText: '31-05-2026', dueFrom: '2026-05-01' }),
    ).toEqual({ date_sign_to: '2026-05-31', due_date_from: '2026-05-01' });
  });

  // A shown text without its date counts 0, since only the sent ends belong to a group. One end
  // from each range counts 2.
  it.each([
    [{}, 0],
    [{ signedFrom: '2026-05-01' }, 1],
    [{ signedFrom: '2026-05-01', signedTo: '2026-05-31' }, 1],
    [{ signedFromText: '01-05-2026' }, 0],
    [{ signedTo: '2026-05-31', dueFrom: '2026-05-01' }, 2],
  ])('%j counts %i on the badge', (values, count) => {
    expect(ranges.activeCount(values)).toBe(count);
  });
});
