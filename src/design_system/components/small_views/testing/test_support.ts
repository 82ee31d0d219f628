import { argbToCss, type Argb } from '@/design_system/colors/argb';

/** The computed form of an ARGB colour, as the browser reports a colour set from it. */
export function cssColor(color: Argb): string {
  const probe = document.createElement('span');
  probe.style.color = argbToCss(color);
  document.body.appendChild(probe);
  const value = getComputedStyle(probe).color;
  probe.remove();
  return value;
}

export function styleOf(element: Element): CSSStyleDeclaration {
  return getComputedStyle(element);
}

export function sizeOf(element: Element): { width: number; height: number } {
  const rect = element.getBoundingClientRect();
  return { width: Math.round(rect.width * 100) / 100, height: Math.round(rect.height * 100) / 100 };
}

/**
 * The element a selector finds, the root itself first (a sized tinted icon is one element that
 * is both the icon and its tint), failing the test when there is none.
 */
export function find(root: ParentNode, selector: string): HTMLElement {
  const element =
    root instanceof HTMLElement && root.matches(selector)
      ? root
      : root.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`nothing matches ${selector}`);
  return element;
}
