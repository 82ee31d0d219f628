/*
 * Checks which stroke widths are offered for a platform and pixel ratio, which icon belongs to a
 * place in the list, and what a fresh page starts with. The table rows run the whole chain:
 * `strokeOptionsFor` picks the option lists, `strokeWidthOf` turns them into numbers, and
 * `initialPageSettings` takes its starting widths from those same lists.
 */
import { describe, expect, it } from 'vitest';
import { CanvasFocusNode } from '../canvas/canvas_settings';
import { EditMode } from '../enums';
import { IconAssets } from '../icons/assets';
import {
  initialPageSettings,
  strokeIconAt,
  strokeOptionsFor,
  strokeWidthOf,
} from './annotation_options';

describe('the stroke widths the editor offers', () => {
  // The rows sit on both sides of the switch: Android at ratio 3 gets the heavier set, at 2.99 the
  // finer one, and 3.5 without Android stays with the finer one too.
  it.each([
    [true, 3, [0.3, 0.75, 1.5, 3, 6], [6, 8, 10, 12, 14], 1.5, 10],
    [true, 2.99, [0.2, 0.5, 1, 2, 4], [4, 6, 8, 10, 12], 1, 8],
    [true, 1.5, [0.2, 0.5, 1, 2, 4], [4, 6, 8, 10, 12], 1, 8],
    [false, 3.5, [0.2, 0.5, 1, 2, 4], [4, 6, 8, 10, 12], 1, 8],
  ])(
    'Android %s at ratio %s offers pens %j and highlighters %j, starting at %s and %s',
    (isAndroid, devicePixelRatio, pens, highlights, penStart, highlightStart) => {
      const options = strokeOptionsFor({ isAndroid, devicePixelRatio });
      expect(options.pen.map((option) => strokeWidthOf[option])).toEqual(pens);
      expect(options.highlight.map((option) => strokeWidthOf[option])).toEqual(highlights);
      const settings = initialPageSettings(options, new CanvasFocusNode());
      expect(settings.drawStroke).toEqual({ color: 0xff4681b5, width: penStart });
      expect(settings.highlightStroke).toEqual({ color: 0xfffee600, width: highlightStart });
    },
  );

  it('shows the thinnest icon first, whatever the first width is', () => {
    // Places 0 and 4 are the two ends of the icon list.
    expect(strokeIconAt(0)).toBe(IconAssets.ic_stroke_width_1);
    expect(strokeIconAt(4)).toBe(IconAssets.ic_stroke_width_9);
  });

  it('starts a page with the hand tool, bold teal text and zoom from 1 to 5', () => {
    const focus = new CanvasFocusNode();
    const settings = initialPageSettings(
      strokeOptionsFor({ isAndroid: false, devicePixelRatio: 1 }),
      focus,
    );
    expect(settings.mode).toBe(EditMode.none);
    expect(settings.text).toEqual({
      style: { color: 0xff46b5b2, fontSize: 18, fontWeight: 700 },
      focusNode: focus,
    });
    expect(settings.zoom).toEqual({ enabled: true, minScale: 1, maxScale: 5 });
  });
});
