import { describe, expect, it, vi } from 'vitest';
import { isOpenableLink } from './url_opener';
import { WebUrlOpener } from './web_url_opener';

describe('the link opener', () => {
  it.each([
    ['https://legal.example/vb/1', true],
    ['mailto:phapche@corvane.example', true],
    ['tel:02438250000', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['not a link', false],
  ])('%s can be opened: %s', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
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
    expect(await opener.openLocationSettings()).toBe(false);
  });
});
