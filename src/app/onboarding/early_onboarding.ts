/**
 * What the person did on the onboarding drawn ahead, which is on screen
 * before the app's code has run: the page it was turned to, and a tap on its
 * last button. Kept here until the app's onboarding is there to take it, so
 * it goes on where the drawn one was and no tap is lost. The drawn copy and
 * the app share this module (one state per page).
 */
export interface EarlyTurn {
  readonly page: number;
  /** Turned by the button or a key, so eased; a swipe has already left the pager there. */
  readonly eased: boolean;
}

export interface EarlyOnboardingTaker {
  turn(turn: EarlyTurn): void;
  finish(): void;
}

let lastTurn: EarlyTurn | undefined;
let finished = false;
let taker: EarlyOnboardingTaker | undefined;

/** The drawn pager was turned to a page. */
export function noteEarlyTurn(turn: EarlyTurn): void {
  if (taker) taker.turn(turn);
  else lastTurn = turn;
}

/** The drawn onboarding's last button was tapped. */
export function noteEarlyFinish(): void {
  if (taker) taker.finish();
  else finished = true;
}

/**
 * The app's onboarding takes what was done on the drawn one: what was done
 * before is handed over at once (the page as it stands, not eased), what
 * comes later as it comes. Gives the way to stop.
 */
export function takeEarlyOnboarding(target: EarlyOnboardingTaker): () => void {
  taker = target;
  if (lastTurn) target.turn({ page: lastTurn.page, eased: false });
  lastTurn = undefined;
  if (finished) {
    finished = false;
    target.finish();
  }
  return () => {
    if (taker === target) taker = undefined;
  };
}

/** For tests: a new page, with nothing done and no onboarding listening. */
export function resetEarlyOnboardingForTests(): void {
  lastTurn = undefined;
  finished = false;
  taker = undefined;
}
