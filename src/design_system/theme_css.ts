import { argbToCss } from './colors/argb';
import { gradientNames, type AppColors } from './colors/app_colors';
import { colorSlots } from './colors/color_slots';
import {
  fontFamily,
  presetClassName,
  textPresets,
  type TextPresetName,
} from './typography/app_typography';

export function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

const colorVars = new Map<string, string>();

/** The CSS variable of a colour slot: "brandFill" is read as var(--color-brand-fill). */
export function colorVar(slot: string): string {
  // Rows of a long list ask for the same few slots as they are drawn: each is worked out once.
  let variable = colorVars.get(slot);
  if (variable === undefined) {
    variable = `var(--color-${kebab(slot)})`;
    colorVars.set(slot, variable);
  }
  return variable;
}

/** The colour set and the type presets as CSS custom properties and classes. */
export function themeCss(colors: AppColors): string {
  const lines: string[] = [':root {', `  --font-family: ${fontFamily};`];
  for (const [name] of colorSlots) {
    lines.push(`  --color-${kebab(name)}: ${argbToCss(colors.colors[name])};`);
  }
  for (const name of gradientNames) {
    const gradient = colors.gradients[name];
    lines.push(
      `  --${kebab(name)}: linear-gradient(${gradient.direction}, ${argbToCss(gradient.colors[0])}, ${argbToCss(gradient.colors[1])});`,
    );
  }
  lines.push('}');
  for (const name of Object.keys(textPresets) as TextPresetName[]) {
    const preset: { size: number; weight: number; letterSpacing?: number; struck?: boolean } =
      textPresets[name];
    lines.push(
      `.${presetClassName(name)} { font-family: var(--font-family); font-style: normal; font-size: ${preset.size}px; font-weight: ${preset.weight}; letter-spacing: ${preset.letterSpacing === undefined ? 'normal' : `${preset.letterSpacing}px`}; text-decoration: ${preset.struck ? 'line-through' : 'none'}; }`,
    );
  }
  return lines.join('\n');
}

/** Puts the theme into the page once; a later call replaces it (a colour-set change). */
export function installThemeCss(colors: AppColors, doc: Document = document): void {
  const id = 'app-theme';
  let style = doc.getElementById(id);
  if (!style) {
    style = doc.createElement('style');
    style.id = id;
    doc.head.appendChild(style);
  }
  // The landing painted ahead of the app installs the same sheet: rewriting it would restyle
  // the whole page at start for nothing.
  const css = themeCss(colors);
  if (style.textContent !== css) style.textContent = css;
}
