import { logDebug } from '@/core/logging/app_logger';
import {
  ApiErrorFailure,
  HttpErrorFailure,
  NoDataFailure,
  type ApiFailure,
} from '@/network/envelope/api_failure';
import type { GatewayAnswer, ResponsePrototype } from '@/network/envelope/api_response';
import type { BackgroundDecoder } from '@/network/envelope/envelope_fields';
import { failureOfException } from '@/network/envelope/map_call_failure';
import { isDeviceOffline, lostConnectionFailure } from '@/network/connectivity';
import type { JsonObject } from '@/network/json';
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
import { askedKeysOf, heardRequestOf, type HeardRequest } from './heard_request';
import { mockFileAnswerOf } from './mock_file_answer';
import { chooseSample, mockFileName, type SampleChoice } from './mock_file_name';
import type { KeptAnswers } from './mock_kept_answers';
import { shapeSampleText } from './mock_list_answers';
import { MockSequences } from './mock_sequence_answer';
import { movedRequestKeys, sampleShift, shiftedSampleText, unshifted } from './sample_weeks';

/** Every mock answer, failures too, comes after this pause; a lost connection is answered at once. */
export const mockAnswerDelayMs = 300;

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
 * The file is the endpoint's own, "<name>.json" (`mockFileName`), except
 * where the request's keys pick another among the files there are (a GET's
 * query parameters, any other verb's body; `chooseSample`, in this order):
 * - a counter of a whole list counts that list's rows by status
 *   ("doc-user-count_doc_in" from "doc-user-search_doc_in.all");
 * - a list with a whole-list file, "<name>.all.json", answers the page the
 *   body asks of the rows that pass the body's criteria and keyword, as the
 *   server would (`mock_list_answers.ts`);
 * - an endpoint of several uses answers "<name>.<value>.json", the value of
 *   one body key ("user-search_param.DOCUMENT.URGENCY_LEVEL" for the catalog
 *   options of {"type": "DOCUMENT.URGENCY_LEVEL"}), or a page of
 *   "<name>.<value>.all.json" when that use holds a whole list.
 * A loader that cannot list its files always gives the endpoint's own.
 *
 * A sample {"mock_file": {"content_type", "base64"}} is a file answer (the
 * file-content endpoints): its bytes under that content type
 * (`mock_file_answer.ts`). A sample {"mock_sequence": [...]} gives its
 * answers one after the other, then its last for good (`mock_sequence_answer.ts`).
 *
 * Given a keeper, a read whose write it keeps (a user's view settings)
 * answers with what the last successful write sent, a read whose rows
 * writes add (a legal item's thread, its posted questions and replies) lists
 * them among its sample's, and a list that decisions changed (a cancelled
 * leave, approved requests and bookings, a registered leave) answers as
 * they left it (`mock_kept_answers.ts`).
 *
 * Given the app's clock, the samples follow it: their dates move by whole
 * weeks so that the week they are written for lands on the clock's week, and
 * a request's dates move back as many weeks before its sample is picked and
 * shaped; their history (the notifications' and comments' times) keeps its
 * distance from the clock's now (`sample_weeks.ts`). Without a clock, and
 * with a clock at the reference now, the samples answer as they are written.
 *
 * A request without a sample (an entry whose detail no file holds) ends as
 * the gateway's road ends for a record it does not have: a `NoDataFailure`,
 * shown with the generic failure text of the screen's language. The file it
 * looked for goes to the debug log, never to the screen.
 *
 * Without a connection it fails as the gateway client does, at once and with
 * the same failure: when the device says it is offline before the request,
 * and when the sample file cannot be fetched. Any other trouble ends as a
 * failure value too, never as an exception.
 */
export class MockNetwork extends NetworkInterface {
  private readonly sequences = new MockSequences();

  constructor(
    private readonly loader: MockAssetLoader = new FetchMockAssetLoader(),
    private readonly delayMs: number = mockAnswerDelayMs,
    private readonly kept?: KeptAnswers,
    /** The gateway client's decoder off the UI thread, so a mock answer costs the page what a real one does. */
    private readonly background?: BackgroundDecoder,
    /** Told of every request as the gateway would receive it (a walk reads them back). */
    private readonly heard?: (request: HeardRequest) => void,
    /** The app's clock, which the samples' dates follow. */
    private readonly clock?: () => Date,
  ) {
    super();
  }

  async execute<R extends GatewayAnswer>(
    config: RequestConfigBase,
    prototype: ResponsePrototype<R>,
  ): Promise<Result<ApiFailure, R>> {
    if (isDeviceOffline()) return fail(lostConnectionFailure());
    this.heard?.(heardRequestOf(config));
    // Without a pause no timer either: the answer comes as soon as its sample is read.
    const pause =
      this.delayMs > 0
        ? new Promise((resolve) => setTimeout(resolve, this.delayMs))
        : Promise.resolve();
    const body = askedKeysOf(config);
    const name = mockFileName(config.address);
    const shift = this.clock === undefined ? unshifted : sampleShift(this.clock());
    // The samples' own days: a request about this week asks about the week they were written for.
    const asked = movedRequestKeys(body, -shift.weeks);
    let sample: Sample;
    try {
      const keptText = this.kept?.answerOf(name, body);
      if (keptText === undefined) {
        const choice = await this.choose(name, asked);
        logDebug(() => `load file: ${choice.name}.json`);
        const written = await this.loadSample(choice, asked);
        const moved = { ...written, text: shiftedSampleText(choice.name, written.text, shift) };
        // What the user posted keeps the day it was posted on.
        sample = this.kept
          ? { ...moved, text: this.kept.withAddedRows(name, body, moved.text) }
          : moved;
      } else {
        sample = { text: keptText, headers: {} };
      }
    } catch (error) {
      if (error instanceof MockAssetUnreachableError) return fail(lostConnectionFailure());
      await pause;
      if (error instanceof MockAssetMissingError) {
        logDebug(() => error.description);
        return fail(new NoDataFailure());
      }
      return fail(failureOfException(error));
    }
    await pause;
    const outcome = await this.decode(config, prototype, sample);
    if (outcome.ok) this.kept?.keep(name, body, asked);
    return outcome;
  }

  private async choose(name: string, body: JsonObject): Promise<SampleChoice> {
    const names = new Set((await this.loader.answerNames?.()) ?? []);
    return chooseSample(name, body, (sample) => names.has(sample));
  }

  private async loadSample({ name, use }: SampleChoice, body: JsonObject): Promise<Sample> {
    const written = this.sequences.answerText(name, await this.loader.loadText(name));
    // What the user decided in the session changes the lists it decided on, before their pages.
    const text = shapeSampleText(
      this.kept?.changedSample(name, body, written) ?? written,
      use,
      body,
    );
    return { text, headers: await this.loader.loadHeaders(name) };
  }

  private async decode<R extends GatewayAnswer>(
    config: RequestConfigBase,
    prototype: ResponsePrototype<R>,
    { text, headers }: Sample,
  ): Promise<Result<ApiFailure, R>> {
    try {
      // A file sample answers with its bytes under its own content type, as a file does.
      const file = mockFileAnswerOf(text);
      const body = file
        ? file.bytes
        : config.responseKind === TypeResponse.plain
          ? text
          : new TextEncoder().encode(text);
      const answer = await prototype.decode(
        { 'content-type': file?.contentType ?? 'application/json', ...headers },
        body,
        prototype.decodeInBackground ? this.background : undefined,
      );
      if (answer === undefined) return fail(new NoDataFailure());
      if (answer.isSuccessful) return succeed(answer);
      // The refusal keeps its answer, as on the gateway road: some refusals carry data.
      if (answer.code) return fail(new ApiErrorFailure(answer.code, answer.message, answer));
      return fail(new HttpErrorFailure(text));
    } catch (error) {
      return fail(failureOfException(error));
    }
  }
}
