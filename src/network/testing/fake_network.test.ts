/*
 * Pins down how the fake network chooses and shapes its answers, so that tests built on it can
 * rely on those rules. Each case gives a fake some rules, sends configs through its execute method
 * and reduces the outcome to a short value to compare. The cases cover the record of sent
 * requests, matching, reply forms, rule priority, the fallback network and held requests. Held
 * requests need care with order: they must be sent without awaiting, then answered, and only then
 * awaited.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorFailure, TransportFailure, type ApiFailure } from '../envelope/api_failure';
import { ApiResponse, type GatewayAnswer } from '../envelope/api_response';
import type { JsonObject } from '../json';
import { NetworkInterface } from '../network_interface';
import { RequestConfigBase } from '../request/request_config';
import { succeed, type Result } from '../result';
import { FakeNetwork, sentTo } from './fake_network';
import { testGatewayContext } from './test_gateway';

const context = testGatewayContext({ gatewayKeyText: '' });
/**
 * The fake builds its own envelopes and uses this only to hand it on to a fallback network, so one
 * shared instance will do.
 */
const prototype = new ApiResponse();

/**
 * Makes a new config for each request, because the fake keeps the config in its record and a
 * reused one would change under earlier entries.
 */
function send(
  network: NetworkInterface,
  address: string,
  data: JsonObject = {},
): Promise<Result<ApiFailure, GatewayAnswer>> {
  const config = new RequestConfigBase(context);
  config.address = address;
  config.data = data;
  return network.execute(config, prototype);
}

/** What an outcome says, in short: the data it carries, or the failure's kind and code. */
function told(outcome: Result<ApiFailure, GatewayAnswer>): unknown {
  // The kind and code together tell a server refusal from a transport failure, which a bare check
  // for failure would not.
  if (!outcome.ok) return `${outcome.failure.kind} ${outcome.failure.code}`;
  return outcome.value instanceof ApiResponse ? outcome.value.data : 'not an envelope';
}

/**
 * The endpoint is the second segment from the end: splitting this on slashes leaves detail_doc_in
 * just before v1.
 */
const detail = '/doc/user/detail_doc_in/v1';

