/*
 * Checks how the units request turns its member type into a GET query, and that the record class
 * given to its constructor decides what the rows become. The tests call the request's methods
 * directly, without sending it.
 */
import { describe, expect, it } from 'vitest';
import { METHOD } from '@/network/request/method';
import { OrgOption } from '@/shared/records/org_detail';
import { OwnerOrgsRequest } from './owner_orgs_request';
import { ReceivingUnitOption } from './receiving_unit_option';

describe('the units of a member type', () => {
  it.each([
    ['a member type', 'circular', { member_type: 'circular' }],
    ['no member type, the key still written', undefined, { member_type: null }],
  ])('are asked by query with %s', (_case, memberType, query) => {
    const request = new OwnerOrgsRequest(OrgOption, memberType);
    // toEqual skips undefined properties but not null ones, so the second case fails if the key is
    // dropped.
    expect([request.verb, request.toJson()]).toEqual([METHOD.GET, query]);
  });

  it('reads its rows as the record its caller names', () => {
    const rows = [{ org_code: 'CN01', org_name: 'Chi nhánh 1' }];
    expect(new OwnerOrgsRequest(OrgOption, 'x').readRecord(rows)[0]).toBeInstanceOf(OrgOption);
    expect(
      new OwnerOrgsRequest(ReceivingUnitOption, 'circular').readRecord(rows)[0],
    ).toBeInstanceOf(ReceivingUnitOption);
  });
});
