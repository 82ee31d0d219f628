import { describe, expect, it } from 'vitest';
import { isoDateText } from './hit_items';
import { sourceHost } from './legal_search_cards';

describe('the source of a newsletter hit', () => {
  it.each([
    ['https://thuvienphapluat.vn/van-ban/thue-gtgt?id=12', 'https://thuvienphapluat.vn'],
    ['http://phapche.noibo.vn:8080/ban-tin', 'http://phapche.noibo.vn:8080'],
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
