import { onboardingRows } from '@/core/translations/tables/onboarding_rows';
import { easeScrollTo } from '../../onboarding/ease_scroll';
import { noteEarlyFinish, noteEarlyTurn } from '../../onboarding/early_onboarding';
import {
  clampedPage,
  onboardingPages,
  pageForKey,
  pageTurnMs,
  pictureLoading,
} from '../../onboarding/onboarding_paging';
import '../../onboarding/onboarding_pages.css';
import type { LandingLanguage } from './landing_state';
import { rowTextsIn } from './landing_texts_in';
import {
  drawPrimaryButton,
  drawSignInRoutePage,
  element,
  primaryButtonClass,
} from './markup_elements';

const lastPage = onboardingPages.length - 1;

/**
 * The onboarding as its view draws it (onboarding_pages.tsx, with the button
 * of ButtonBase), made with DOM calls; the browser test of this file holds
 * the two to the same markup. It is in a chunk of its own, fetched on a first
 * start only.
 *
 * It works as the app's does from the first frame: the button, the keys and
 * a swipe turn its pages, each turn and a tap on the last button kept for
 * the app's onboarding, which goes on from there (early_onboarding.ts). It
 * says it is busy until the app has taken over.
 */
function drawOnboarding(doc: Document, language: LandingLanguage): HTMLElement {
  const text = rowTextsIn(onboardingRows, language);
  const sections = onboardingPages.map((page, index) => {
    const loading = pictureLoading(index);
    return element(
      doc,
      'section',
      { class: 'onboarding__page', 'aria-hidden': String(index !== 0) },
      [
        element(doc, 'img', {
          class: 'onboarding__picture',
          alt: '',
          draggable: 'false',
          ...(loading ? { loading } : {}),
          src: page.picture,
        }),
        element(doc, 'div', 'onboarding__texts', [
          element(doc, 'h2', 'onboarding__title ts-24-semibold', [text(page.title)]),
          element(doc, 'p', 'onboarding__text ts-16-regular', [text(page.text)]),
        ]),
      ],
    );
  });
  const pager = element(
    doc,
    'div',
    {
      class: 'onboarding__pager',
      role: 'region',
      'aria-label': text('tamrix_a11y_onboarding'),
      'aria-live': 'polite',
      tabindex: '0',
    },
    sections,
  );
  const dots = onboardingPages.map(() => element(doc, 'span', 'onboarding__dot'));
  const { button, label } = drawPrimaryButton(doc, 'outline', text('next'));

  let current = 0;
  // While the button turns the page, the scroll positions on the way are not the page shown.
  let turning = false;
  const show = (page: number): void => {
    current = page;
    sections.forEach((section, index) => {
      section.setAttribute('aria-hidden', String(index !== page));
    });
    dots.forEach((dot, index) => {
      dot.className = `onboarding__dot${index === page ? ' onboarding__dot--current' : ''}`;
    });
    const last = page === lastPage;
    button.className = primaryButtonClass(last ? 'filled' : 'outline');
    label.textContent = text(last ? 'start' : 'next');
  };
  const turnTo = (page: number): void => {
    const target = clampedPage(page);
    if (target === current) return;
    show(target);
    noteEarlyTurn({ page: target, eased: true });
    turning = true;
    easeScrollTo(pager, target * pager.clientWidth, pageTurnMs, () => {
      turning = false;
    });
  };
  show(0);

  button.addEventListener('click', () => {
    if (current < lastPage) {
      turnTo(current + 1);
      return;
    }
    // The start is the app's to store: the button stays pressed until its onboarding takes the tap.
    button.setAttribute('aria-busy', 'true');
    noteEarlyFinish();
  });
  pager.addEventListener('keydown', (event) => {
    const page = pageForKey(event, current);
    if (page === undefined) return;
    event.preventDefault();
    turnTo(page);
  });
  pager.addEventListener('scroll', () => {
    if (turning || pager.clientWidth <= 0) return;
    const page = clampedPage(Math.round(pager.scrollLeft / pager.clientWidth));
    if (page === current) return;
    show(page);
    noteEarlyTurn({ page, eased: false });
  });

  return element(doc, 'div', { class: 'onboarding', 'aria-busy': 'true' }, [
    pager,
    element(doc, 'div', 'onboarding__footer', [
      element(doc, 'div', { class: 'onboarding__dots', 'aria-hidden': 'true' }, dots),
      element(doc, 'div', 'onboarding__button', [button]),
    ]),
  ]);
}

/** The onboarding inside the frames the app draws around its first route. */
export function drawOnboardingPage(doc: Document, language: LandingLanguage): HTMLElement {
  return drawSignInRoutePage(doc, drawOnboarding(doc, language));
}
