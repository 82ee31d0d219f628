import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTestServices, topDialog, type TestServices } from '@/testing/test_services';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import { openExternalLink } from './open_external_link';

class RecordingOpener extends UrlOpener {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  constructor(
    private readonly openable: boolean,
    private readonly failure?: Error,
  ) {
    super();
  }

  canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return Promise.resolve(this.openable);
  }

  open(url: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.opened.push(url);
    return Promise.resolve();
  }

  openLocationSettings = vi.fn(() => Promise.resolve(false));
}

let services: TestServices;

beforeEach(() => {
  services = registerTestServices();
  void services.navigator.replaceAllUntyped('/mirelMain');
});

describe('openExternalLink', () => {
  it('hands a link the platform can open to it', async () => {
    const opener = new RecordingOpener(true);
    await openExternalLink('https://thuvienphapluat.example/van-ban', opener);
    expect(opener.opened).toEqual(['https://thuvienphapluat.example/van-ban']);
    expect(topDialog(services.navigator)).toBeUndefined();
  });

  it.each([
    ['plain http', 'http://thuvienphapluat.example/van-ban'],
    ['a user name before the host', 'https://gateway.bank.vn@elsewhere.example/'],
    ['a user name and password', 'https://staff:secret@thuvienphapluat.example/'],
    ['a script address', 'javascript:alert(1)'],
    ['a device file', 'file:///data/user/0/app/files/a.pdf'],
    ['a mail link, which the app builds itself and no gateway link is', 'mailto:a@b.example'],
    ['a call link', 'tel:0903112233'],
  ])('refuses a gateway link of %s, without asking the platform', async (_case, link) => {
    const opener = new RecordingOpener(true);
    await openExternalLink(link, opener);
    expect(opener.asked).toEqual([]);
    expect(opener.opened).toEqual([]);
    expect(topDialog(services.navigator)?.message).toBe('page_not_found');
  });

  it('hands on the link as the app reads it, so no other reader finds another host in it', async () => {
    const opener = new RecordingOpener(true);
    await openExternalLink('https://thuvienphapluat.example\\@elsewhere.example/', opener);
    expect(opener.opened).toEqual(['https://thuvienphapluat.example/@elsewhere.example/']);
  });

  it.each([
    ['an empty link, without asking the platform', '', new RecordingOpener(true)],
    ['a link nothing opens', 'https://old.example', new RecordingOpener(false)],
    [
      'a platform that fails to open it',
      'https://x.example',
      new RecordingOpener(true, new Error('no app')),
    ],
  ])('says the page was not found for %s', async (_case, link, opener) => {
    await openExternalLink(link, opener);
    expect(topDialog(services.navigator)?.message).toBe('page_not_found');
    expect(opener.opened).toEqual([]);
    if (link === '') expect(opener.asked).toEqual([]);
  });
});
