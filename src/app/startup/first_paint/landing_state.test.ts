/*
 * Checks what is decided from a device's stored values before the app starts: which landing to
 * draw, if one can be drawn at all, and whether the onboarding comes instead. The sources helper
 * builds a device from a few options and logs each sealed key asked for. The cases then cover the
 * drawn states, the reasons to draw nothing, and the order and timing of the reads.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { PreferenceKeys, SecureStorageKeys, StoredValues } from '@/session/storage_keys';
import { landingStateFor, onboardingComes, type LandingSources } from './landing_state';

const english = '{"languageCode":"en_US","languageNameCode":"English","languageNameShort":"EN"}';
const korean = '{"languageCode":"ko_KR","languageNameCode":"Korean","languageNameShort":"KO"}';
/**
 * Still a readable selection, but with an empty code, so the choice falls through to the stored
 * list.
 */
const noCode = '{"languageCode":"","languageNameCode":"","languageNameShort":""}';
const englishFirst =
  '[{"languageCode":"en_US","languageNameCode":"English","languageNameShort":"EN"}]';

/**
 * The offset pins the instant: 09:00 at +07:00 is 02:00 UTC, in whatever zone the tests run.
 */
const morning = new Date('2025-03-10T09:00:00+07:00');

/** A device that has run the app before: the first-install wipe and the onboarding behind it. */
function installed(): Record<string, string> {
  // Both entries are needed for a landing: the cases below that change the first or drop the
  // second expect nothing to be drawn.
  return {
    [PreferenceKeys.firstInstall]: 'false',
    [PreferenceKeys.notFirstTimeOpenApp]: 'notFirstTimeOpenApp',
  };
}

/**
 * The wasLogin value alone turns the welcome into the greeting; without a stored name the greeting
 * stands over an empty one.
 */
const signedIn = {
  [SecureStorageKeys.wasLogin]: StoredValues.wasLogin,
  [SecureStorageKeys.userName]: 'Nguyễn Minh Khoa',
};

function sources(
  options: {
    /**
     * Replaces the installed flags as a whole rather than adding to them, so {} is a new
     * installation.
     */
    flags?: Record<string, string>;
    stored?: Record<string, string>;
    path?: string;
    seeded?: boolean;
    /**
     * The word 'fails' makes the check reject, which is a different case from a device that
     * answers false.
     */
    canCheck?: boolean | 'fails';
    /**
     * The one sealed key whose read rejects; the other keys still answer.
     */
    failingKey?: string;
  } = {},
): LandingSources & { asked: string[] } {
  const preferences = new MemoryPreferencesStore();
  for (const [key, value] of Object.entries(options.flags ?? installed())) {
    preferences.values.set(key, value);
  }
  const stored = new Map(Object.entries(options.stored ?? {}));
  const asked: string[] = [];
  return {
    asked,
    path: options.path ?? '/',
    seeded: options.seeded ?? false,
    preferences,
    storage: {
      read: (key) => {
        // Logged before the answer is chosen, so a read that rejects or finds nothing is counted
        // too.
        asked.push(key);
        return key === options.failingKey
          ? Promise.reject(new Error('The sealed value did not open.'))
          : Promise.resolve(stored.get(key));
      },
    },
    canCheckBiometrics: () =>
      options.canCheck === 'fails'
        ? Promise.reject(new Error('The authenticator did not answer.'))
        : Promise.resolve(options.canCheck ?? false),
    now: () => morning,
  };
}

