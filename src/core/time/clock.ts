/**
 * What tells the app's time. Every "now" and "today" the app shows, sends or
 * keeps is read from a clock its maker hands in, so that the mock's sample
 * dates, the relative times and a test that fixes the time all agree.
 */
export interface Clock {
  readonly now: () => Date;
}

/**
 * The app's one clock: the page's own `Date`, which a walk's `page.clock`
 * and a test's fake timers set. The rest of the app reads the time only
 * through a clock (the lint configuration refuses `new Date()` and
 * `Date.now()` elsewhere), handed down by the app's start, a route's binding
 * or the list screen's context.
 */
export const appClock: Clock = {
  now: () => new Date(),
};
