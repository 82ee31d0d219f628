import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { markAppOpened } from '@/app/first_open_flags';
import { WebPreferencesStore } from '@/platform/preferences/web_preferences_store';
import {
  contentSecurityPolicy,
  contentSecurityPolicyPlugin,
  firstStartAheadScript,
  scriptHash,
  trustedTypesScript,
} from './content-security-policy';

/** The policy as directive name → its sources. */
function directives(policy: string): Map<string, string[]> {
  // The part "img-src 'self' data: blob:" gives the key img-src with three sources. The trim
  // matters because each part after the first starts with the blank that follows the semicolon.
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
      // The comparison is sensitive to order and duplicates: the app's own sources come first,
      // then the gateway, then the storage, and a host serving as both stands there once.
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
    expect(policy.get('script-src')).toEqual([
      "'self'",
      scriptHash(trustedTypesScript),
      scriptHash(firstStartAheadScript),
    ]);
    expect(policy.get('form-action')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('require-trusted-types-for')).toEqual(["'script'"]);
    expect(policy.get('trusted-types')).toEqual(['default', 'dompurify']);
    // A meta policy cannot carry these; the README tells the web host to send them as headers.
    expect(policy.has('frame-ancestors')).toBe(false);
    expect(policy.has('report-to')).toBe(false);
  });

  // The first two settings fail to parse as an address, the first because of the blanks in its
  // host. The third parses, and is refused for its scheme.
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
    // Vite's type for this hook also allows an object form; the cast lets the test call the
    // function directly.
    const transform = plugin.transformIndexHtml as (html: string) => string;
    const page = transform(
      '<html><head>\n<meta charset="UTF-8" />\n<title>x</title></head></html>',
    );
    const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(bank)}" />`;
    // `indexOf` gives -1 for text that is absent, so a missing policy fails this line and a
    // missing script fails the next one.
    expect(page.indexOf('<meta charset')).toBeLessThan(page.indexOf(meta));
    expect(page.indexOf(meta)).toBeLessThan(page.indexOf(`<script>${trustedTypesScript}</script>`));
    expect(page.indexOf('</script>')).toBeLessThan(page.indexOf('<title>'));
  });
});

/** A web store of the given items; reading throws when it is `undefined` (storage turned off). */
function storageOf(items: Map<string, string> | undefined): Storage {
  // The check runs at each access rather than when the store is made, so the error comes up inside
  // the script's own `getItem` call.
  const readable = (): Map<string, string> => {
    if (!items) throw new DOMException('The storage is turned off.', 'SecurityError');
    return items;
  };
  return {
    // A missing key must give null as in a browser: the script compares with `!== null`, so the
    // map's undefined would pass for a flag that is set.
    getItem: (key: string) => readable().get(key) ?? null,
    setItem: (key: string, value: string) => void readable().set(key, value),
  } as Storage;
}

/** The links the first-start script adds to a page at `path` with the given store. */
function linksAskedFor(path: string, storage: Storage): Record<string, string>[] {
  const added: Record<string, string>[] = [];
  const files = '/assets/first-start-1.js /assets/first-start-2.css';
  const document = {
    querySelector: (selector: string) =>
      selector === 'link[data-first-start-ahead]' ? { getAttribute: () => files } : null,
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => added.push(link) },
  };
  // The script sees only these three objects besides the language's built-ins. It runs to its end
  // before the call returns, so `added` is complete by then.
  runInNewContext(firstStartAheadScript, {
    document,
    location: { pathname: path },
    localStorage: storage,
  });
  return added;
}

describe('firstStartAheadScript', () => {
  it('asks for the onboarding drawn ahead on a first start, the script as a module', () => {
    expect(linksAskedFor('/', storageOf(new Map()))).toEqual([
      { crossOrigin: '', href: '/assets/first-start-1.js', rel: 'modulepreload' },
      { crossOrigin: '', href: '/assets/first-start-2.css', rel: 'preload', as: 'style' },
    ]);
  });

  it('reads the flag the finished onboarding leaves in the app’s store', async () => {
    const storage = storageOf(new Map());
    // The flag is written through the app's own code and read back by the script. If the prefix or
    // the key of either side changed alone, the script would find null and ask for both files.
    await markAppOpened(new WebPreferencesStore(storage));
    expect(linksAskedFor('/', storage)).toEqual([]);
  });

  // The first case has an empty store, so only the address can stop the script; in the second the
  // address fits, and the script catches the store's error and returns.
  it.each([
    ['another address', '/test-pages/components.html', storageOf(new Map())],
    ['a store that cannot be read', '/', storageOf(undefined)],
  ])('asks for nothing at %s', (_case, path, storage) => {
    expect(linksAskedFor(path, storage)).toEqual([]);
  });
});
