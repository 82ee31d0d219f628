/** An ARGB colour as 0xAARRGGBB, the form the colour table is written in. */
export type Argb = number;

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

/** The colour as a CSS hex text, "#rrggbb" or "#rrggbbaa" when not opaque. */
export function argbToCss(color: Argb): string {
  const hex = (value: number): string => value.toString(16).padStart(2, '0');
  const a = alphaOf(color);
  const rgb = `#${hex((color >>> 16) & 0xff)}${hex((color >>> 8) & 0xff)}${hex(color & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex(a)}`;
}

/** Channel-wise linear interpolation, cut to an integer and clamped to 0–255. */
export function lerpArgb(from: Argb, to: Argb, t: number): Argb {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    const value = Math.min(255, Math.max(0, Math.trunc(a + (b - a) * t)));
    result = result * 256 + value;
  }
  return result;
}