describe('FakeNetwork', () => {
  it('notes every request with its address, endpoint and body, answered or not', async () => {
    const network = new FakeNetwork().on(detail, { data: 1 });
    await send(network, detail, { doc_id: '7' });
    // No rule takes this one, yet it must appear in the record, since execute notes a request
    // before it looks for a rule.
    await send(network, '/task/search/v1');
    expect(
      network.sent.map(({ address, endpoint, body }) => ({ address, endpoint, body })),
    ).toEqual([
      { address: detail, endpoint: 'detail_doc_in', body: { doc_id: '7' } },
      { address: '/task/search/v1', endpoint: 'search', body: {} },
    ]);
    expect([network.addresses(), network.endpoints()]).toEqual([
      [detail, '/task/search/v1'],
      ['detail_doc_in', 'search'],
    ]);
    expect(network.endpointBodies()).toEqual([
      { endpoint: 'detail_doc_in', body: { doc_id: '7' } },
      { endpoint: 'search', body: {} },
    ]);
    expect(network.bodiesTo('detail_doc_in')).toEqual([{ doc_id: '7' }]);
  });

  // A string must equal the whole address or the whole endpoint, so part of a path matches
  // nothing; a function is used as the test itself.
  it.each([
    ['the whole address', detail],
    ['the endpoint', 'detail_doc_in'],
    ['a test of the request', (request: { body: JsonObject }) => request.body.doc_id === '7'],
  ])('answers by %s', async (_case, match) => {
    const network = new FakeNetwork().on(match, { data: 'found' });
    expect(told(await send(network, detail, { doc_id: '7' }))).toBe('found');
  });

  it('works an answer out from the body', async () => {
    const network = new FakeNetwork().on(detail, (body) => ({ data: body.doc_id }));
    expect(told(await send(network, detail, { doc_id: '7' }))).toBe('7');
  });

  // The forms are told apart by their fields, with ok looked at first. That is why the last case
  // comes back as a success carrying its data although its envelope says success false, while the
  // same flag in a plain answer turns into refusal E01.
  it.each<[string, Parameters<FakeNetwork['on']>[1], unknown]>([
    [
      'an answer without the success flag is the refusal',
      { data: 1, success: false },
      'apiError E01',
    ],
    [
      'a failure',
      { failure: new TransportFailure('Internet Disconnected') },
      'transport Internet Disconnected',
    ],
    [
      'a whole outcome as it is',
      succeed(new ApiResponse({ success: false, data: 'as given' })),
      'as given',
    ],
  ])('answers with %s', async (_case, reply, expected) => {
    const network = new FakeNetwork().on(detail, reply);
    expect(told(await send(network, detail))).toEqual(expected);
  });

  it('answers once-rules in the order given before lasting ones, and the last lasting one wins', async () => {
    // The once-rules are mixed in between lasting ones to show that priority does not depend on
    // where they stand. Requests 1 and 2 each use up a once-rule, and requests 3 and 4 fall to the
    // lasting rule added last.
    const network = new FakeNetwork()
      .on(detail, { data: 'first lasting' })
      .once(detail, { data: 'once 1' })
      .once(detail, { data: 'once 2' })
      .on(detail, { data: 'last lasting' });
    const answers = [];
    for (let i = 0; i < 4; i += 1) answers.push(told(await send(network, detail)));
    expect(answers).toEqual(['once 1', 'once 2', 'last lasting', 'last lasting']);
  });

  it('refuses a path it has no answer for, unless another network is given for those', async () => {
    const network = new FakeNetwork();
    const unknown = await send(network, '/x/unknown/v1');
    // An unexpected success becomes undefined here and so fails the comparison.
    expect(unknown.ok ? undefined : unknown.failure).toEqual(
      new ApiErrorFailure('E404', 'no answer for /x/unknown/v1'),
    );

    const samples = new FakeNetwork().on('unknown', { data: 'from the samples' });
    // passTo returns the network itself, not the samples, so the rule added after it belongs to
    // the network. Its own rules are tried first, and the fallback gets only what none of them
    // takes.
    network.passTo(samples).on(detail, { data: 'own' });
    expect([told(await send(network, '/x/unknown/v1')), told(await send(network, detail))]).toEqual(
      ['from the samples', 'own'],
    );
    // The first address appears twice because a request passed on to the fallback is still noted
    // here.
    expect(network.addresses()).toEqual(['/x/unknown/v1', '/x/unknown/v1', detail]);
  });

  it('holds requests until the test answers them, in any order it picks', async () => {
    const network = new FakeNetwork().hold();
    // Awaiting any of these sends would hang the test, as a held promise settles only through
    // answer. Each request is already in the waiting list when send returns, so the list can be
    // checked at once.
    const first = send(network, '/task/get_task_count/v1', { filter: 'all' });
    const second = send(network, '/task/search/v1', { filter: 'done' });
    const third = send(network, '/task/search/v1', { filter: 'new' });
    expect(network.waiting.map((request) => request.body.filter)).toEqual(['all', 'done', 'new']);

    // Both search requests fit the path, so the filter field is what picks the third over the
    // older second. The next answer names no match and goes to the oldest one waiting, the first.
    network.answer({ data: 'new rows' }, sentTo('/task/search/', { filter: 'new' }));
    network.answer({ data: 'oldest' });
    expect([told(await third), told(await first)]).toEqual(['new rows', 'oldest']);
    expect(network.waiting.map((request) => request.body.filter)).toEqual(['done']);

    // The only get_task_count request has been answered and taken off the list, so nothing
    // matches. The throw is immediate and leaves the request with filter done waiting for the next
    // answer.
    expect(() => {
      network.answer({ data: 'none' }, 'get_task_count');
    }).toThrow('no request is waiting');
    network.answer({ failure: new TransportFailure('late') });
    expect(told(await second)).toBe('transport late');
  });

  it('holds only what its match takes, and answers the rest by the other rules', async () => {
    // The hold rule is the last lasting one but matches only the search endpoint, so the detail
    // request falls back to the earlier rule and is answered while the other still waits.
    const network = new FakeNetwork().on(detail, { data: 'at once' }).hold('search');
    const held = send(network, '/task/search/v1');
    expect(told(await send(network, detail))).toBe('at once');
    network.answer({ data: 'late' });
    expect(told(await held)).toBe('late');
  });
});
