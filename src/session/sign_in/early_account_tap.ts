/**
 * A tap on the account button of the landing drawn ahead, which is on screen
 * before the app's code has run: kept here until the app's landing is there
 * to open the form, so a person who taps at once is not ignored. The small
 * first-paint script and the app share this module (one state per page).
 */
let tapped = false;
let listener: (() => void) | undefined;

/** The drawn landing's button was tapped: the app's landing opens the form, now or once it is there. */
export function noteEarlyAccountTap(): void {
  if (listener) listener();
  else tapped = true;
}

/**
 * The app's landing takes the drawn landing's taps: one made before runs the
 * callback at once, a later one when it comes. Gives the way to stop.
 */
export function takeEarlyAccountTaps(callback: () => void): () => void {
  listener = callback;
  if (tapped) {
    tapped = false;
    callback();
  }
  return () => {
    if (listener === callback) listener = undefined;
  };
}

/** For tests: a new page, with no tap made and no landing listening. */
export function resetEarlyAccountTapForTests(): void {
  tapped = false;
  listener = undefined;
}
