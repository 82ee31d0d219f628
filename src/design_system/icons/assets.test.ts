/*
 * Holds the table of icon names and the SVG files on disk against each other in both directions,
 * and pins stored paths that a tidy-up could easily break. Both directions compare bare file
 * names, so the folder is cut from each path first.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AnimationAssets, IconAssets } from './assets';

const folder = join(import.meta.dirname, '..', 'assets', 'images');
// Artwork drawn with the screens that show it; until then its box stays empty.
const drawnWithTheirScreens = /^(bg_theme|ic_stroke_width_\d|ic_illustration_|ic_Illustration_)/;

describe('icon assets', () => {
  it('gives every outline and filled icon a file', () => {
    const missing = Object.values(IconAssets)
      .map((asset) => asset.path.replace('assets/images/', ''))
      .filter((file) => !drawnWithTheirScreens.test(file))
      .filter((file) => !existsSync(join(folder, file)));
    expect(missing).toEqual([]);
  });

  it('ships no file that no name refers to', () => {
    const named = new Set(
      Object.values(IconAssets).map((asset) => asset.path.replace('assets/images/', '')),
    );
    // The exemption for artwork still to be drawn does not apply here: once such a file is in the
    // folder, a name must refer to it.
    const stray = readdirSync(folder).filter((file) => file.endsWith('.svg') && !named.has(file));
    expect(stray).toEqual([]);
  });

  it('keeps the stored file name with a blank', () => {
    // The blank before the underscore belongs to the file's name; the key has a second underscore
    // in its place.
    expect(IconAssets.ic_document__decline_outline.path).toBe(
      'assets/images/ic_document _decline_outline.svg',
    );
  });

  it('names the two loading animations by their files', () => {
    expect(Object.values(AnimationAssets).map((asset) => asset.path)).toEqual([
      'assets/animations/ic_loading.json',
      'assets/animations/ic_black_loading.json',
    ]);
  });
});
