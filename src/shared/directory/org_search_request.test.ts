/*
 * Pins what the unit search sends and how it reads an answer, with requests built directly and no
 * network involved. Path and body are compared as text, then hand-written rows go through the
 * record class the caller passes in.
 */
import { describe, expect, it } from 'vitest';
import { OrgSearchRequest } from './org_search_request';

/** A record kind for the unit search, standing for the one the caller names. */
class Unit {
  constructor(readonly code: unknown) {}
  static fromJson(json: Record<string, unknown>): Unit {
    return new Unit(json.org_code);
  }
}

describe('the unit search', () => {
  it.each([
    [
      'a keyword under a unit',
      new OrgSearchRequest(Unit, 'pháp', 'HO', 2),
      '{"keyword":"pháp","org_code":"HO","page":2,"size":10}',
    ],
    [
      'a keyword alone',
      new OrgSearchRequest(Unit, 'pháp', undefined, 1),
      '{"keyword":"pháp","page":1,"size":10}',
    ],
  ])('sends %s', (_case, request, body) => {
    // Comparing the serialized text also fixes the key order, and shows that an undefined unit
    // leaves no org_code key.
    expect([request.path, JSON.stringify(request.toJson())]).toEqual([
      'service/v1/org/search/v1',
      body,
    ]);
  });

  it('reads its rows as the record its caller names', () => {
    const rows = new OrgSearchRequest(Unit, 'x', undefined, 1).readRecord([{ org_code: 'CN01' }]);
    expect(rows.map((row) => row.code)).toEqual(['CN01']);
  });
});
