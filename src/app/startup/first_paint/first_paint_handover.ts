import type { LandingLanguage } from './landing_state';

/**
 * What the first screen drawn ahead (the landing, or the onboarding of a
 * first start) hands the app: whether it drew, and in which language. This module is shared by the small first-paint script and the
 * app's own, so both see the one state of the page.
 */
let starting = false;
let painted: LandingLanguage | undefined;

/** The longest the drawn screen waits for the app's first screen before it gives way anyway. */
const coverTimeoutMs = 3000;

/**
 * Draws a first screen in the given language into the app's root, unless the
 * app has begun its own start (a late read draws nothing then) or the root
 * is not empty.
 */
export function paintAhead(
  root: HTMLElement,
  language: LandingLanguage,
  draw: () => HTMLElement,
): boolean {
  if (starting || root.firstChild !== null) return false;
  painted = language;
  root.append(draw());
  return true;
}

/** The language of the screen drawn ahead, for the app's first render to match it. */
export function paintedLanguage(): LandingLanguage | undefined {
  return painted;
}

/**
 * The app begins its start: nothing is drawn ahead from now on, and the
 * screen drawn leaves the root (React clears the root at its first commit,
 * which comes before the app's first screen does) for a cover over it, kept
 * until the app's first screen is on screen, so the person sees no gap.
 * The cover is hidden from assistive technology and from the walks' roles:
 * only the app's own screen is the screen. The drawn screen's buttons keep
 * working on the cover, what they do kept for the app's screen, as before.
 */
export function handOverFirstPaint(
  root: HTMLElement,
  whenFirstScreenShown: (callback: () => void) => void,
): void {
  starting = true;
  if (painted === undefined || root.firstChild === null) return;
  const doc = root.ownerDocument;
  const cover = doc.createElement('div');
  cover.className = 'first-paint-cover';
  cover.setAttribute('aria-hidden', 'true');
  Object.assign(cover.style, { position: 'fixed', inset: '0', zIndex: '2147483647' });
  cover.append(...root.childNodes);
  doc.body.append(cover);
  let removed = false;
  const remove = (): void => {
    if (removed) return;
    removed = true;
    cover.remove();
  };
  whenFirstScreenShown(remove);
  setTimeout(remove, coverTimeoutMs);
}

/** For tests: a new page, with nothing drawn ahead and the app not started. */
export function resetFirstPaintForTests(): void {
  starting = false;
  painted = undefined;
}
