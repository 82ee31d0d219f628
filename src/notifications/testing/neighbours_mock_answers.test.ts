import { beforeAll, describe, expect, it } from 'vitest';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import type { MockNetwork } from '@/mock_network/mock_network';
import { executeRequest } from '@/network/execute_request';
import type { ApiRequest } from '@/network/request/api_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { notificationCounts } from '../category/notification_categories';
import {
  NotificationCountRequest,
  NotificationReadRequest,
  NotificationSearchRequest,
} from '../requests/notification_requests';

let network: MockNetwork;
const context = testGatewayContext({ gatewayKeyText: '' });

beforeAll(() => {
  network = sampleNetwork();
});

function send<T>(request: ApiRequest<T>) {
  return executeRequest(request, { network, context });
}

async function answer<T>(request: ApiRequest<T>): Promise<T> {
  const outcome = await send(request);
  if (!outcome.ok) throw new Error(`no answer: ${outcome.failure.kind}`);
  return outcome.value.record;
}

describe('the notification samples', () => {
  it('count the unread notifications of every category', async () => {
    const counts = notificationCounts(await answer(new NotificationCountRequest(undefined)));
    expect(counts.categories).toEqual({ work: '11', document: '2', news: '1', other: '1' });
    expect(counts.kinds).toEqual({ general: '8', approval: '2', alert: '1' });
  });

  it('list notifications that lead to the sample tasks', async () => {
    const items = await answer(new NotificationSearchRequest().copyForPage({ keyword: 'xyz' }));
    expect(items.map((item) => [item.data?.objectId, item.isRead])).toEqual([
      ['730102', false],
      ['730103', true],
      [undefined, false],
    ]);
    expect(items[1]?.data?.commentId).toBe('51');
  });

  it.each([
    ['a work kind', { category: 'work', type: 'approval' }, 'approval', 3],
    ['a category', { category: 'document' }, 'general', 3],
  ])('page the list of %s', async (_case, fields, type, total) => {
    const items = await answer(new NotificationSearchRequest().copyForPage({ ...fields, page: 1 }));
    expect(items).toHaveLength(total);
    expect(new Set(items.map((item) => item.type))).toContain(type);
  });

  it('page the general kind by ten, and search its titles', async () => {
    const general = { category: 'work', type: 'general' };
    const first = new NotificationSearchRequest().copyForPage({ ...general, page: 1 });
    expect(await answer(first)).toHaveLength(10);
    expect(await answer(first.copyForPage({ ...general, page: 2 }))).toHaveLength(2);
    const found = await answer(first.copyForPage({ ...general, keyword: 'tờ trình', page: 1 }));
    expect(found.map((item) => item.notificationId)).toEqual(['NTF-W-107']);
  });

  it('take a read mark, and refuse one for the failing notification', async () => {
    const taken = await send(NotificationReadRequest.one('NTF-730102-1'));
    expect(taken.ok && taken.value.isSuccessful).toBe(true);
    expect((await send(NotificationReadRequest.everything())).ok).toBe(true);
    const refused = await send(NotificationReadRequest.one('990001'));
    expect(refused.ok).toBe(false);
    if (!refused.ok) expect(refused.failure.code).toBe('MSG_NOTIFICATION_002');
  });
});
