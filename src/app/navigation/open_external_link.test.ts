/*
 * Checks openExternalLink against a fake opener that records what it was asked and what it opened.
 * A link that opens must leave no dialog on the test navigator; an empty link, a refused link and
 * a failed opening must all end in the same page_not_found dialog with nothing opened.
 */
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
    // Rejects before recording, so a failed opening leaves the opened list empty, just like a
    // refused link.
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

  // The openers are built once, when the table is read; each serves a single case, so its lists
  // start empty there.
  it.each([
    ['an empty link, without asking the platform', '', new RecordingOpener(true)],
    ['a link nothing opens', 'ftp://old.example', new RecordingOpener(false)],
    [
      'a platform that fails to open it',
      'https://x.example',
      new RecordingOpener(true, new Error('no app')),
    ],
  ])('says the page was not found for %s', async (_case, link, opener) => {
    await openExternalLink(link, opener);
    expect(topDialog(services.navigator)?.message).toBe('page_not_found');
    expect(opener.opened).toEqual([]);
    // Only the empty link must skip canOpen. Its opener would answer true, so the dialog in that
    // case cannot come from a refusal.
    if (link === '') expect(opener.asked).toEqual([]);
  });
});