describe('landingStateFor', () => {
  // Failures that still leave a landing to draw belong here: a language selection that does not
  // open or parse falls back to vi_VI, and a failing biometric check does no harm while no token
  // is stored.
  it.each([
    [
      'nobody signed in here yet: the welcome',
      {},
      { language: 'vi_VI', kind: 'welcome', appName: 'Mirel' },
    ],
    [
      'nobody signed in, on a device that fails to say whether it can check: the welcome',
      { canCheck: 'fails' as const },
      { language: 'vi_VI', kind: 'welcome', appName: 'Mirel' },
    ],
    [
      'the stored app name in the welcome',
      { stored: { [SecureStorageKeys.appName]: 'Mirel Pro' } },
      { language: 'vi_VI', kind: 'welcome', appName: 'Mirel Pro' },
    ],
    [
      'a returning user: the greeting of the hour and the name',
      { stored: signedIn },
      {
        language: 'vi_VI',
        kind: 'greeting',
        greeting: 'authGoodMorning',
        userName: 'Nguyễn Minh Khoa',
      },
    ],
    [
      'signed in before, no name stored: the greeting over an empty name, as the app shows it',
      { stored: { [SecureStorageKeys.wasLogin]: StoredValues.wasLogin } },
      { language: 'vi_VI', kind: 'greeting', greeting: 'authGoodMorning', userName: '' },
    ],
    [
      'English chosen',
      { stored: { ...signedIn, [SecureStorageKeys.languageSelected]: english } },
      {
        language: 'en_US',
        kind: 'greeting',
        greeting: 'authGoodMorning',
        userName: 'Nguyễn Minh Khoa',
      },
    ],
    [
      'a selection without a code: the first of the stored list',
      {
        stored: {
          [SecureStorageKeys.languageSelected]: noCode,
          [SecureStorageKeys.languageListSupported]: englishFirst,
        },
      },
      { language: 'en_US', kind: 'welcome', appName: 'Mirel' },
    ],
    [
      'a stored list that is no list, and a selection that fails to open: Vietnamese',
      {
        stored: { [SecureStorageKeys.languageListSupported]: '{}' },
        failingKey: SecureStorageKeys.languageSelected,
      },
      { language: 'vi_VI', kind: 'welcome', appName: 'Mirel' },
    ],
    [
      'a stored language that is not JSON: the app stays in Vietnamese',
      { stored: { [SecureStorageKeys.languageSelected]: '{not json' } },
      { language: 'vi_VI', kind: 'welcome', appName: 'Mirel' },
    ],
    [
      'a biometric token where the device cannot check: no biometric button, the greeting',
      { stored: { ...signedIn, [SecureStorageKeys.userToken]: 'token-1' }, canCheck: false },
      {
        language: 'vi_VI',
        kind: 'greeting',
        greeting: 'authGoodMorning',
        userName: 'Nguyễn Minh Khoa',
      },
    ],
  ])('%s', async (_case, options, expected) => {
    expect(await landingStateFor(sources(options))).toEqual(expected);
  });

  // Here the doubt touches what would be on screen, so nothing is drawn. A failing userName read
  // is one such case, unlike a failing language read, and so is a failing biometric check once
  // userToken is stored.
  it.each([
    ['a new installation (the first-install wipe is to come)', { flags: {} }],
    [
      'the first-install flag still set',
      { flags: { ...installed(), [PreferenceKeys.firstInstall]: 'true' }, stored: signedIn },
    ],
    [
      'the onboarding not seen yet',
      { flags: { [PreferenceKeys.firstInstall]: 'false' }, stored: signedIn },
    ],
    ['another address than the start (a deep link)', { path: '/user_task', stored: signedIn }],
    ['a walk seeding stored values before the app starts', { seeded: true, stored: signedIn }],
    [
      'a stored value that fails to open',
      { stored: signedIn, failingKey: SecureStorageKeys.userName },
    ],
    [
      'a language the landing has no texts in',
      { stored: { ...signedIn, [SecureStorageKeys.languageSelected]: korean } },
    ],
    [
      'the biometric button to come (a token and a device that can check)',
      { stored: { ...signedIn, [SecureStorageKeys.userToken]: 'token-1' }, canCheck: true },
    ],
    [
      'a token on a device that fails to say whether it can check',
      {
        stored: { ...signedIn, [SecureStorageKeys.userToken]: 'token-1' },
        canCheck: 'fails' as const,
      },
    ],
  ])('draws nothing for %s', async (_case, options) => {
    // The promise has to resolve to undefined: a failed read that came through as a rejection
    // would fail the case.
    expect(await landingStateFor(sources(options))).toBeUndefined();
  });

  it('asks for every sealed value before any has answered', async () => {
    const device = sources({ stored: signedIn });
    const answers: (() => void)[] = [];
    // The same device with its answers held back: each read waits in the list until the test
    // releases it, and only then reaches the device's storage.
    const held: LandingSources = {
      ...device,
      storage: {
        read: (key) =>
          new Promise((resolve) => {
            answers.push(() => resolve(device.storage.read(key)));
          }),
      },
    };
    const deciding = landingStateFor(held);
    // Gives the flag reads, which come before the sealed ones, time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Reads made one after another would show a single entry here, as none has been answered yet.
    // The count changes with the number of sealed values the decision asks for up front.
    expect(answers).toHaveLength(6);
    // Releases only the reads already listed; one asked for later would stay pending and the case
    // would time out.
    for (const answer of answers) answer();
    expect(await deciding).toMatchObject({ kind: 'greeting', userName: 'Nguyễn Minh Khoa' });
  });

  it('reads nothing sealed before the first-install wipe has run', async () => {
    const device = sources({ flags: {} });
    await landingStateFor(device);
    // The log is the proof, not the result: a read started and then ignored would still appear in
    // it.
    expect(device.asked).toEqual([]);
  });
});

describe('onboardingComes', () => {
  // The last row shows that the first-install flag does not settle it alone: with 'false' stored
  // but no first open noted, the onboarding still comes.
  it.each([
    ['a new installation', {}, true],
    ['an installation that has seen it', installed(), false],
    [
      'a first-install flag without the first open noted',
      { [PreferenceKeys.firstInstall]: 'false' },
      true,
    ],
  ])('tells the onboarding comes on %s', async (_case, flags, comes) => {
    expect(await onboardingComes(sources({ flags }))).toBe(comes);
  });

  // A third answer beside true and false. The first-paint script draws the onboarding on true
  // alone, so undefined sends it on to the landing's own checks.
  it.each([
    ['another address', { path: '/main_shell' }],
    ['a walk whose seed is not there yet', { seeded: true }],
  ])('cannot tell on %s', async (_case, options) => {
    // The empty flags would give true at the start address without a seed, so undefined can only
    // come from the option under test.
    expect(await onboardingComes(sources({ flags: {}, ...options }))).toBeUndefined();
  });
});
