import { describe, expect, it } from 'vitest';
import { signingChannel } from './create_signing_channel';
import { signingChannelName } from './signing_channel';

describe('the signing channel of a browser', () => {
  it('is one channel for the process, on the signing component name', () => {
    expect(signingChannel()).toBe(signingChannel());
    expect(signingChannel().name).toBe(signingChannelName);
    expect(signingChannelName).toBe('mirel/zizo_smart_ca');
  });

  it('answers every call with the platform error of a missing component, never a rejection', async () => {
    const answer = await signingChannel().invoke('registerCaSdk', { clientId: 'c', tranId: 't' });
    expect(answer).toEqual({
      ok: false,
      error: { code: 'UNAVAILABLE', message: expect.stringContaining('registerCaSdk') as unknown },
    });
  });
});
