import type { LandingTextKey } from './landing_texts';

/** Looks a landing text up in the language being shown. */
export type LandingText = (key: LandingTextKey) => string;

/**
 * The landing's composed texts. The React landing and the landing drawn
 * before the app has started both compose them here, so they read alike.
 */
export function welcomeTitle(text: LandingText, appName: string): string {
  return `${text('authTextLoginWelcome')} ${text('authTextLoginTo').toLowerCase()} ${appName}`;
}

export function accountButtonLabel(text: LandingText): string {
  return `${text('authTextLogin')} ${text('authTextLoginWithAccount').toLowerCase()}`;
}
