import { describe, expect, it } from 'vitest';
import { isoDateText } from './hit_items';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import { openNewsletterSource, sourceHost } from './legal_search_cards';

describe('the source of a newsletter hit', () => {
  it.each([
    ['https://thuvienphapluat.vn/van-ban/thue-gtgt?id=12', 'https://thuvienphapluat.vn'],
    ['http://phapche.noibo.vn:8080/ban-tin', 'http://phapche.noibo.vn:8080'],
    ['https://thuvienphapluat.vn/', 'https://thuvienphapluat.vn'],
    ['https://thuvienphapluat.vn', ''],
    ['https://thuvienphapluat.vn?id=12', ''],
    ['https://thuvienphapluat.vn#muc-2', ''],
    ['file:///ban-tin.pdf', ''],
    ['thuvienphapluat.vn/van-ban', ''],
    ['mailto:phapche@nganhang.vn', ''],
    ['', ''],
    [undefined, ''],
  ])('of %j shows %j', (link, shown) => {
    expect(sourceHost(link)).toBe(shown);
  });
});

describe('the date of a hit', () => {
  it.each([
    ['2024-03-01', '01/03/2024'],
    ['2024-03-01 08:30:00', '01/03/2024'],
    ['01/03/2024', ''],
    ['2024-02-30', ''],
    [undefined, ''],
  ])('%j reads %j', (text, shown) => {
    expect(isoDateText(text)).toBe(shown);
  });
});

class RecordingOpener extends UrlOpener {
  readonly opened: string[] = [];
  constructor(private readonly opens: boolean) {
    super();
  }
  canOpen(): Promise<boolean> {
    return Promise.resolve(this.opens);
  }
  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
  openLocationSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

describe('opening a newsletter source', () => {
  it.each<[string | undefined, boolean, string[]]>([
    ['https://thuvienphapluat.vn/van-ban/12', true, ['https://thuvienphapluat.vn/van-ban/12']],
    ['https://thuvienphapluat.vn/van-ban/12', false, []],
    ['http://thuvienphapluat.vn/van-ban/12', true, []],
    ['https://user:pass@thuvienphapluat.vn/', true, []],
    ['javascript:alert(1)', true, []],
    ['', true, []],
    [undefined, true, []],
  ])('%j, the platform able %j, opens %j', async (link, opens, expected) => {
    const opener = new RecordingOpener(opens);
    await openNewsletterSource(link, opener);
    expect(opener.opened).toEqual(expected);
  });
});
