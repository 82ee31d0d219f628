import { describe, expect, it } from 'vitest';
import { openAddressOnMap } from './map_search';

describe('the map search of an address', () => {
  it.each([
    [
      'an address',
      ' Tầng 5, 25 Lý Thường Kiệt & co ',
      [
        'https://www.google.com/maps/search/?api=1&query=T%E1%BA%A7ng%205%2C%2025%20L%C3%BD%20Th%C6%B0%E1%BB%9Dng%20Ki%E1%BB%87t%20%26%20co',
      ],
      true,
    ],
    ['blanks', '   ', [], false],
    ['nothing', undefined, [], false],
  ])('for %s opens %j', async (_, address, links, opened) => {
    const seen: string[] = [];
    const result = await openAddressOnMap(address, (link) => {
      seen.push(link);
      return Promise.resolve();
    });
    expect(seen).toEqual(links);
    expect(result).toBe(opened);
  });
});
