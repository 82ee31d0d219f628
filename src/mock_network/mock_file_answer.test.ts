/*
 * Follows a file sample from its JSON text to the bytes a caller receives, first through
 * `mockFileAnswerOf` alone, then through `MockNetwork` with samples held in memory. The network
 * cases ask for a bytes response, and the sample's content type decides whether they get one.
 */
import { describe, expect, it } from 'vitest';
import { fileAnswerCode } from '@/network/envelope/decode_response';
import { ApiResponse } from '@/network/envelope/api_response';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { RequestConfigBase } from '@/network/request/request_config';
import { TypeResponse } from '@/network/request/method';
import { MemoryMockAssetLoader } from './mock_assets';
import { mockFileAnswerOf } from './mock_file_answer';
import { MockNetwork } from './mock_network';

/**
 * `mock_file` is the first key and `JSON.stringify` adds no spaces, so the text starts with the
 * exact marker the parser looks for.
 */
const sample = (type: string, bytes: number[]) =>
  JSON.stringify({
    mock_file: { content_type: type, base64: Buffer.from(bytes).toString('base64') },
  });

describe('a file sample', () => {
  it('stands for its bytes under its content type; an envelope sample stands for nothing', () => {
    expect(mockFileAnswerOf(sample('application/pdf', [37, 80, 68, 70]))).toEqual({
      contentType: 'application/pdf',
      bytes: new Uint8Array([37, 80, 68, 70]),
    });
    // Here `mock_file` sits inside `data`, so the text does not start with the marker and is left
    // as an envelope.
    expect(mockFileAnswerOf('{"success": true, "data": {"mock_file": 1}}')).toBeUndefined();
    expect(() => mockFileAnswerOf('{"mock_file": {"base64": ""}}')).toThrow(TypeError);
  });

  it.each([
    ['a PDF, handed over as its bytes', 'application/pdf', [37, 80, 68, 70], [37, 80, 68, 70]],
    ['an empty file, as no bytes', 'application/pdf', [], []],
  ])('answers %s', async (_case, type, bytes, data) => {
    // The only sample is the variant: the address gives "doc-get_file_content" and `doc_file_id`
    // adds ".42". An empty file becomes an empty base64 text, which is still accepted as a string.
    const loader = new MemoryMockAssetLoader(
      new Map([['doc-get_file_content.42', sample(type, bytes)]]),
    );
    const config = new RequestConfigBase(testGatewayContext());
    config.address = 'doc/get_file_content/v1';
    config.responseKind = TypeResponse.bytes;
    config.data = { doc_file_id: '42', is_view: true };
    const outcome = await new MockNetwork(loader, 0).execute(
      config,
      new ApiResponse({}, { sessionKey: 'k' }),
    );
    expect(outcome.ok && [...(outcome.value.data as Uint8Array)]).toEqual(data);
    expect(outcome.ok && outcome.value.code).toBe(fileAnswerCode);
  });

  it('gives no answer for a web page sent in place of a file', async () => {
    const loader = new MemoryMockAssetLoader(
      new Map([['doc-get_file_content', sample('text/html', [60, 104, 62])]]),
    );
    // No `doc_file_id` is set, so the endpoint's own sample answers.
    const config = new RequestConfigBase(testGatewayContext());
    config.address = 'doc/get_file_content/v1';
    config.responseKind = TypeResponse.bytes;
    const outcome = await new MockNetwork(loader, 0).execute(
      config,
      new ApiResponse({}, { sessionKey: 'k' }),
    );
    expect(outcome.ok).toBe(false);
  });
});
