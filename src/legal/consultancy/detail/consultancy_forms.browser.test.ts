/*
 * Drives the consultancy detail, refusal and edit controllers against a fake network and checks
 * what they send, announce and navigate to. Answers are registered under a request name such as
 * 'detail' or 'approve' before the controller method that needs them runs. The detail tests share
 * setUp, while the edit tests share the form helper, and both return the mocks next to the
 * controller so a test can look at either side. Expectations cover the recorded request bodies,
 * the reload events on the bus, the toasts and the navigator calls.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEventBus, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translate, translationRegistry } from '@/core/translations/translate';
import { CatalogParam } from '@/network/catalog/catalog_param';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { FakeNetwork } from '@/network/testing/fake_network';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import type { BusinessFieldPicker } from '@/shared/pickers/business_field_picker';
import { Consultancy } from '../consultancy_records';
import { ConsultancyDetailController } from './consultancy_detail_controller';
import {
  ConsultancyEditController,
  ConsultancyRejectController,
} from './consultancy_forms_controllers';

const context = testGatewayContext();

// Expected toasts are built with translate, so the tables and the locale have to be in place
// before any case runs.
beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

/**
 * Raw service JSON for one question. The title default replaces only undefined, so passing null
 * really yields a question without a title. The order of the files matters: the removal test
 * expects the id of the first one.
 */
const question = (status: string | undefined, title: string | null = 'Thời hạn lưu trữ') => ({
  consultancy_id: 'CS-501',
  title,
  status,
  docref_file: [
    { file_id: '7400001', file_name: 'Hop_dong.pdf' },
    { file_id: '7400002', file_name: 'Bien_ban.docx' },
  ],
});

/**
 * `opened` is the result the pushed page comes back with, and `listOpen` is the answer to whether
 * the list route is on the stack. The defaults describe a page that closed with success above an
 * open list.
 */
function setUp(opened: unknown = true, listOpen = true) {
  const network = new FakeNetwork();
  const failures = new RecordingFailures();
  const bus = new AppEventBus();
  const toast = vi.fn<(message: string) => void>();
  const navigator = {
    toNamed: vi.fn(() => Promise.resolve(opened)),
    hasRoute: vi.fn(() => listOpen),
    popUntilNamed: vi.fn(),
  };
  const controller = new ConsultancyDetailController(
    { id: 'CS-501' },
    {
      network,
      context,
      failures,
      navigator: () => navigator,
      eventBus: () => bus,
      toast,
      openLink: () => Promise.resolve(),
    },
  );
  const events: unknown[] = [];
  // Subscribed before the controller is handed out, so no reload is missed; the array's length is
  // the number of reloads published.
  subscribeAppEvent(bus, EventBroadcastEnum.updateConsultancyList, () => events.push('reload'));
  return { network, failures, controller, toast, navigator, events };
}

