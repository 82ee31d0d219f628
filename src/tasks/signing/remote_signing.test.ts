/*
 * Checks remote signing from the bottom up: which provider a channel selects, which link that
 * provider gets, how a starter reports its attempt, and how the signing object joins the start,
 * the wait and the error notice. The links are built from made-up settings and handed to a
 * recording opener, so no provider is contacted. The last group replaces the starter and the wait
 * with fixed outcomes, which leaves only the order of the steps and the passing on of results
 * under test.
 */
import { describe, expect, it } from 'vitest';
import type { SignResult } from '../actions/task_step_submission';
import { SignInfo } from '../records/task_answers';
import { RemoteStepSigning } from './remote_step_signing';
import {
  LinkSigningProviderStarter,
  MockSigningProviderStarter,
  providerLink,
  signingProviderOf,
  type ProviderStart,
} from './signing_provider';
import type { SigningSettings } from './signing_settings';

/**
 * Complete settings from which both providers get a link; the refusal cases below copy them and
 * change one field at a time.
 */
const settings: SigningSettings = {
  smartCaPartnerPrefix: 'PARTNER-',
  smartCaAppLink: 'https://smartca.example.test/sign',
  agencySignInAddress: 'https://mysign.example.test/mysignws/signAgency',
  agencyCallbackToken: 'a'.repeat(48),
};

const info = (fields: { channel?: string; clientId?: string; transactionId?: string }) =>
  new SignInfo(fields);

/**
 * Stands in for the platform's opener and keeps the links it was given, in order.
 */
class FakeOpener {
  readonly opened: string[] = [];
  constructor(private readonly refuses = false) {}
  open(url: string): Promise<void> {
    // Recorded before the refusal, so a rejected open still counts as one attempt.
    this.opened.push(url);
    return this.refuses ? Promise.reject(new Error('no app')) : Promise.resolve();
  }
}

