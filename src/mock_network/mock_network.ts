import { logDebug } from '@/core/logging/app_logger';
import {
  ApiErrorFailure,
  HttpErrorFailure,
  NoDataFailure,
  type ApiFailure,
} from '@/network/envelope/api_failure';
import type { GatewayAnswer, ResponsePrototype } from '@/network/envelope/api_response';
import { failureOfException } from '@/network/envelope/map_call_failure';
import { isDeviceOffline, lostConnectionFailure } from '@/network/connectivity';
import { NetworkInterface } from '@/network/network_interface';
import { TypeResponse } from '@/network/request/method';
import type { RequestConfigBase } from '@/network/request/request_config';
import { fail, succeed, type Result } from '@/network/result';
import {
  FetchMockAssetLoader,
  MockAssetMissingError,
  MockAssetUnreachableError,
  type MockAssetLoader,
} from './mock_assets';
import { mockFileName } from './mock_file_name';

/** Every mock answer, failures too, comes after this pause; a lost connection is answered at once. */
export const mockAnswerDelayMs = 300;

/** The envelope that stands for a missing sample file: its content is the loader's first and last line. */
export function missingAnswerText(description: string): string {
  const lines = description.split('\n');
  const first = (lines[0] ?? '').split('"').join('');
  const last = (lines.at(-1) ?? '').split('"').join('');
  return '{"success":false,"message":{"code":"","content":"' + first + ' ' + last + '"}}';
}

interface Sample {
  readonly text: string;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * The network of a mock build: every request is answered from a sample
 * file after a short pause, through the same decoders and failure kinds as
 * the gateway's answers. A file may carry response headers (the sign-in
 * answers' "errcode") in a "<name>.headers.json" beside it.
 *
 * Without a connection it fails as the gateway client does, at once and with
 * the same failure: when the device says it is offline before the request,
 * and when the sample file cannot be fetched. Any other trouble ends as a
 * failure value too, never as an exception.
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
    if (isDeviceOffline()) return fail(lostConnectionFailure());
    const pause = new Promise((resolve) => setTimeout(resolve, this.delayMs));
    const name = mockFileName(config.address);
    logDebug(`load file: ${name}.json`);
    let sample: Sample;
    try {
      sample = await this.loadSample(name);
    } catch (error) {
      if (error instanceof MockAssetUnreachableError) return fail(lostConnectionFailure());
      await pause;
      return fail(failureOfException(error));
    }
    await pause;
    return this.decode(config, prototype, sample);
  }

  private async loadSample(name: string): Promise<Sample> {
    let text: string;
    try {
      text = await this.loader.loadText(name);
    } catch (error) {
      if (!(error instanceof MockAssetMissingError)) throw error;
      text = missingAnswerText(error.description);
    }
    return { text, headers: await this.loader.loadHeaders(name) };
  }

  private async decode<R extends GatewayAnswer>(
    config: RequestConfigBase,
    prototype: ResponsePrototype<R>,
    { text, headers }: Sample,
  ): Promise<Result<ApiFailure, R>> {
    try {
      const body =
        config.responseKind === TypeResponse.plain ? text : new TextEncoder().encode(text);
      const answer = await prototype.decode(
        { 'content-type': 'application/json', ...headers },
        body,
      );
      if (answer === undefined) return fail(new NoDataFailure());
      if (answer.isSuccessful) return succeed(answer);
      if (answer.code) return fail(new ApiErrorFailure(answer.code, answer.message));
      return fail(new HttpErrorFailure(text));
    } catch (error) {
      return fail(failureOfException(error));
    }
  }
}