describe('the question detail', () => {
  it.each<[string, string | undefined]>([
    ['a new question', 'new'],
    ['a question waiting for its answer', 'waiting'],
    ['a state it does not know', 'archived'],
  ])(
    'offers its decisions once loaded, for %s: the service decides who may',
    async (_case, status) => {
      const { network, controller } = setUp();
      // Checked before loading as well, which proves that the load turns the decisions on and that
      // they are not simply always offered.
      expect(controller.canDecide).toBe(false);
      network.on('detail', { data: question(status) });
      await controller.loadConsultancy();
      expect(controller.canDecide).toBe(true);
    },
  );

  it('approves, has the lists reload, goes back to the list and says so', async () => {
    const { network, controller, toast, navigator, events } = setUp();
    // The null title reaches the toast as empty quotes, which the last expectation spells out,
    // rather than as the word "null".
    network.on('detail', { data: question('new', null) }).on('approve', { data: null });
    await controller.loadConsultancy();
    await controller.approveConsultancy();
    expect(network.bodiesTo('approve')).toEqual([{ consultancy_id: 'CS-501' }]);
    expect(events).toEqual(['reload']);
    expect(navigator.popUntilNamed).toHaveBeenCalledWith('/legal_consultancy_list_view');
    expect(toast).toHaveBeenCalledWith(`${translate('approved')} ""`);
  });

  it('stays on a detail opened without its list, and changes nothing after a refused approval', async () => {
    const { network, controller, toast, navigator } = setUp(true, false);
    network.on('detail', { data: question('new') }).on('approve', { data: null });
    await controller.loadConsultancy();
    await controller.approveConsultancy();
    expect(navigator.popUntilNamed).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
    // Registering 'approve' again makes the next approval fail. The toast count is cumulative, so
    // staying at 1 means the refused attempt added none.
    network.on('approve', { data: null, success: false });
    await controller.approveConsultancy();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // The boolean is what the refusal page resolves with when it closes: true gives one toast, false
  // gives none.
  it.each([
    ['a refusal taken', true, 1],
    ['a refusal form left', false, 0],
  ])('after %s shows its toasts', async (_case, result, toasts) => {
    const { network, controller, toast, navigator } = setUp(result);
    network.on('detail', { data: question('new') });
    await controller.loadConsultancy();
    await controller.refuseConsultancy();
    expect(navigator.toNamed).toHaveBeenCalledWith('/legal_consultancy_reject_view', {
      id: 'CS-501',
    });
    expect(toast).toHaveBeenCalledTimes(toasts);
  });

  it('reloads the question after an edit and stays on it', async () => {
    const { network, controller, toast, navigator, events } = setUp(true);
    network.on('detail', { data: question('new') });
    await controller.loadConsultancy();
    await controller.editConsultancy();
    // Two requests: the explicit load, then the one triggered when the edit page returns true.
    expect(network.bodiesTo('detail')).toHaveLength(2);
    expect(navigator.popUntilNamed).not.toHaveBeenCalled();
    expect(events).toEqual(['reload']);
    expect(toast).toHaveBeenCalledWith(translate('updated_and_edited'));
  });
});

describe('the refusal form', () => {
  it('confirms only a reason that is not blank, sent as typed', async () => {
    const network = new FakeNetwork().on('reject', { data: null });
    const back = vi.fn();
    const controller = new ConsultancyRejectController(
      { id: 'CS-501' },
      { network, context, failures: new RecordingFailures(), navigator: () => ({ back }) },
    );
    // Three spaces trim to an empty string, so confirming stays disabled. Trimming serves that
    // check alone: the next reason keeps its two leading spaces in the request body.
    controller.reason.setText('   ');
    expect(controller.confirmEnabled).toBe(false);
    controller.reason.setText('  Trùng câu hỏi đã có');
    await controller.submitConsultancyRefusal();
    expect(network.bodiesTo('reject')).toEqual([
      { consultancy_id: 'CS-501', reject_reason: '  Trùng câu hỏi đã có' },
    ]);
    expect(back).toHaveBeenCalledWith(true);
  });
});

describe('the question form', () => {
  // `success` decides whether the service accepts the update, and `picked` is what the field sheet
  // resolves with, undefined standing for a sheet closed without a choice.
  function form(success = true, picked?: CatalogParam) {
    const network = new FakeNetwork().on('update', { data: null, success });
    const back = vi.fn();
    const record = Consultancy.fromJson({
      ...question('new'),
      business_field: 'TD',
      business_field_name: 'Tín dụng',
      question: '<p>Hỏi</p>',
    });
    const pick = vi.fn<BusinessFieldPicker['pick']>(() => Promise.resolve(picked));
    const controller = new ConsultancyEditController(
      { consultancy: record },
      {
        network,
        context,
        failures: new RecordingFailures(),
        navigator: () => ({ back }),
        businessFieldPicker: () => ({ pick }),
      },
    );
    return { network, back, controller, pick };
  }

  it('removes one attachment per save and names it; the stored question stays without an editor page', async () => {
    const { network, back, controller } = form();
    const [first, second] = controller.attachments;
    // Narrows both entries from possibly undefined and stops with a clear message if the fixture
    // ever loses a file.
    if (first === undefined || second === undefined) throw new Error('two attachments expected');
    controller.removeConsultancyAttachment(first);
    // Ignored, because one removal is already pending: the second file stays in the list and only
    // 7400001 goes out as attachment_delete. No editor page is loaded here, so the stored question
    // HTML is sent back unchanged.
    controller.removeConsultancyAttachment(second);
    expect(controller.attachments).toEqual([second]);
    await controller.saveConsultancyQuestion();
    expect(network.bodiesTo('update')).toEqual([
      {
        consultancy_id: 'CS-501',
        title: 'Thời hạn lưu trữ',
        question: '<p>Hỏi</p>',
        business_field: 'TD',
        status: 'new',
        attachment_delete: '7400001',
      },
    ]);
    expect(back).toHaveBeenCalledWith(true);
  });

  it('sends no removal when none was made and stays open when refused', async () => {
    const { network, back, controller } = form(false);
    await controller.saveConsultancyQuestion();
    // The key itself has to be absent from the body when nothing was removed.
    expect(network.bodiesTo('update')[0]).not.toHaveProperty('attachment_delete');
    expect(back).not.toHaveBeenCalled();
  });

  // Columns are the case, the picker's result, the code expected in the request and the name
  // expected on screen. In the last row undefined is not a CatalogParam, so nothing is applied and
  // TD stays.
  it.each<[string, CatalogParam | undefined, string | undefined, string]>([
    [
      'takes the field chosen',
      new CatalogParam({ paramKey: 'KT', name: 'Kế toán' }),
      'KT',
      'Kế toán',
    ],
    ['shows an empty name for a field without one', new CatalogParam({ paramKey: 'NS' }), 'NS', ''],
    ['keeps the field when the sheet closes without a choice', undefined, 'TD', 'Tín dụng'],
  ])('%s', async (_case, picked, code, name) => {
    const { network, controller, pick } = form(true, picked);
    await controller.pickConsultancyBusinessField();
    // The fallback to an empty list turns a picker that was never called into a failed comparison
    // instead of a destructuring error.
    const [current, options] = pick.mock.calls[0] ?? [];
    expect([current?.paramKey, current?.name, options]).toEqual([
      'TD',
      'Tín dụng',
      { allowClear: false },
    ]);
    expect(controller.businessFieldName.text).toBe(name);
    await controller.saveConsultancyQuestion();
    expect(network.bodiesTo('update')[0]).toMatchObject({ business_field: code });
  });
});
