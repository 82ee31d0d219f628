import { logDebug } from '@/design_system/logging/app_logger';
import {
  ApiErrorFailure,
  HttpErrorFailure,
  NoDataFailure,
  type ApiFailure,
} from '@/network/envelope/api_failure';
import type { GatewayAnswer, ResponsePrototype } from '@/network/envelope/api_response';
import { failureOfException } from '@/network/envelope/map_call_failure';
import { NetworkInterface } from '@/network/network_interface';
import { TypeResponse } from '@/network/request/method';
import type { RequestConfigBase } from '@/network/request/request_config';
import { fail, succeed, type Result } from '@/network/result';
import { FetchMockAssetLoader, MockAssetMissingError, type MockAssetLoader } from './mock_assets';
import { mockFileName } from './mock_file_name';

/** Every mock answer, failures too, comes after this pause. */
export const mockAnswerDelayMs = 300;

/** The envelope that stands for a missing sample file: its content is the loader's first and last line. */
export function missingAnswerText(description: string): string {
  const lines = description.split('\n');
  const first = (lines[0] ?? '').split('"').join('');
  const last = (lines.at(-1) ?? '').split('"').join('');
  return '{"success":false,"message":{"code":"","content":"' + first + ' ' + last + '"}}';
}

/**
 * The network of a mock build: every request is answered from a sample
 * file after a short pause, through the same decoders and failure kinds as
 * the gateway's answers. A file may carry response headers (the sign-in
 * answers' "errcode") in a "<name>.headers.json" beside it.
 */
export class MockNetwork extends NetworkInterface {
  constructor(
    private readonly loader: MockAssetLoader = new FetchMockAssetLoader(),
    private readonly delayMs: number = mockAnswerDelayMs,
  ) {
    super();
  }

  async execute<R extends GatewayAnswer>(
    config: RequestConfigBase,
    prototype: ResponsePrototype<R>,
  ): Promise<Result<ApiFailure, R>> {
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    const name = mockFileName(config.address);
    logDebug(`load file: ${name}.json`);
    let text: string;
    try {
      text = await this.loader.loadText(name);
    } catch (error) {
      if (!(error instanceof MockAssetMissingError)) throw error;
      text = missingAnswerText(error.description);
    }
    try {
      const headers = {
        'content-type': 'application/json',
        ...(await this.loader.loadHeaders(name)),
      };
      const body =
        config.responseKind === TypeResponse.plain ? text : new TextEncoder().encode(text);
      const answer = await prototype.decode(headers, body);
      if (answer === undefined) return fail(new NoDataFailure());
      if (answer.isSuccessful) return succeed(answer);
      if (answer.code) return fail(new ApiErrorFailure(answer.code, answer.message));
      return fail(new HttpErrorFailure(text));
    } catch (error) {
      return fail(failureOfException(error));
    }
  }
}
