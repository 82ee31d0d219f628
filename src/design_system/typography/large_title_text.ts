import type { CSSProperties } from 'react';
import { presetStyle, textPresets } from './app_typography';

/**
 * The style of the large figures (the dashboards' counts, the leave balance):
 * the app font at 28, weight 600, in the given CSS colour, or in the
 * surrounding text colour when none is given.
 */
export function largeTitleText(color?: string): CSSProperties {
  const style = presetStyle(textPresets.textStyle28Semibold);
  return color === undefined ? style : { ...style, color };
}
