/**
 * The push-messaging project a build uses, by its environment. Kept free of
 * the app's build constants, so the phone projects' configuration reads the
 * same environments as the app does.
 */
export enum FirebaseEnv {
  dev = 'dev',
  sit = 'sit',
  uat = 'uat',
  pilot = 'pilot',
  production = 'production',
}

// Order matters: a text naming both uat and pilot is uat, one naming sit and production is sit.
const environmentTests: readonly [string, FirebaseEnv][] = [
  ['sit', FirebaseEnv.sit],
  ['uat', FirebaseEnv.uat],
  ['pilot', FirebaseEnv.pilot],
  ['production', FirebaseEnv.production],
  ['dev', FirebaseEnv.dev],
];

/** The environment of a build environment text, by case-sensitive substring tests; sit when none matches. */
export function firebaseEnvOf(environment: string): FirebaseEnv {
  return environmentTests.find(([word]) => environment.includes(word))?.[1] ?? FirebaseEnv.sit;
}
