/*
 * Checks the pager without rendering: moves within and past both ends, the empty case, and how
 * loosely typed route arguments become a list of addresses.
 */
import { describe, expect, it } from 'vitest';
import { DocumentPreviewPager, pageAddressesOf } from './document_preview_pager';
import { testControllerServices } from '@/testing/controller_test_services';

const pages = ['/p1.svg', '/p2.svg', '/p3.svg'];

describe('DocumentPreviewPager', () => {
  it('moves a page at a time and stops at either end', () => {
    const pager = new DocumentPreviewPager({ pageAddresses: pages }, testControllerServices());
    expect([pager.current, pager.position, pager.canGoBack, pager.canGoForward]).toEqual([
      '/p1.svg',
      '1 / 3',
      false,
      true,
    ]);
    // Already at index 0, so `canGoBack` is false and the call changes nothing.
    pager.previous();
    expect(pager.index).toBe(0);
    pager.next();
    pager.next();
    expect([pager.current, pager.position, pager.canGoBack, pager.canGoForward]).toEqual([
      '/p3.svg',
      '3 / 3',
      true,
      false,
    ]);
    // At index 2 of three pages, 2 < 2 is false, so the index must not reach 3, where `current`
    // would be undefined.
    pager.next();
    expect(pager.index).toBe(2);
    pager.previous();
    expect(pager.current).toBe('/p2.svg');
  });

  it('without pages shows none, as page 1 of 0, and moves nowhere', () => {
    const pager = new DocumentPreviewPager(undefined, testControllerServices());
    expect([pager.current, pager.position]).toEqual([undefined, '1 / 0']);
    pager.next();
    pager.previous();
    expect(pager.index).toBe(0);
  });

  it.each([
    ['a list of texts', { pageAddresses: pages }, pages],
    ['a list with other things', { pageAddresses: ['/a.svg', 3, null] }, ['/a.svg']],
    ['something that is no list', { pageAddresses: '/a.svg' }, []],
    ['no arguments', null, []],
  ])('reads its pages from %s', (_case, args, expected) => {
    // Entries that are not texts are dropped one by one: `['/a.svg', 3, null]` keeps `/a.svg`. A
    // bare text is not wrapped into a list but read as no pages.
    expect(pageAddressesOf(args)).toEqual(expected);
  });
});
