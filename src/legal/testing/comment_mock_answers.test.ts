import { describe, expect, it } from 'vitest';
import type { MockNetwork } from '@/mock_network/mock_network';
import { keepingSampleNetwork } from '@/mock_network/testing/sample_files';
import { executeRequest } from '@/network/execute_request';
import type { ApiRequest } from '@/network/request/api_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { LegalComment } from '../comments/legal_comment';
import { LegalCommentRequest, LegalCommentsRequest } from '../requests/legal_comment_requests';

const context = testGatewayContext({ gatewayKeyText: '' });

/** A mock network over every sample, keeping what it keeps in a map, as a mock build keeps it in the browser. */
const keepingNetwork = (changed: Readonly<Record<string, string>> = {}) =>
  keepingSampleNetwork(changed);

async function send<T>(network: MockNetwork, request: ApiRequest<T>) {
  return executeRequest(request, { network, context });
}

/** A comment as the Q&A tab reads it: its id and text, its replies under it. */
type Shaped = readonly [string | undefined, string | undefined, readonly Shaped[]];

/** An item's thread, read as the Q&A tab reads it. */
async function thread(network: MockNetwork, legalId: string): Promise<readonly Shaped[]> {
  const outcome = await send(network, new LegalCommentsRequest(legalId, 'legal_document', 1, 1000));
  if (!outcome.ok) throw new Error(`no thread: ${outcome.failure.kind}`);
  const shape = (comment: LegalComment): Shaped => [
    comment.commentId,
    comment.comment,
    (comment.replyComment ?? []).map(shape),
  ];
  return outcome.value.record.map((json) => shape(LegalComment.fromJson(json)));
}

const question = (comment: string, replyCommentId?: string) =>
  new LegalCommentRequest({
    legalId: '9101',
    functionName: 'legal_document',
    replyCommentId,
    comment,
  });

describe('the comments the mock service keeps', () => {
  it('lists a posted question at the end of its item’s thread and a reply at the end of its question’s answers', async () => {
    const { network } = keepingNetwork();
    const before = await thread(network, '9101');
    const other = await thread(network, '6101');
    expect((await send(network, question('Hồ sơ vay có cần bản sao không?'))).ok).toBe(true);
    expect((await send(network, question('Cần bản sao có chứng thực.', '502'))).ok).toBe(true);

    const after = await thread(network, '9101');
    expect(after).toHaveLength(before.length + 1);
    expect(after.at(-1)).toEqual(['900001', 'Hồ sơ vay có cần bản sao không?', []]);
    // The reply answers 502, an answer of the question 501.
    expect(after[0]?.[2].map(([id, text]) => [id, text])).toEqual([
      ['502', 'Có, áp dụng kể từ ngày Thông tư có hiệu lực.'],
      ['505', 'Chi nhánh cần lưu thêm hồ sơ gì?'],
      ['900002', 'Cần bản sao có chứng thực.'],
    ]);
    // Another item's thread is its sample's alone.
    expect(await thread(network, '6101')).toEqual(other);
  });

  it('keeps nothing of a post the service refused', async () => {
    const refused =
      '{"success":false,"message":{"code":"E01","content":"Không gửi được"},"data":null}';
    const { network, store } = keepingNetwork({ 'legal-add_comment': refused });
    expect((await send(network, question('Hồ sơ vay có cần bản sao không?'))).ok).toBe(false);
    expect(store.size).toBe(0);
  });
});
