import { routeNames } from '@/core/navigation/route_names';
import { loginHeaderDrawing, type DrawingNode } from '@/session/sign_in/login_header_drawing';
import { noteEarlyAccountTap } from '@/session/sign_in/early_account_tap';
import { accountButtonLabel, welcomeTitle } from '@/session/sign_in/landing_wording';
import type { LandingState } from './landing_state';
import { landingTextsIn } from './landing_texts_in';

const svgNamespace = 'http://www.w3.org/2000/svg';

/** An element with its attributes in the order React writes its props, so the markup reads alike. */
function element(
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

function drawn(doc: Document, node: DrawingNode): Element {
  const made = doc.createElementNS(svgNamespace, node.tag);
  for (const [name, value] of Object.entries(node.attributes)) made.setAttribute(name, value);
  made.append(...(node.children ?? []).map((child) => drawn(doc, child)));
  return made;
}

/**
 * The landing as the sign-in module's view draws it (landing_view.tsx, with
 * the header of login_header.tsx and the account button of ButtonBase), made
 * with DOM calls: no HTML from text, so the Trusted Types policy stays as it
 * is. The browser test of this file holds the two to the same markup.
 *
 * Its account button takes a tap from the first frame: it stays pressed
 * (`aria-busy`, as the app's own does while the form's code comes) and the
 * app's landing opens the form once it is there. The landing says it is
 * busy until the app has taken over.
 */
export function drawLanding(doc: Document, state: LandingState): HTMLElement {
  const text = landingTextsIn(state.language);
  const titles =
    state.kind === 'welcome'
      ? [
          element(doc, 'h1', 'sign-in-landing__welcome ts-28-semibold', [
            welcomeTitle(text, state.appName),
          ]),
        ]
      : [
          element(doc, 'p', 'sign-in-landing__greeting ts-24-regular', [text(state.greeting)]),
          element(doc, 'h1', 'sign-in-landing__name ts-28-regular', [state.userName]),
        ];
  const header = element(doc, 'div', { class: 'login-header', 'aria-hidden': 'true' }, [
    drawn(doc, loginHeaderDrawing),
  ]);
  const button = element(
    doc,
    'button',
    {
      type: 'button',
      class:
        'button-base button-base--primary button-base--filled button-base--large button-base--pressable button-base--expand',
    },
    [
      element(doc, 'span', 'button-base__row', [
        element(doc, 'span', 'button-base__label button-base__label--tight ts-16-medium', [
          accountButtonLabel(text),
        ]),
      ]),
    ],
  );
  button.addEventListener('click', () => {
    button.setAttribute('aria-busy', 'true');
    noteEarlyAccountTap();
  });
  return element(doc, 'div', { class: 'sign-in-landing', 'aria-busy': 'true' }, [
    element(doc, 'div', 'sign-in-landing__header', [header]),
    element(doc, 'div', 'sign-in-landing__texts', [
      ...titles,
      element(doc, 'p', 'sign-in-landing__hint ts-16-regular', [text('authLoginToContinue')]),
    ]),
    element(doc, 'div', 'sign-in-actions sign-in-landing__actions', [button]),
  ]);
}

/**
 * The landing inside the frames the app draws around its first route (the
 * route stack, its layer, the plain page), so it sits exactly where the
 * app's own landing will.
 */
export function drawLandingPage(doc: Document, state: LandingState): HTMLElement {
  const layer = element(
    doc,
    'div',
    { class: 'route-layer', 'data-route': routeNames.login, 'aria-hidden': 'false' },
    [
      element(doc, 'main', 'base-page base-page--plain', [
        element(doc, 'div', 'page-body', [drawLanding(doc, state)]),
      ]),
    ],
  );
  return element(doc, 'div', 'route-stack', [layer]);
}
