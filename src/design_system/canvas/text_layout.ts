import type { Argb } from '../colors/argb';
import { fontFamily } from '../typography/app_typography';

/** The look of a text on the canvas. Sizes are logical pixels before the object's scale. */
export interface CanvasTextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Argb;
  /** Line height as a multiple of the font size. */
  readonly lineHeight?: number;
  readonly fontFamily?: string;
}

export const defaultLineHeight = 1.2;

export function canvasFont(style: CanvasTextStyle, textScale: number): string {
  return `${style.fontWeight} ${style.fontSize * textScale}px ${style.fontFamily ?? fontFamily}`;
}

/** Measures the advance width of one line of text in a CSS font. */
export type TextMeasurer = (text: string, font: string) => number;

let sharedContext: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null | undefined;

function measuringContext(): OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null {
  if (sharedContext !== undefined) return sharedContext;
  if (typeof OffscreenCanvas === 'function') {
    sharedContext = new OffscreenCanvas(1, 1).getContext('2d');
  } else if (typeof document === 'object') {
    sharedContext = document.createElement('canvas').getContext('2d');
  } else {
    sharedContext = null;
  }
  return sharedContext;
}

/**
 * The browser's own measurement; where there is no canvas (the model's node
 * tests) a fixed estimate of half an em per character keeps layouts stable.
 */
export const browserTextMeasurer: TextMeasurer = (text, font) => {
  const context = measuringContext();
  if (!context) {
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 16);
    return text.length * size * 0.5;
  }
  context.font = font;
  return context.measureText(text).width;
};

export interface TextLayout {
  readonly lines: readonly string[];
  /** Widest line, rounded up to a whole logical pixel. */
  readonly width: number;
  /** All lines, rounded up to a whole logical pixel. */
  readonly height: number;
  readonly lineHeight: number;
  readonly font: string;
}

function breakWord(word: string, maxWidth: number, measure: (text: string) => number): string[] {
  const pieces: string[] = [];
  let piece = '';
  for (const char of word) {
    if (piece !== '' && measure(piece + char) > maxWidth) {
      pieces.push(piece);
      piece = char;
    } else {
      piece += char;
    }
  }
  pieces.push(piece);
  return pieces;
}

function wrapParagraph(
  paragraph: string,
  maxWidth: number,
  measure: (text: string) => number,
): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(' ')) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (measure(candidate) <= maxWidth) {
      line = candidate;
      continue;
    }
    if (line !== '') lines.push(line);
    if (measure(word) <= maxWidth) {
      line = word;
    } else {
      const pieces = breakWord(word, maxWidth, measure);
      line = pieces.pop() ?? '';
      lines.push(...pieces);
    }
  }
  lines.push(line);
  return lines;
}

/** Centred, left-to-right text wrapped at word boundaries to at most `maxWidth`. */
export function layoutText(
  text: string,
  style: CanvasTextStyle,
  textScale: number,
  maxWidth: number,
  measurer: TextMeasurer = browserTextMeasurer,
): TextLayout {
  const font = canvasFont(style, textScale);
  const measure = (line: string): number => measurer(line, font);
  const limit = Math.max(0, maxWidth);
  const lines = text.split('\n').flatMap((paragraph) => wrapParagraph(paragraph, limit, measure));
  const lineHeight = style.fontSize * textScale * (style.lineHeight ?? defaultLineHeight);
  const widest = lines.reduce((most, line) => Math.max(most, measure(line)), 0);
  return {
    lines,
    width: Math.ceil(widest),
    height: Math.ceil(lines.length * lineHeight),
    lineHeight,
    font,
  };
}
