import { loginHeaderDrawing, type DrawingNode } from '@/session/sign_in/login_header_drawing';
import { noteEarlyAccountTap } from '@/session/sign_in/early_account_tap';
import { accountButtonLabel, welcomeTitle } from '@/session/sign_in/landing_wording';
import type { LandingState } from './landing_state';
import { landingTextsIn } from './landing_texts_in';
import { drawPrimaryButton, drawSignInRoutePage, element } from './markup_elements';

const svgNamespace = 'http://www.w3.org/2000/svg';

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
  const { button } = drawPrimaryButton(doc, 'filled', accountButtonLabel(text));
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

/** The landing inside the frames the app draws around its first route. */
export function drawLandingPage(doc: Document, state: LandingState): HTMLElement {
  return drawSignInRoutePage(doc, drawLanding(doc, state));
}