describe('the provider a sign info names', () => {
  it.each([
    ['zizo', 'smartCa'],
    ['ZIZO', 'smartCa'],
    ['Zizo', 'smartCa'],
    ['viettel', 'mySign'],
    ['VIETTEL', 'mySign'],
    ['vnpt', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('channel %s is %s', (channel, provider) => {
    // An undefined channel is left out of the fields altogether, so that row covers a sign info
    // built without one.
    expect(signingProviderOf(info(channel === undefined ? {} : { channel }))).toBe(provider);
  });
});

describe('the link that starts a provider', () => {
  it('starts SmartCA with the partner-prefixed client id and the transaction', () => {
    const link = providerLink(
      'smartCa',
      info({ channel: 'zizo', clientId: 'c-1', transactionId: 'T 9' }),
      settings,
    );
    // If no link came back, the empty string makes the URL constructor throw and the test fails
    // here.
    const url = new URL(link ?? '');
    expect(url.origin + url.pathname).toBe('https://smartca.example.test/sign');
    expect(url.searchParams.get('clientId')).toBe('PARTNER-c-1');
    // The space in the transaction is encoded in the link and decoded again by the lookup, so the
    // value must survive the round trip.
    expect(url.searchParams.get('tranId')).toBe('T 9');
  });

  it('gives the prefix alone and an empty transaction when the sign info lacks them', () => {
    const url = new URL(providerLink('smartCa', info({ channel: 'zizo' }), settings) ?? '');
    // Missing fields don't withhold the link: 'PARTNER-' plus an empty client id is still sent.
    expect(url.searchParams.get('clientId')).toBe('PARTNER-');
    expect(url.searchParams.get('tranId')).toBe('');
  });

  it('opens MySign with the callback token only, never the transaction', () => {
    const link = providerLink(
      'mySign',
      info({ channel: 'viettel', clientId: 'c-1', transactionId: 'T9' }),
      settings,
    );
    // The whole address is compared, so a client id or transaction added to it would fail the
    // test.
    expect(link).toBe(
      `https://mysign.example.test/mysignws/signAgency?callBack=${settings.agencyCallbackToken}`,
    );
  });

  it.each([
    ['no SmartCA link', 'smartCa', { smartCaAppLink: '' }],
    ['a SmartCA link that is not https', 'smartCa', { smartCaAppLink: 'http://smartca.test/x' }],
    ['no MySign page', 'mySign', { agencySignInAddress: '' }],
    ['no callback token', 'mySign', { agencyCallbackToken: '' }],
    ['a page with a user name', 'mySign', { agencySignInAddress: 'https://a@evil.test/x' }],
  ] as const)('gives none with %s', (_case, provider, change) => {
    // Only the changed field can cause the refusal, since an empty sign info alone still yields a
    // link for either provider.
    expect(providerLink(provider, info({}), { ...settings, ...change })).toBeUndefined();
  });
});

describe('starting the provider', () => {
  it.each([
    ['zizo', false, 'started', 1],
    ['viettel', false, 'started', 1],
    ['zizo', true, 'notStarted', 1],
    ['other', false, 'unknownChannel', 0],
  ] as const)('channel %s, opener refusing %s: %s', async (channel, refuses, start, opens) => {
    const opener = new FakeOpener(refuses);
    const starter = new LinkSigningProviderStarter(settings, opener);
    expect(await starter.start(info({ channel }))).toBe(start);
    // The unknown channel returns before the opener is reached, hence 0; a refusing opener was
    // still asked, hence 1.
    expect(opener.opened).toHaveLength(opens);
  });

  it('is not started in a build without the signing settings', async () => {
    const opener = new FakeOpener();
    const starter = new LinkSigningProviderStarter(undefined, opener);
    // A known channel is needed here, because the channel is checked before the settings and an
    // unknown one would end as 'unknownChannel'.
    expect(await starter.start(info({ channel: 'zizo' }))).toBe('notStarted');
    expect(opener.opened).toEqual([]);
  });

  it.each([
    ['ZIZO', 'started'],
    ['viettel', 'started'],
    ['other', 'unknownChannel'],
  ] as const)('in a mock build channel %s is %s', async (channel, start) => {
    // The mock starter takes neither settings nor opener, yet still turns away a channel that
    // names no provider.
    expect(await new MockSigningProviderStarter().start(info({ channel }))).toBe(start);
  });
});

/**
 * Builds the signing object with a starter and a wait whose outcomes are fixed in advance, and
 * returns the lists that record each wait and each error reason.
 */
function signingWith(start: ProviderStart, waited: SignResult) {
  const waits: [string, number][] = [];
  const errors: string[] = [];
  const signing = new RemoteStepSigning({
    starter: { start: () => Promise.resolve(start) },
    wait: (taskIdText, wfTaskId) => {
      waits.push([taskIdText, wfTaskId]);
      return Promise.resolve(waited);
    },
    showError: (result) => {
      errors.push(result.reason);
    },
  });
  return { signing, waits, errors };
}

describe('remote signing after an accepted step', () => {
  it('waits for the step once the provider has started, and ends signed', async () => {
    const { signing, waits, errors } = signingWith('started', { signed: true });
    expect(await signing.sign(info({ channel: 'zizo' }), '730302', 9302)).toEqual({
      signed: true,
    });
    // The task id stays text and the step id a number, passed on in that order.
    expect(waits).toEqual([['730302', 9302]]);
    expect(errors).toEqual([]);
  });

  it.each(['unknownChannel', 'notStarted'] as const)(
    'starts no wait when the provider was not started (%s) and says why',
    async (start) => {
      // The wait is set to succeed, so starting it by mistake would show up as a signed result.
      const { signing, waits, errors } = signingWith(start, { signed: true });
      expect(await signing.sign(info({ channel: 'x' }), '1', 2)).toEqual({
        signed: false,
        reason: start,
      });
      expect(waits).toEqual([]);
      expect(errors).toEqual([start]);
    },
  );

  it.each(['notSigned', 'cancelled', 'timedOut', 'pollFailed'] as const)(
    'shows the signing error when the wait ends %s',
    async (reason) => {
      const { signing, errors } = signingWith('started', { signed: false, reason });
      expect(await signing.sign(info({ channel: 'zizo' }), '1', 2)).toEqual({
        signed: false,
        reason,
      });
      // Exactly one notice per failed wait, while the caller still receives the same reason in the
      // result.
      expect(errors).toEqual([reason]);
    },
  );

  it('waits again for a signature started earlier without starting the provider', async () => {
    // A starter that would fail shows that this path skips it: had it been asked, the result would
    // not be signed.
    const { signing, waits } = signingWith('unknownChannel', { signed: true });
    expect(await signing.awaitSignature('730306', 9306)).toEqual({ signed: true });
    expect(waits).toEqual([['730306', 9306]]);
  });
});
