import { ApiErrorFailure, type ApiFailure } from '../envelope/api_failure';
import { ApiResponse, type GatewayAnswer, type ResponsePrototype } from '../envelope/api_response';
import { isJsonObject, type JsonObject } from '../json';
import { NetworkInterface } from '../network_interface';
import type { RequestConfigBase } from '../request/request_config';
import { fail, succeed, type Result } from '../result';

/** One request as the fake got it. */
export interface FakeRequest {
  /** The path, service marker cut: "/doc/user/detail_doc_in/v1". */
  readonly address: string;
  /** The path's endpoint: "detail_doc_in". */
  readonly endpoint: string;
  readonly body: JsonObject;
  readonly config: RequestConfigBase;
}

/**
 * An answer: the envelope's data (a refusal when `success` is false), a
 * failure, or a whole outcome handed back as it is.
 */
export type FakeAnswer =
  | { readonly data: unknown; readonly success?: boolean }
  | { readonly failure: ApiFailure }
  | Result<ApiFailure, GatewayAnswer>;

/** An answer, or how to work one out from the request's body (late when it is a promise). */
export type FakeReply =
  FakeAnswer | ((body: JsonObject, request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>);

/** Which requests a rule takes: a whole address, an endpoint, or any test of the request. */
export type RequestMatch = string | ((request: FakeRequest) => boolean);

/** A request held until the test answers it. */
export interface HeldRequest extends FakeRequest {
  answer(answer: FakeAnswer): void;
}

interface Rule {
  readonly matches: (request: FakeRequest) => boolean;
  readonly reply: FakeReply | 'hold';
  readonly once: boolean;
}

/** A match that takes every request. */
export const anyRequest = (): boolean => true;

function matcher(match: RequestMatch): (request: FakeRequest) => boolean {
  if (typeof match !== 'string') return match;
  return (request) => request.address === match || request.endpoint === match;
}

/** Requests to an address holding `path` whose body carries each of the given fields. */
export function sentTo(path: string, where: JsonObject = {}): (request: FakeRequest) => boolean {
  return (request) =>
    request.address.includes(path) &&
    Object.entries(where).every(([key, value]) => request.body[key] === value);
}

function outcomeOf(answer: FakeAnswer): Result<ApiFailure, GatewayAnswer> {
  if ('ok' in answer) return answer;
  if ('failure' in answer) return fail(answer.failure);
  const response = new ApiResponse({ success: answer.success ?? true, data: answer.data });
  // As the gateway road does: an answer without the success flag is the server's refusal.
  if (!response.isSuccessful) return fail(new ApiErrorFailure('E01', 'Từ chối', response));
  return succeed(response);
}

/**
 * The network of a test. It notes every request, then answers by the rules
 * the test gave: a rule given `once` answers one request, and several of
 * them answer in the order given, before any lasting rule; of the lasting
 * rules (`on`, `hold`) the last one given that takes the request answers.
 * A held request waits in `waiting` until the test answers it. A request no
 * rule takes goes to the network given to `passTo`, or else fails as the
 * server's refusal of an unknown path.
 */
export class FakeNetwork extends NetworkInterface {
  readonly sent: FakeRequest[] = [];
  /** The held requests not yet answered, oldest first; a test may drop those it never answers. */
  readonly waiting: HeldRequest[] = [];
  private readonly rules: Rule[] = [];
  private fallback: NetworkInterface | undefined;

  /** Answers every request the match takes. */
  on(match: RequestMatch, reply: FakeReply): this {
    this.rules.push({ matches: matcher(match), reply, once: false });
    return this;
  }

  /** Answers the next request the match takes, once. */
  once(match: RequestMatch, reply: FakeReply): this {
    this.rules.push({ matches: matcher(match), reply, once: true });
    return this;
  }

  /** Holds the requests the match takes (all of them by default) until the test answers them. */
  hold(match: RequestMatch = anyRequest): this {
    this.rules.push({ matches: matcher(match), reply: 'hold', once: false });
    return this;
  }

  /** Hands the requests no rule takes to another network (sample answers, say). */
  passTo(network: NetworkInterface): this {
    this.fallback = network;
    return this;
  }

  /** Answers the oldest held request the match takes; fails the test when none waits. */
  answer(answer: FakeAnswer, match: RequestMatch = anyRequest): void {
    const matches = matcher(match);
    const index = this.waiting.findIndex(matches);
    const [held] = index < 0 ? [] : this.waiting.splice(index, 1);
    if (held === undefined) throw new Error('no request is waiting for that answer');
    held.answer(answer);
  }

  execute<R extends GatewayAnswer>(
    config: RequestConfigBase,
    prototype: ResponsePrototype<R>,
  ): Promise<Result<ApiFailure, R>> {
    const request: FakeRequest = {
      address: config.address,
      endpoint: config.address.split('/').at(-2) ?? config.address,
      body: isJsonObject(config.data) ? config.data : {},
      config,
    };
    this.sent.push(request);
    const rule = this.ruleFor(request);
    if (rule === undefined && this.fallback) return this.fallback.execute(config, prototype);
    // The fake makes envelopes of its own, whatever answer type the request asked for.
    return this.replyTo(request, rule) as Promise<Result<ApiFailure, R>>;
  }

  /** The bodies of the requests the match took, oldest first. */
  bodiesTo(match: RequestMatch): JsonObject[] {
    return this.sent.filter(matcher(match)).map((request) => request.body);
  }

  addresses(): string[] {
    return this.sent.map((request) => request.address);
  }

  endpoints(): string[] {
    return this.sent.map((request) => request.endpoint);
  }

  /** Each request as its endpoint and body, oldest first. */
  endpointBodies(): { readonly endpoint: string; readonly body: JsonObject }[] {
    return this.sent.map(({ endpoint, body }) => ({ endpoint, body }));
  }

  private ruleFor(request: FakeRequest): Rule | undefined {
    const onceIndex = this.rules.findIndex((rule) => rule.once && rule.matches(request));
    if (onceIndex >= 0) return this.rules.splice(onceIndex, 1)[0];
    return this.rules.findLast((rule) => !rule.once && rule.matches(request));
  }

  private async replyTo(
    request: FakeRequest,
    rule: Rule | undefined,
  ): Promise<Result<ApiFailure, GatewayAnswer>> {
    if (rule === undefined) {
      return fail(new ApiErrorFailure('E404', `no answer for ${request.address}`));
    }
    if (rule.reply === 'hold') {
      return new Promise((resolve) => {
        this.waiting.push({ ...request, answer: (answer) => resolve(outcomeOf(answer)) });
      });
    }
    const answer =
      typeof rule.reply === 'function' ? await rule.reply(request.body, request) : rule.reply;
    return outcomeOf(answer);
  }
}
