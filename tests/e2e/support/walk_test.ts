import { test as base } from '@playwright/test';

/** How long the mock gateway waits before each answer in a walk. */
type MockAnswerPause = 'none' | 'as built';

/**
 * The walks' `test`. The mock gateway answers each request without the pause a mock build keeps
 * for people, so that a walk spends its time on what it checks. A walk about what a screen shows
 * while it loads (a skeleton, a spinner, a busy mark) keeps the built pause:
 * `test.use({ mockAnswerPause: 'as built' })`. A context a walk makes itself keeps it as well.
 */
export const test = base.extend<{ mockAnswerPause: MockAnswerPause }>({
  mockAnswerPause: ['none', { option: true }],
  context: async ({ context, mockAnswerPause }, provide) => {
    if (mockAnswerPause === 'none') {
      await context.addInitScript(() => {
        window.__STAFF_OFFICE_MOCK_PAUSE_MS__ = 0;
      });
    }
    await provide(context);
  },
});
