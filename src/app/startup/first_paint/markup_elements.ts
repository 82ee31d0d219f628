import { routeNames } from '@/core/navigation/route_names';

/** An element with its attributes in the order React writes its props, so the markup reads alike. */
export function element(
  doc: Document,
  tag: string,
  attributes: Readonly<Record<string, string>> | string,
  children: readonly (Node | string)[] = [],
): HTMLElement {
  const made = doc.createElement(tag);
  const named = typeof attributes === 'string' ? { class: attributes } : attributes;
  for (const [name, value] of Object.entries(named)) made.setAttribute(name, value);
  made.append(...children);
  return made;
}

/** The classes of ButtonBase for a large primary button across its row, in the given type. */
export function primaryButtonClass(type: 'filled' | 'outline'): string {
  return `button-base touch-target button-base--primary button-base--${type} button-base--large button-base--pressable button-base--expand`;
}

/** The markup of ButtonBase for such a button; its label is the element returned beside it. */
export function drawPrimaryButton(
  doc: Document,
  type: 'filled' | 'outline',
  text: string,
): { button: HTMLElement; label: HTMLElement } {
  const label = element(doc, 'span', 'button-base__label button-base__label--tight ts-16-medium', [
    text,
  ]);
  const button = element(doc, 'button', { type: 'button', class: primaryButtonClass(type) }, [
    element(doc, 'span', 'button-base__row', [label]),
  ]);
  return { button, label };
}

/**
 * A screen of the sign-in route inside the frames the app draws around its
 * first route (the route stack, its layer, the plain page), so it sits
 * exactly where the app's own will.
 */
export function drawSignInRoutePage(doc: Document, content: Node): HTMLElement {
  const layer = element(
    doc,
    'div',
    { class: 'route-layer', 'data-route': routeNames.login, 'aria-hidden': 'false' },
    [
      element(doc, 'main', 'base-page base-page--plain', [
        element(doc, 'div', 'page-body', [content]),
      ]),
    ],
  );
  return element(doc, 'div', 'route-stack', [layer]);
}
