import { test as base } from '@playwright/test';

/** The tag in the title of a walk (or of its describe) about what a screen shows while it waits. */
const loadingView = '@loading-view';

/**
 * The walks' `test`. The mock gateway answers each request without the pause a mock build keeps
 * for people, so that a walk spends its time on what it checks. A walk about what a screen shows
 * while an answer is on its way (a skeleton, a spinner, a busy mark) keeps the built pause: its
 * title, or its describe's, carries "@loading-view". A context a walk makes itself keeps it too.
 */
export const test = base.extend({
  context: async ({ context }, provide, testInfo) => {
    if (!testInfo.tags.includes(loadingView)) {
      await context.addInitScript(() => {
        window.__STAFF_OFFICE_MOCK_PAUSE_MS__ = 0;
      });
    }
    await provide(context);
  },
});
