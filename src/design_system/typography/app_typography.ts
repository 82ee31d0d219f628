/*
 * Turns a fixed table of text presets into inline styles or CSS class names. The table's keys form
 * the type of the names, so a preset added there can at once be asked for, and a misspelt name
 * does not compile. `AppTypography` looks a name up and passes the preset to `presetStyle`, while
 * class names are derived from the name alone and never read the table.
 */
import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../colors/argb';

export interface TextPreset {
  readonly size: number;
  readonly weight: 400 | 500 | 600;
  /** Absent means the family's default. */
  readonly letterSpacing?: number;
  /**
   * Absent and false both give no decoration.
   */
  readonly struck?: boolean;
}

/** The app's only text styles; every text is set in Roboto through one of them. */
export const textPresets = {
  textStyle36Regular: { size: 36, weight: 400 },
  textStyle28Semibold: { size: 28, weight: 600 },
  textStyle28Regular: { size: 28, weight: 400 },
  textStyle24Semibold: { size: 24, weight: 600 },
  textStyle24Regular: { size: 24, weight: 400 },
  textStyle22Regular: { size: 22, weight: 400 },
  textStyle20Medium: { size: 20, weight: 500, letterSpacing: 0.15 },
  textStyle20Regular: { size: 20, weight: 400, letterSpacing: 0.15 },
  textStyle16Medium: { size: 16, weight: 500, letterSpacing: 0.15 },
  textStyle16Regular: { size: 16, weight: 400, letterSpacing: 0.5 },
  textStyle16RegularStruck: { size: 16, weight: 400, letterSpacing: 0.5, struck: true },
  textStyle14Medium: { size: 14, weight: 500, letterSpacing: 0.1 },
  textStyle14Regular: { size: 14, weight: 400, letterSpacing: 0.25 },
  textStyle14RegularStruck: { size: 14, weight: 400, letterSpacing: 0.25, struck: true },
  textStyle12Medium: { size: 12, weight: 500 },
  textStyle12Regular: { size: 12, weight: 400 },
  textStyle11Medium: { size: 11, weight: 500 },
  textStyle11Regular: { size: 11, weight: 400 },
  textStyle10Medium: { size: 10, weight: 500 },
  textStyle10Regular: { size: 10, weight: 400 },
} as const satisfies Record<string, TextPreset>;

export type TextPresetName = keyof typeof textPresets;

export const fontFamily = "Roboto, system-ui, -apple-system, 'Segoe UI', sans-serif";

/**
 * Spacing and decoration are written out even when the preset has none, so they do not fall back
 * to inherited values. The colour key is left out when no colour is given, which lets the
 * surrounding text colour apply.
 */
export function presetStyle(preset: TextPreset, color?: Argb): CSSProperties {
  return {
    fontFamily,
    fontStyle: 'normal',
    fontSize: `${preset.size}px`,
    fontWeight: preset.weight,
    letterSpacing: 'letterSpacing' in preset ? `${String(preset.letterSpacing)}px` : 'normal',
    textDecoration: 'struck' in preset && preset.struck ? 'line-through' : 'none',
    ...(color === undefined ? {} : { color: argbToCss(color) }),
  };
}

/** The CSS class of a preset: "textStyle16Regular" becomes "ts-16-regular". */
export function presetClassName(name: TextPresetName): string {
  // "textStyle14RegularStruck" becomes "14RegularStruck", "14-RegularStruck", "14-Regular-Struck"
  // and then "ts-14-regular-struck". Lowercasing must come last, because the step before it finds
  // word borders by their capitals.
  return `ts-${name
    .replace('textStyle', '')
    .replace(/([0-9]+)/, '$1-')
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .toLowerCase()}`;
}

/** Hands out the presets, each taking the text colour. */
export class AppTypography {
  style(name: TextPresetName, color?: Argb): CSSProperties {
    return presetStyle(textPresets[name], color);
  }

  className(name: TextPresetName): string {
    return presetClassName(name);
  }
}
