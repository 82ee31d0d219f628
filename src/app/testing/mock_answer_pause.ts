declare global {
  interface Window {
    /** The pause before each mock answer a walk asks for, in milliseconds, set before the app starts. */
    __STAFF_OFFICE_MOCK_PAUSE_MS__?: number;
  }
}

/**
 * The mock network's pause before each answer: the one the build keeps for people, unless a
 * walk asked for a shorter one before the app started. Only the walks about what the screens
 * show while they load keep the built pause; the others need not wait for it. Anything but a
 * whole number of milliseconds from 0 up to the built pause leaves the built one.
 */
export function mockAnswerPause(built: number): number {
  const asked = typeof window === 'undefined' ? undefined : window.__STAFF_OFFICE_MOCK_PAUSE_MS__;
  return typeof asked === 'number' && Number.isInteger(asked) && asked >= 0 && asked <= built
    ? asked
    : built;
}
