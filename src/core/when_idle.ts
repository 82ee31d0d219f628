import { afterNextFrame } from './lifecycle';

/** The longest a chore waits for an idle moment once the frame is drawn. */
const idleTimeoutMs = 1500;

/**
 * The longest a start-up chore waits for the first screen to say it is on
 * screen: a start that shows something else first still runs its chores.
 */
const firstScreenTimeoutMs = 3000;

/**
 * Runs a chore that the screen on display does not need: after the next
 * drawn frame, in the first idle moment, and within `timeoutMs` even on a
 * page that is never idle. Where the browser has no idle callbacks (Safari,
 * so the iOS web view) a short timer stands in for them.
 */
export function whenIdleAfterNextFrame(callback: () => void, timeoutMs = idleTimeoutMs): void {
  afterNextFrame(() => {
    whenIdle(callback, timeoutMs);
  });
}

/**
 * Runs `callback` in the page's next idle moment, and within `timeoutMs` on
 * a page that is never idle (a short timer where the browser has no idle
 * callbacks). Returns what calls it off.
 */
export function whenIdle(callback: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(callback, { timeout: timeoutMs });
    return () => {
      cancelIdleCallback(id);
    };
  }
  const id = setTimeout(callback, 50);
  return () => {
    clearTimeout(id);
  };
}

let firstScreenShown = false;
let waiting: (() => void)[] = [];
let onShown: (() => void)[] = [];

/**
 * The first screen of the start (the sign-in landing, the onboarding) says
 * it is on screen; the chores waiting for it run from the next idle moment.
 * Later calls do nothing.
 */
export function markFirstScreenShown(): void {
  if (firstScreenShown) return;
  firstScreenShown = true;
  const listeners = onShown;
  onShown = [];
  for (const listener of listeners) listener();
  const chores = waiting;
  waiting = [];
  for (const chore of chores) whenIdleAfterNextFrame(chore);
}

/**
 * Runs a start-up chore once the first screen is on screen and the page is
 * idle, so that neither its code nor its reads hold the first paint: the
 * first frame of a start is drawn long before the first screen, while that
 * screen's code and stored values are still on their way. Without a word
 * from the first screen the chore runs after `timeoutMs`.
 */
export function afterFirstScreen(callback: () => void, timeoutMs = firstScreenTimeoutMs): void {
  if (firstScreenShown) {
    whenIdleAfterNextFrame(callback);
    return;
  }
  let ran = false;
  const once = (): void => {
    if (ran) return;
    ran = true;
    callback();
  };
  waiting.push(once);
  setTimeout(once, timeoutMs);
}

/**
 * Runs the callback as soon as the first screen says it is on screen (at
 * once if it has), not at the next idle moment: for what must change in the
 * same frame, such as the landing drawn ahead giving way to the app's own.
 */
export function whenFirstScreenShown(callback: () => void): void {
  if (firstScreenShown) callback();
  else onShown.push(callback);
}

/** For tests: a new process, with no first screen shown yet. */
export function resetFirstScreenForTests(): void {
  firstScreenShown = false;
  waiting = [];
  onShown = [];
}
