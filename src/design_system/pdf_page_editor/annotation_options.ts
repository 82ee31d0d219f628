/*
 * Decides which pen and highlighter widths the editor offers on a given screen, and supplies the
 * colours and starting settings that go with them. `strokeOptionsFor` picks one of two fixed sets;
 * `strokeWidthOf` turns an option into its number, and `strokeIconAt` finds an icon by place.
 * `initialPageSettings` reads the same sets, so a new page starts on a width that is among those
 * offered.
 */
import type { Argb } from '../colors/argb';
import {
  canvasSettings,
  type CanvasFocusNode,
  type CanvasSettings,
} from '../canvas/canvas_settings';
import { IconAssets, type IconAsset } from '../icons/assets';

/** The stroke widths the editor offers; the text form is the member's own name. */
export enum StrokeEnum {
  stroke02 = 'StrokeEnum.stroke02',
  stroke03 = 'StrokeEnum.stroke03',
  stroke05 = 'StrokeEnum.stroke05',
  stroke075 = 'StrokeEnum.stroke075',
  stroke1 = 'StrokeEnum.stroke1',
  stroke15 = 'StrokeEnum.stroke15',
  stroke2 = 'StrokeEnum.stroke2',
  stroke3 = 'StrokeEnum.stroke3',
  stroke4 = 'StrokeEnum.stroke4',
  stroke6 = 'StrokeEnum.stroke6',
  /**
   * Highlighter widths are members of their own, although 4 and 6 also occur as pen widths.
   */
  strokeHighlight4 = 'StrokeEnum.strokeHighlight4',
  strokeHighlight6 = 'StrokeEnum.strokeHighlight6',
  strokeHighlight8 = 'StrokeEnum.strokeHighlight8',
  strokeHighlight10 = 'StrokeEnum.strokeHighlight10',
  strokeHighlight12 = 'StrokeEnum.strokeHighlight12',
  strokeHighlight14 = 'StrokeEnum.strokeHighlight14',
}

/**
 * The `Record` type makes a member without a width a compile error. Two options may share a
 * number: `stroke4` and `strokeHighlight4` both give 4, so a width alone does not tell which
 * option it came from.
 */
export const strokeWidthOf: Readonly<Record<StrokeEnum, number>> = {
  [StrokeEnum.stroke02]: 0.2,
  [StrokeEnum.stroke03]: 0.3,
  [StrokeEnum.stroke05]: 0.5,
  [StrokeEnum.stroke075]: 0.75,
  [StrokeEnum.stroke1]: 1.0,
  [StrokeEnum.stroke15]: 1.5,
  [StrokeEnum.stroke2]: 2.0,
  [StrokeEnum.stroke3]: 3.0,
  [StrokeEnum.stroke4]: 4.0,
  [StrokeEnum.stroke6]: 6.0,
  [StrokeEnum.strokeHighlight4]: 4.0,
  [StrokeEnum.strokeHighlight6]: 6.0,
  [StrokeEnum.strokeHighlight8]: 8.0,
  [StrokeEnum.strokeHighlight10]: 10.0,
  [StrokeEnum.strokeHighlight12]: 12.0,
  [StrokeEnum.strokeHighlight14]: 14.0,
};

/**
 * Both lists run from thin to thick with five entries, one for each icon. Order matters: the place
 * picks the icon, and the third entry is the starting width.
 */
export interface StrokeOptions {
  readonly pen: readonly StrokeEnum[];
  readonly highlight: readonly StrokeEnum[];
}

/** What the editor's screen is: the widths depend on it. */
export interface ScreenTraits {
  readonly isAndroid: boolean;
  readonly devicePixelRatio: number;
}

const fineOptions: StrokeOptions = {
  pen: [
    StrokeEnum.stroke02,
    StrokeEnum.stroke05,
    StrokeEnum.stroke1,
    StrokeEnum.stroke2,
    StrokeEnum.stroke4,
  ],
  highlight: [
    StrokeEnum.strokeHighlight4,
    StrokeEnum.strokeHighlight6,
    StrokeEnum.strokeHighlight8,
    StrokeEnum.strokeHighlight10,
    StrokeEnum.strokeHighlight12,
  ],
};

/** Dense Android screens draw thin lines thinner still, so they get a heavier set. */
const denseAndroidOptions: StrokeOptions = {
  pen: [
    StrokeEnum.stroke03,
    StrokeEnum.stroke075,
    StrokeEnum.stroke15,
    StrokeEnum.stroke3,
    StrokeEnum.stroke6,
  ],
  highlight: [
    StrokeEnum.strokeHighlight6,
    StrokeEnum.strokeHighlight8,
    StrokeEnum.strokeHighlight10,
    StrokeEnum.strokeHighlight12,
    StrokeEnum.strokeHighlight14,
  ],
};

/**
 * Both conditions must hold and the bound is inclusive, so a ratio of exactly 3 on Android already
 * gets the dense set.
 */
export function strokeOptionsFor(screen: ScreenTraits): StrokeOptions {
  return screen.isAndroid && screen.devicePixelRatio >= 3 ? denseAndroidOptions : fineOptions;
}

/** The icons go by place in the list, whatever the widths. */
const strokeIcons: readonly IconAsset[] = [
  IconAssets.ic_stroke_width_1,
  IconAssets.ic_stroke_width_3,
  IconAssets.ic_stroke_width_5,
  IconAssets.ic_stroke_width_7,
  IconAssets.ic_stroke_width_9,
];

/**
 * Clamps the place to the list: -1 gives the first icon and 7 the last. The cast relies on a whole
 * number coming in.
 */
export function strokeIconAt(index: number): IconAsset {
  return strokeIcons[Math.min(Math.max(index, 0), strokeIcons.length - 1)] as IconAsset;
}

/**
 * The tool box marks the current colour by equality and uses the colour as the key of its swatch,
 * so entries must differ, and the starting pen colour 0xff4681b5 must stay in the list to show as
 * selected.
 */
export const penColors: readonly Argb[] = [
  0xff333333, 0xff46b5b2, 0xffffb71b, 0xff4681b5, 0xffde5e63,
];
/**
 * Differs from the pen's list in the third entry, 0xfffee600, which is also the highlighter's
 * starting colour.
 */
export const highlightColors: readonly Argb[] = [
  0xff333333, 0xff46b5b2, 0xfffee600, 0xff4681b5, 0xffde5e63,
];
export const textColors: readonly Argb[] = [
  0xff333333, 0xff46b5b2, 0xffffb71b, 0xff4681b5, 0xffde5e63,
];

/** The tint of the chosen hand tool. */
export const handToolColor: Argb = 0xff46b5b2;

/** What every page's canvas starts with: the hand tool, the third width of each list. */
export function initialPageSettings(
  options: StrokeOptions,
  focusNode: CanvasFocusNode,
): CanvasSettings {
  // Index 2 is the third entry: the fine pens give 1, the dense ones 1.5. The cast hides a
  // possible undefined, so a list needs at least three entries.
  const third = (list: readonly StrokeEnum[]): number => strokeWidthOf[list[2] as StrokeEnum];
  return canvasSettings({
    drawStroke: { color: 0xff4681b5, width: third(options.pen) },
    highlightStroke: { color: 0xfffee600, width: third(options.highlight) },
    text: { style: { color: 0xff46b5b2, fontSize: 18, fontWeight: 700 }, focusNode },
    zoom: { enabled: true, minScale: 1, maxScale: 5 },
  });
}
