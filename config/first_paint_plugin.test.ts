/*
 * Checks withFirstPaint as a plain rewrite of text: each case gives it a page head, a list of
 * chunks and module paths, and compares the HTML that comes back, so no Vite build runs. The cases
 * share `built` and `chunks`; those that need one more chunk spread the list into a new one, which
 * leaves the shared values as they are.
 */
import { describe, expect, it } from 'vitest';
import { firstStartAheadScript } from './content-security-policy';
import { withFirstPaint, type FirstPaintChunk } from './first_paint_plugin';

const entry = '/app/src/app/startup/first_paint/first_paint.ts';

/** The built page's head as Vite writes it, with the first-paint chunk among the app's preloads. */
const built = [
  '<title>Mirel</title>',
  '    <script type="module" crossorigin src="/assets/main-1.js"></script>',
  '    <link rel="modulepreload" crossorigin href="/assets/framework-2.js">',
  '    <link rel="modulepreload" crossorigin href="/assets/first-paint-3.js">',
  '    <link rel="stylesheet" crossorigin href="/assets/main-4.css">',
].join('\n');

/**
 * Chunks are found by module path, not by file name: `entry` sits in the second chunk beside a
 * session module. That chunk imports nothing, so no other script of the page has to stay a module
 * preload.
 */
const chunks: FirstPaintChunk[] = [
  {
    fileName: 'assets/main-1.js',
    moduleIds: ['/app/src/main.tsx'],
    imports: ['assets/first-paint-3.js'],
  },
  {
    fileName: 'assets/first-paint-3.js',
    moduleIds: [entry, '/app/src/session/storage_keys.ts'],
    imports: [],
  },
];

describe('withFirstPaint', () => {
  it('runs the first-paint script first and leaves the app to it, every file fetched once', () => {
    // The whole string is compared, so order and indentation count. first-paint-3.js loses its
    // preload because its script tag replaces it, and framework-2.js becomes a plain script
    // preload because the entry's chunk does not import it.
    expect(withFirstPaint(built, chunks, entry)).toBe(
      [
        '<title>Mirel</title>',
        '    <script type="module" crossorigin src="/assets/first-paint-3.js"></script>',
        '    <link rel="preload" as="script" crossorigin href="/assets/main-1.js" data-app-entry>',
        '    <link rel="preload" as="script" crossorigin href="/assets/framework-2.js">',
        '    <link rel="stylesheet" crossorigin href="/assets/main-4.css">',
      ].join('\n'),
    );
  });

  it('names the files of the first start’s screen on the app’s entry, fetching none of them', () => {
    const onboarding = '/app/src/app/onboarding/onboarding_pages.tsx';
    // The chunk imports framework-2.js, yet the expected attribute leaves that out: only the
    // chunk's own file and its style sheets are named.
    const withOnboarding: FirstPaintChunk[] = [
      ...chunks,
      {
        fileName: 'assets/onboarding_pages-5.js',
        moduleIds: [onboarding],
        imports: ['assets/framework-2.js'],
        viteMetadata: { importedCss: new Set(['assets/onboarding_pages-6.css']) },
      },
    ];
    const page = withFirstPaint(built, withOnboarding, entry, onboarding);
    expect(page).toContain(
      '<link rel="preload" as="script" crossorigin href="/assets/main-1.js" data-app-entry' +
        ' data-first-start="/assets/onboarding_pages-5.js /assets/onboarding_pages-6.css">',
    );
    expect(page).not.toContain('href="/assets/onboarding_pages');
  });

  it('names the onboarding drawn ahead for the page’s own first-start check, before the styles', () => {
    const drawnAhead = '/app/src/app/startup/first_paint/onboarding_markup.ts';
    const withAhead: FirstPaintChunk[] = [
      ...chunks,
      {
        fileName: 'assets/first-start-7.js',
        moduleIds: [drawnAhead],
        imports: ['assets/first-paint-3.js'],
        viteMetadata: { importedCss: new Set(['assets/first-start-8.css']) },
      },
    ];
    const page = withFirstPaint(built, withAhead, entry, undefined, drawnAhead);
    const entryLink =
      '<link rel="preload" as="script" crossorigin href="/assets/main-1.js" data-app-entry' +
      ' data-first-start-ahead="/assets/first-start-7.js /assets/first-start-8.css">';
    const check = `<script>${firstStartAheadScript}</script>`;
    expect(page).toContain(`${entryLink}\n    ${check}`);
    // An inline script after a style sheet would wait for it to arrive.
    expect(page.indexOf(check)).toBeLessThan(page.indexOf('rel="stylesheet"'));
    // No chunk of the shared list holds `drawnAhead`, so the inline script is left out with the
    // attribute it goes with.
    expect(withFirstPaint(built, chunks, entry, undefined, drawnAhead)).not.toContain('<script>');
  });

  it.each([
    ['a build without the first-paint entry', built, chunks.slice(0, 1)],
    ['a page without the app script (a test page)', '<title>Test</title>', chunks],
  ])('leaves %s as it is', (_case, html, given) => {
    // Both rows return before any tag is changed: in the first no chunk holds `entry`, in the
    // second there is no app script to replace.
    expect(withFirstPaint(html, given, entry)).toBe(html);
  });
});
