/*
 * Runs directory requests through a DirectorySampleNetwork wrapped around the test services' own
 * network, to check how it chooses a unit's sample and shapes lists. Every test gets fresh
 * services, a new wrapper and the same few samples, and the container is reset afterwards so no
 * registration reaches the next test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container } from '@/app/container';
import { registerTestServices, type TestServices } from '@/app/testing/test_services';
import { NetworkInterface } from '@/network/network_interface';
import { BaseController } from '@/network/controllers/base_controller';
import { UserGroupSearchRequest } from '@/contacts/groups/group_requests';
import { AddGroupRequest } from '@/contacts/groups/group_requests';
import { OrgCodeRequest, OrgUserSearchRequest } from '@/contacts/requests/directory_requests';
import { DirectorySampleNetwork, searchFold } from './directory_sample_network';

class Caller extends BaseController {}

let services: TestServices;
let caller: Caller;

beforeEach(() => {
  services = registerTestServices();
  // Taken before the put below, since a later find would return the wrapper itself.
  const inner = container.find(NetworkInterface);
  // The sample names are passed as a function and read when a request needs them, so the samples
  // registered further down are still found.
  container.put(
    NetworkInterface,
    new DirectorySampleNetwork(inner, () =>
      Promise.resolve([...services.samples.loader.answers.keys()]),
    ),
  );
  caller = new Caller();
  const people = Array.from({ length: 25 }, (_, i) => ({
    user_id: String(i + 1),
    full_name: i === 0 ? 'Nguyễn Thị Lan' : `Cán bộ ${String(i + 1)}`,
  }));
  services.samples
    .envelope('user-search', { items: people })
    .envelope('org-org_tree', { org_code: 'CORVANE' })
    .envelope('org-org_tree.CORVANE110', { org_code: 'CORVANE110' })
    .envelope('user-search_group_user', { items: [{ group_id: 'G1', name: 'Tổ soạn thảo' }] })
    .envelope('user-add_group_user', null);
});

afterEach(() => {
  container.reset();
});

describe('the sample network of the directory test pages', () => {
  it('answers a unit from its own sample when there is one', async () => {
    expect((await caller.call(new OrgCodeRequest('CORVANE110')))?.record?.orgCode).toBe(
      'CORVANE110',
    );
    // No sample is named for CORVANE999, so the address stays as it was and the shared
    // org-org_tree sample answers with CORVANE.
    expect((await caller.call(new OrgCodeRequest('CORVANE999')))?.record?.orgCode).toBe('CORVANE');
  });

  it('pages and searches the people as the server would', async () => {
    const page = async (search: string | undefined, number: number) =>
      (await caller.call(new OrgUserSearchRequest(search, 'CORVANE110', number, 10)))?.record.map(
        (p) => p.userId,
      );
    // With 25 people and a size of 10, page 3 is the slice from 20 to 30, which leaves the last
    // five.
    expect(await page(undefined, 3)).toEqual(['21', '22', '23', '24', '25']);
    // Both the keyword and the names are folded before comparing, so the unmarked "nguyen thi"
    // finds "Nguyễn Thị Lan", and the filter runs before the paging.
    expect(await page('nguyen thi', 1)).toEqual(['1']);
  });

  it('lists a group added during the visit first', async () => {
    await caller.call(new AddGroupRequest({ name: 'Nhóm mới', description: 'Mô tả' }));
    const groups = (await caller.call(new UserGroupSearchRequest(undefined, 1)))?.record;
    expect(groups?.map((group) => group.name)).toEqual(['Nhóm mới', 'Tổ soạn thảo']);
  });

  it('folds Vietnamese marks and case', () => {
    // Đ has no decomposed form, so stripping marks alone would leave it; it is replaced on its
    // own.
    expect(searchFold('Đặng Thị Ngọc Ánh')).toBe('dang thi ngoc anh');
  });
});
