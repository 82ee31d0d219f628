import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  contentSecurityPolicyPlugin,
  scriptHash,
  trustedTypesScript,
} from './content-security-policy';

/** The policy as directive name → its sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

const bank = { gatewayHost: 'https://gateway.bank.vn', storageHost: 'https://s3.bank.vn/public/' };

describe('contentSecurityPolicy', () => {
  it.each([
    [
      'a mock build, which answers from its own files',
      null,
      ["'self'", 'data:', 'blob:'],
      ["'self'"],
    ],
    [
      'a build for the bank’s gateway and storage',
      bank,
      ["'self'", 'data:', 'blob:', 'https://gateway.bank.vn', 'https://s3.bank.vn'],
      ["'self'", 'https://gateway.bank.vn', 'https://s3.bank.vn'],
    ],
    [
      'a gateway on a port of its own and no storage named',
      { gatewayHost: 'https://gateway.bank.vn:8443/', storageHost: '' },
      ["'self'", 'data:', 'blob:', 'https://gateway.bank.vn:8443'],
      ["'self'", 'https://gateway.bank.vn:8443'],
    ],
    [
      'one host for both',
      { gatewayHost: 'https://api.bank.vn', storageHost: 'https://api.bank.vn/files' },
      ["'self'", 'data:', 'blob:', 'https://api.bank.vn'],
      ["'self'", 'https://api.bank.vn'],
    ],
  ])(
    'for %s allows pictures and requests only where the app goes',
    (_case, hosts, images, connects) => {
      const policy = directives(contentSecurityPolicy(hosts));
      expect(policy.get('img-src')).toEqual(images);
      expect(policy.get('connect-src')).toEqual(connects);
    },
  );

  it('allows no other host, sends no form, runs only the app’s scripts, and asks for trusted HTML', () => {
    const text = contentSecurityPolicy(bank);
    expect(text).not.toMatch(/https:(?:\s|;|$)|\*/);
    const policy = directives(text);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'", scriptHash(trustedTypesScript)]);
    expect(policy.get('form-action')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('require-trusted-types-for')).toEqual(["'script'"]);
    expect(policy.get('trusted-types')).toEqual(['default', 'dompurify']);
    // A meta policy cannot carry these; the README tells the web host to send them as headers.
    expect(policy.has('frame-ancestors')).toBe(false);
    expect(policy.has('report-to')).toBe(false);
  });

  it.each([
    [
      'a setting that would add a directive',
      { ...bank, storageHost: 'https://s3.bank.vn; script-src *' },
    ],
    ['a setting that is no address', { ...bank, gatewayHost: 'gateway.bank.vn' }],
    ['a setting of another scheme', { ...bank, storageHost: 'javascript:alert(1)' }],
  ])('refuses %s, so the build stops', (_case, hosts) => {
    expect(() => contentSecurityPolicy(hosts)).toThrow(/setting/);
  });

  it('puts the policy and its script after the character set of every built page', () => {
    const plugin = contentSecurityPolicyPlugin(bank);
    const transform = plugin.transformIndexHtml as (html: string) => string;
    const page = transform(
      '<html><head>\n<meta charset="UTF-8" />\n<title>x</title></head></html>',
    );
    const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(bank)}" />`;
    expect(page.indexOf('<meta charset')).toBeLessThan(page.indexOf(meta));
    expect(page.indexOf(meta)).toBeLessThan(page.indexOf(`<script>${trustedTypesScript}</script>`));
    expect(page.indexOf('</script>')).toBeLessThan(page.indexOf('<title>'));
  });
});
