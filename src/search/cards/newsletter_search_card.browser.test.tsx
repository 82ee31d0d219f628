/*
 * Checks the source line at the foot of a newsletter hit: which text it shows and which address a
 * click opens. Each case draws the card in a real browser page with a recording opener, clicks the
 * line, then compares both of the opener's lists with the expected addresses. An address is
 * expected to be asked about first and then opened, in the same form.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ServiceContainer } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorContext } from '@/core/navigation/navigator_context';
import { routeTable, type RouteDefinition } from '@/core/navigation/route_definition';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import { LegalSearchNewsletterResponse } from '../records/search_hits';
import { SearchHitServices, SearchHitServicesContext } from './hit_services';
import { NewsletterSearchCard } from './legal_search_cards';

/**
 * Stands in for the platform's opener and keeps the two kinds of call apart, so a test can tell an
 * address that was asked about from one that was opened.
 */
class RecordingOpener extends UrlOpener {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    // Answering true lets a caller that asks first go on to `open`.
    return Promise.resolve(true);
  }
  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
  openLocationSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

const notFound: RouteDefinition = {
  name: '/notFoundScreen',
  page: () => Promise.resolve({ default: () => null }),
};

async function drawCard(link: string | undefined) {
  const opener = new RecordingOpener();
  const scope = new ServiceContainer();
  scope.put(UrlOpener, opener);
  const navigator = new Navigator(routeTable([notFound], notFound), scope);
  // With an undefined link the key is left out of the JSON altogether, so "no link" and "an empty
  // link" are two different inputs.
  const hit = LegalSearchNewsletterResponse.fromJson({
    newsletter_id: 'NL-1',
    title_vn: 'Bản tin pháp chế tháng 11',
    ...(link === undefined ? {} : { link_legal_library_vn: link }),
  });
  // The same opener sits in the navigator's container and in the hit services, so its lists hold
  // what is asked through either.
  const screen = await render(
    <NavigatorContext.Provider value={navigator}>
      <SearchHitServicesContext.Provider
        value={new SearchHitServices({ businessFields: [] }, opener)}
      >
        <NewsletterSearchCard hit={hit} keyword="" />
      </SearchHitServicesContext.Provider>
    </NavigatorContext.Provider>,
  );
  return { screen, opener };
}

describe('the source line of a newsletter hit', () => {
  // The origin is shown only when the link has a path beyond the root; `?id=12` straight after the
  // host still counts as the root. The opened address is the parsed form, hence the added slash in
  // `/?id=12`.
  it.each<[string, string | undefined, string, string[]]>([
    [
      'a link to a page',
      'https://thuvienphapluat.vn/van-ban/thue-gtgt?id=12',
      'Nguồn: https://thuvienphapluat.vn',
      ['https://thuvienphapluat.vn/van-ban/thue-gtgt?id=12'],
    ],
    ['a bare host', 'https://thuvienphapluat.vn', 'Nguồn:', ['https://thuvienphapluat.vn/']],
    [
      'a host with a query only',
      'https://thuvienphapluat.vn?id=12',
      'Nguồn:',
      ['https://thuvienphapluat.vn/?id=12'],
    ],
    ['no link', undefined, 'Nguồn:', []],
    ['an empty link', '', 'Nguồn:', []],
  ])('with %s (%j) reads %j and opens %j', async (_case, link, shown, opened) => {
    const { screen, opener } = await drawCard(link);
    const source = screen.getByRole('button', { name: /^Nguồn:/ });
    await expect.element(source).toBeVisible();
    expect(source.element().textContent.trim()).toBe(shown);
    await source.click();
    // Opening follows the promise of `canOpen`, so it may come after the click has returned.
    await expect.poll(() => opener.opened).toEqual(opened);
    expect(opener.asked).toEqual(opened);
  });
});
