import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { htmlPlainText, sanitizedHtmlProps, sanitizeHtml } from './sanitize_html';

// Chromium holds a document the page's own window parses (DOMParser's, which DOMPurify reads
// in) to the page's content policy, and reports each event attribute it meets there as a
// blocked inline handler, with a console error. No event attribute from outside may reach it.

const payloads: readonly (readonly [string, string])[] = [
  ['an image error handler', '<p>Hỏi</p><img src="https://x.example/a.png" onerror="alert(1)">'],
  ['a handler in capitals without quotes', '<IMG SRC=/ ONERROR=alert(1)>'],
  ['a handler after a slash', '<img/onerror="alert(1)" src=x>'],
  ['a handler right after a quoted value', '<img src="x"onerror="alert(1)">'],
  ['a handler on a new line', '<b\nonclick="alert(1)">đậm</b>'],
  ['a body load handler', '<body onload="alert(1)"><p>Nội dung</p>'],
  ['an SVG load handler', '<svg onload="alert(1)"><circle r="2"/></svg>'],
  ['a handler inside a template', '<template><img src=x onerror="alert(1)"></template>'],
  ['a handler after white space', '  <p onmouseover="alert(1)">Chào</p>'],
];

const sinks: readonly (readonly [string, (html: string) => unknown])[] = [
  ['the sanitiser', sanitizeHtml],
  ['the trusted HTML', sanitizedHtmlProps],
  ['the plain text', htmlPlainText],
];

/** The texts the page's own parser was given (DOMPurify hands it a trusted value of each). */
let parsed: () => string[] = () => [];

beforeEach(() => {
  const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
  parsed = () => parse.mock.calls.map(([text]: readonly unknown[]) => String(text));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('HTML from outside with event attributes', () => {
  describe.each(sinks)('through %s', (_sink, sink) => {
    it.each(payloads)('never reaches the page’s parser with %s', (_case, html) => {
      sink(html);
      expect(parsed().length).toBeGreaterThan(0);
      expect(parsed().filter((text) => /[\s/"']on[a-z]+\s*=/i.test(text))).toEqual([]);
    });
  });

  it.each<[string, string, string]>([
    ['keeps the rest of a question', payloads[0]?.[1] ?? '', '<p>Hỏi</p>'],
    ['keeps the white space before the text', '  <p onclick="x()">Chào</p>', '  <p>Chào</p>'],
    ['keeps a body’s text', '<body onload="x()"><p>Nội dung</p>', '<p>Nội dung</p>'],
    ['keeps nothing of a frameset', '<frameset onload="x()"></frameset>', ''],
  ])('%s', (_case, html, kept) => {
    expect(sanitizeHtml(html)).toBe(kept);
  });

  it('reads a text as it came where it holds no place for one', () => {
    const html = '<p>Không <em>có</em> thuộc tính sự kiện, chỉ chữ "one"</p>';
    expect(sanitizeHtml(html)).toBe(html);
    expect(parsed()).toEqual([html]);
  });
});
