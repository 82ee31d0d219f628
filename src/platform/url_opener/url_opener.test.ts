import { describe, expect, it, vi } from 'vitest';
import { isOpenableLink, webLink } from './url_opener';
import { WebUrlOpener } from './web_url_opener';

describe('the link opener', () => {
  it.each([
    ['https://legal.example/vb/1', true],
    ['mailto:phapche@corvane.example', true],
    ['tel:02438250000', true],
    ['sms:0903112233', true],
    ['HTTPS://Legal.Example:8443/vb/1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['not a link', false],
    // Links open over https only, and never with a user name that makes the real host hard to see.
    ['http://legal.example/vb/1', false],
    ['https://gateway.bank.vn@elsewhere.example/', false],
    ['https://user:secret@legal.example/vb/1', false],
    ['https://:secret@legal.example/', false],
    ['https://gateway.bank.vn%40elsewhere.example/', false],
  ])('%s can be opened: %s', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });

  it.each([
    ['https://legal.example/vb/1', 'https://legal.example/vb/1'],
    // Handed on as this browser reads it, so no other parser can find another host in it.
    ['https://legal.example\\@elsewhere.example/', 'https://legal.example/@elsewhere.example/'],
    ['HTTPS://LEGAL.example/a b', 'https://legal.example/a%20b'],
    ['http://legal.example/', undefined],
    ['https://a@legal.example/', undefined],
    ['mailto:a@b.example', undefined],
  ])('the web link of %s is %s', (url, link) => {
    expect(webLink(url)).toBe(link);
  });

  it('opens a link in a new browsing context that cannot reach back, and refuses others', async () => {
    const open = vi.fn();
    const opener = new WebUrlOpener({ open });
    await opener.open('https://legal.example/vb/1');
    expect(open).toHaveBeenCalledWith(
      'https://legal.example/vb/1',
      '_blank',
      'noopener,noreferrer',
    );
    await expect(opener.open('javascript:alert(1)')).rejects.toThrow();
    await expect(opener.open('https://gateway.bank.vn@elsewhere.example/')).rejects.toThrow();
    await opener.open('https://legal.example\\@elsewhere.example/');
    expect(open).toHaveBeenLastCalledWith(
      'https://legal.example/@elsewhere.example/',
      '_blank',
      'noopener,noreferrer',
    );
    expect(await opener.openLocationSettings()).toBe(false);
  });
});
