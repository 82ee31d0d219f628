import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import type { GatewayContext } from '@/network/gateway/gateway_context';
import { FakeNetwork, sentTo, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { ConsultancyDetailController } from '@/legal/consultancy/detail/consultancy_detail_controller';
import {
  ConsultancyEditController,
  ConsultancyRejectController,
} from '@/legal/consultancy/detail/consultancy_forms_controllers';
import { Consultancy } from '@/legal/consultancy/consultancy_records';

// Every decision and send button of the app, pressed twice while its request is on its way: the
// second press sends nothing, and once the first request has ended (here refused, the page
// staying for another try) the next press sends again.

/** What every screen of the table is made with. */
interface Screen {
  readonly network: FakeNetwork;
  readonly failures: RecordingFailures;
  readonly context: GatewayContext;
}

interface DecisionButton {
  /** The button, as the user knows it. */
  readonly button: string;
  /** Part of the address its request goes to. */
  readonly sends: string;
  /** Makes the screen ready for the press (loaded, filled in) and gives the press. */
  readonly open: (screen: Screen) => Promise<() => Promise<unknown>>;
}

const refusal: FakeAnswer = {
  failure: new ApiErrorFailure('E_TEST', 'Từ chối', new ApiResponse({})),
};

const navigatorStaying = () => ({
  toNamed: vi.fn(() => Promise.resolve(true)),
  hasRoute: () => false,
  popUntilNamed: vi.fn(),
  back: vi.fn(),
});

const question = Consultancy.fromJson({ consultancy_id: 'CS-501', title: 'Thời hạn lưu trữ' });

const buttons: DecisionButton[] = [
  {
    button: 'a legal question’s approve',
    sends: 'consultancy/approve',
    open: async (screen) => {
      screen.network.on(sentTo('consultancy/detail'), { data: question.toJson() });
      const controller = new ConsultancyDetailController(
        { id: 'CS-501' },
        {
          ...screen,
          navigator: navigatorStaying,
          eventBus: () => new AppEventBus(),
          toast: () => undefined,
        },
      );
      await controller.loadConsultancy();
      return () => controller.approveConsultancy();
    },
  },
  {
    button: 'a legal question’s refusal form confirm',
    sends: 'consultancy/reject',
    open: (screen) => {
      const controller = new ConsultancyRejectController(
        { id: 'CS-501' },
        { ...screen, navigator: navigatorStaying },
      );
      controller.reason.setText('Trùng câu hỏi CS-498');
      return Promise.resolve(() => controller.submitConsultancyRefusal());
    },
  },
  {
    button: 'a legal question’s edit form save',
    sends: 'consultancy/update',
    open: (screen) => {
      const controller = new ConsultancyEditController(
        { consultancy: question },
        { ...screen, navigator: navigatorStaying },
      );
      return Promise.resolve(() => controller.saveConsultancyQuestion());
    },
  },
];

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

describe('decision and send buttons', () => {
  it.each(buttons.map((each) => [each.button, each] as const))(
    '%s takes one press until its request ends',
    async (_button, { sends, open }) => {
      const network = new FakeNetwork();
      network.on(() => true, { data: null }).hold(sentTo(sends));
      const press = await open({
        network,
        failures: new RecordingFailures(),
        context: testGatewayContext(),
      });
      const sent = () => network.bodiesTo(sentTo(sends)).length;

      const first = press();
      await expect.poll(() => network.waiting.length).toBe(1);
      // A press that sends nothing ends at once; one that sends is held like the first.
      await Promise.race([press(), expect.poll(sent).toBe(2)]);
      expect(sent()).toBe(1);

      network.answer(refusal, sentTo(sends));
      await first;
      void press();
      await expect.poll(sent).toBe(2);
    },
  );
});
