/*
 * Checks the directory sample network by sending real request objects through a bare controller
 * and reading the parsed answers. Before each test the sample network is wrapped around the
 * registered mock network and put in its place in the container, and the samples are filled in;
 * afterwards the container is reset. Some tests put a second sample network over the same inner
 * one to change its clock or its list of samples.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container } from '@/core/container';
import { registerTestServices, type TestServices } from '@/testing/test_services';
import { NetworkInterface } from '@/network/network_interface';
import { BaseController } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { UserGroupSearchRequest } from '@/contacts/groups/group_requests';
import { AddGroupRequest } from '@/contacts/groups/group_requests';
import { OrgCodeRequest, OrgUserSearchRequest } from '@/contacts/requests/directory_requests';
import { DirectorySampleNetwork, searchFold } from '@/mock_network/directory_sample_network';
import { MockAssetUnreachableError } from '@/mock_network/mock_assets';
import { testControllerServices } from '@/testing/controller_test_services';

class Caller extends BaseController {}

let services: TestServices;
let caller: Caller;
/** The mock network the sample network is put in front of. */
let inner: NetworkInterface;

beforeEach(() => {
  services = registerTestServices();
  // Has to be read before the `put` below; afterwards the container would hand back the sample
  // network itself.
  inner = container.find(NetworkInterface);
  // The list of sample names is passed as a function because the samples are only registered
  // further down, after this network has been built.
  container.put(
    NetworkInterface,
    new DirectorySampleNetwork(
      inner,
      () => Promise.resolve([...services.samples.loader.answers.keys()]),
      () => new Date(),
    ),
  );
  caller = new Caller(testControllerServices());
  // The ids run from 1 to 25 in order, and only the first person has a name that the search test
  // can match.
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
    expect(recordOf(await caller.call(new OrgCodeRequest('CORVANE110')))?.orgCode).toBe(
      'CORVANE110',
    );
    // There is no sample for CORVANE999, so the general org tree sample answers, whose code is
    // CORVANE.
    expect(recordOf(await caller.call(new OrgCodeRequest('CORVANE999')))?.orgCode).toBe('CORVANE');
  });

  it('pages and searches the people as the server would', async () => {
    const page = async (search: string | undefined, number: number) =>
      recordOf(await caller.call(new OrgUserSearchRequest(search, 'CORVANE110', number, 10)))?.map(
        (p) => p.userId,
      );
    // With ten to a page, page 3 starts after 20 people and holds the five that are left.
    expect(await page(undefined, 3)).toEqual(['21', '22', '23', '24', '25']);
    // Typed without marks or capitals, the text still finds Nguyễn Thị Lan, the person with id 1.
    expect(await page('nguyen thi', 1)).toEqual(['1']);
  });

  it('lists a group added during the visit first', async () => {
    await caller.call(new AddGroupRequest({ name: 'Nhóm mới', description: 'Mô tả' }));
    const groups = recordOf(await caller.call(new UserGroupSearchRequest(undefined, 1)));
    // The second name comes from the group sample, so the added group is joined to the sample list
    // and not put in its place.
    expect(groups?.map((group) => group.name)).toEqual(['Nhóm mới', 'Tổ soạn thảo']);
  });

  it('stamps a new group with the local time of the device, as the gateway writes it', async () => {
    // Tests run in Asia/Ho_Chi_Minh (UTC+7): 17:30 UTC is already the next day there.
    const clock = () => new Date('2025-03-04T17:30:05Z');
    // The caller was made in beforeEach, yet the expected stamp comes from this clock, so the test
    // relies on the caller finding the network in the container when it calls.
    container.put(
      NetworkInterface,
      new DirectorySampleNetwork(inner, () => Promise.resolve([]), clock),
    );
    await caller.call(new AddGroupRequest({ name: 'Nhóm mới' }));
    const groups = recordOf(await caller.call(new UserGroupSearchRequest(undefined, 1)));
    expect(groups?.[0]?.updateTime).toBe('2025-03-05 00:30:05');
  });

  it('keeps no group whose add failed', async () => {
    // Replaces the successful add answer from beforeEach, so the sample network sees a failed add
    // and must not remember the group.
    services.samples.envelope('user-add_group_user', null, false);
    await caller.call(new AddGroupRequest({ name: 'Nhóm mới' }), { handlesFailure: true });
    const groups = recordOf(await caller.call(new UserGroupSearchRequest(undefined, 1)));
    expect(groups?.map((group) => group.name)).toEqual(['Tổ soạn thảo']);
  });

  it('answers a lost connection when the list of samples cannot be fetched', async () => {
    container.put(
      NetworkInterface,
      new DirectorySampleNetwork(
        inner,
        () => Promise.reject(new MockAssetUnreachableError('mock_network/sit/index.json')),
        () => new Date(),
      ),
    );
    // The call is expected to give back a failed outcome rather than throw, although the sample
    // list itself is rejected.
    const outcome = await caller.call(new OrgCodeRequest('CORVANE110'), { handlesFailure: true });
    // Gives false if the call went through, which cannot match the object, so an unexpected
    // success fails the test too.
    expect(!outcome.ok && outcome.failure).toMatchObject({
      kind: 'transport',
      code: 'Internet Disconnected',
    });
  });

  it('folds Vietnamese marks and case', () => {
    // Đ is a letter of its own in Unicode and does not split into D and a mark, so removing
    // combining marks alone would not give the expected d.
    expect(searchFold('Đặng Thị Ngọc Ánh')).toBe('dang thi ngoc anh');
  });
});
