/*
 * Clicks links in rendered outside HTML and records what reaches `openLink`, checking that web and
 * mail links go there while the page stays where it is and in-text links are left to the browser.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { SanitizedHtml } from './sanitized_html';

/**
 * The sanitiser removes the javascript: address, so that link reports undefined. It prefixes both
 * the "#muc-2" link and the heading's id, so they still match.
 */
const content =
  '<p>Xem <a href="https://thuvienphapluat.example/luat-32">luật</a>, ' +
  '<a href="mailto:phapche@bank.example">thư</a>, ' +
  '<a href="javascript:alert(1)">lạ</a> và <a href="#muc-2">mục 2</a>.</p>' +
  '<h2 id="muc-2">Mục 2</h2>';

async function shown() {
  const opened: (string | undefined)[] = [];
  const screen = await render(
    <SanitizedHtml html={content} openLink={(address) => opened.push(address)} />,
  );
  // Exact matching respects case, which tells the link "mục 2" from the heading "Mục 2".
  return { screen, opened, link: (name: string) => screen.getByText(name, { exact: true }) };
}

describe('SanitizedHtml', () => {
  it.each<[string, string, (string | undefined)[]]>([
    ['an https link', 'luật', ['https://thuvienphapluat.example/luat-32']],
    ['a mail link', 'thư', ['mailto:phapche@bank.example']],
    ['a link whose address the sanitiser took away', 'lạ', [undefined]],
    ['a link to a place in the text stays with the browser', 'mục 2', []],
  ])('hands %s to the link check, never leading the page away', async (_case, name, expected) => {
    const before = location.href;
    const { link, opened, screen } = await shown();
    await link(name).click();
    expect(opened).toEqual(expected);
    // Only the part before "#" is compared, because the in-text link may change the fragment.
    expect(location.href.split('#')[0]).toBe(before.split('#')[0]);
    await screen.unmount();
  });

  it.each<[string, number, (string | undefined)[]]>([
    ['a middle click goes to the link check too', 1, ['https://thuvienphapluat.example/luat-32']],
    ['a right click opens nothing', 2, []],
  ])('%s', async (_case, button, expected) => {
    const { link, opened, screen } = await shown();
    // The event must bubble to reach the handler on the wrapping element, and be cancelable for
    // defaultPrevented to turn true.
    const event = new MouseEvent('auxclick', { bubbles: true, cancelable: true, button });
    link('luật').element().dispatchEvent(event);
    expect(opened).toEqual(expected);
    expect(event.defaultPrevented).toBe(expected.length > 0);
    await screen.unmount();
  });
});
