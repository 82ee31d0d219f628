import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import { sentTo, type FakeAnswer } from '@/network/testing/fake_network';
import { documentButtons } from './decision_buttons/document_buttons';
import { legalButtons } from './decision_buttons/legal_buttons';
import { notificationButtons } from './decision_buttons/notification_buttons';
import { peopleButtons } from './decision_buttons/people_buttons';
import type { DecisionButton } from './decision_buttons/pressable';
import { staffServiceButtons } from './decision_buttons/staff_service_buttons';
import { taskButtons } from './decision_buttons/task_buttons';

// Every decision and send button of the app, pressed twice while its request is on its way: the
// second press sends nothing, and once the first request has ended (here refused, the screen
// staying for another try) the next press sends again.

const buttons: readonly DecisionButton[] = [
  ...legalButtons,
  ...taskButtons,
  ...documentButtons,
  ...staffServiceButtons,
  ...peopleButtons,
  ...notificationButtons,
];

const refusal: FakeAnswer = {
  failure: new ApiErrorFailure('E_TEST', 'Từ chối', new ApiResponse({})),
};

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

describe('decision and send buttons', () => {
  it.each(buttons.map((each) => [each.button, each] as const))(
    '%s takes one press until its request ends',
    async (_button, { sends, open }) => {
      const { network, press } = await open();
      network.hold(sentTo(sends));
      const sent = () => network.bodiesTo(sentTo(sends)).length;

      const first = press();
      await expect.poll(() => network.waiting.length).toBe(1);
      // A press that sends nothing ends at once; one that sends is held like the first.
      await Promise.race([press(), expect.poll(sent).toBe(2)]);
      expect(sent()).toBe(1);

      network.answer(refusal, sentTo(sends));
      await first;
      // The refusal's end reaches a dialog's callback a few steps after the answer: pressed
      // until a press goes through, the button sends again.
      await expect
        .poll(() => {
          if (sent() < 2) void press();
          return sent();
        })
        .toBe(2);
    },
  );
});
