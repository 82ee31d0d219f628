/*
 * Checks the preload tags of the first screen's page against a hand-made bundle of three chunks
 * whose imports and style sheets overlap. Each case passes page HTML and that bundle to the
 * function and compares the whole list, so the order of the tags, scripts before styles, is tested
 * too.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenPreloadTags, type PreloadChunk } from './first_screen_preload_plugin';

/**
 * Only `assets/page.js` gets a facade module, so the lookup by source path can find no other
 * chunk; the rest are reached through `imports`.
 */
const chunk = (fileName: string, imports: string[], css: string[] = []): PreloadChunk => ({
  fileName,
  facadeModuleId: fileName === 'assets/page.js' ? '/src/page.tsx' : null,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

const chunks = [
  chunk('assets/page.js', ['assets/form.js', 'assets/shared.js'], ['assets/page.css']),
  chunk('assets/form.js', ['assets/shared.js'], ['assets/form.css', 'assets/shared.css']),
  chunk('assets/shared.js', [], ['assets/shared.css']),
];

describe('firstScreenPreloadTags', () => {
  it('preloads the page, its imports and their CSS once each, in the mode Vite later fetches them', () => {
    const html = '<script type="module" crossorigin src="/assets/main.js"></script>';
    expect(firstScreenPreloadTags(html, chunks, '/src/page.tsx')).toEqual([
      '<link rel="modulepreload" crossorigin href="/assets/page.js">',
      '<link rel="modulepreload" crossorigin href="/assets/form.js">',
      '<link rel="modulepreload" crossorigin href="/assets/shared.js">',
      '<link rel="preload" as="style" crossorigin href="/assets/page.css">',
      '<link rel="preload" as="style" crossorigin href="/assets/form.css">',
      '<link rel="preload" as="style" crossorigin href="/assets/shared.css">',
    ]);
  });

  it('leaves out what the page already links, and everything for an unknown screen', () => {
    const html =
      '<link rel="modulepreload" crossorigin href="/assets/shared.js">' +
      '<link rel="stylesheet" crossorigin href="/assets/form.css">';
    // The walk stops at shared.js, which the HTML already names, and takes no styles from it. Its
    // shared.css is still preloaded because form.js lists it too.
    expect(firstScreenPreloadTags(html, chunks, '/src/page.tsx')).toEqual([
      '<link rel="modulepreload" crossorigin href="/assets/page.js">',
      '<link rel="modulepreload" crossorigin href="/assets/form.js">',
      '<link rel="preload" as="style" crossorigin href="/assets/page.css">',
      '<link rel="preload" as="style" crossorigin href="/assets/shared.css">',
    ]);
    expect(firstScreenPreloadTags(html, chunks, '/src/other.tsx')).toEqual([]);
  });
});
