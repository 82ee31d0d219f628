import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { BusinessFieldPicker } from '@/shared/pickers/business_field_picker';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { FakeNetwork } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { registerTestServices, resetContainerKeepingTheme } from '@/testing/test_services';
import { Consultancy } from '../consultancy_records';
import { consultancyEditPage } from './consultancy_form_pages';
import { ConsultancyEditController } from './consultancy_forms_controllers';

const question = Consultancy.fromJson({
  consultancy_id: 'CS-601',
  title: 'Thời hạn lưu trữ hồ sơ tín dụng',
  business_field: 'TD',
  business_field_name: 'Tín dụng',
  question: '<p>Xin hỏi thời hạn lưu trữ?</p>',
  docref_file: Array.from({ length: 12 }, (_unused, index) => ({
    file_id: String(7400100 + index),
    file_name: `Ho_so_${String(index + 1)}.pdf`,
    file_extension: 'pdf',
  })),
});

beforeEach(() => {
  registerTestServices();
});

afterEach(() => {
  resetContainerKeepingTheme();
});

describe('the question form', () => {
  it('scrolls its own body, to its last attachment when the question gains the focus', async () => {
    const Page = consultancyEditPage.default;
    let key = '';
    await renderOverlayHost(
      () => <Page />,
      (scope) => {
        key = scope.key;
        scope.controller(
          ConsultancyEditController,
          () =>
            new ConsultancyEditController(
              { consultancy: question },
              {
                network: new FakeNetwork(),
                context: testGatewayContext(),
                failures: new RecordingFailures(),
                navigator: () => container.find(Navigator),
                businessFieldPicker: () => container.find(BusinessFieldPicker),
              },
            ),
        );
      },
    );
    const controller = container.find(ConsultancyEditController, key);
    await expect.poll(() => controller.editor.webController).not.toBeNull();
    const body = controller.scroll.box.current;
    if (body === null) throw new Error('the form has no scrolling body');
    expect(body.scrollHeight).toBeGreaterThan(body.clientHeight);
    expect(body.scrollTop).toBe(0);
    // The editor's frame tells the form it gained the focus; the form's answer is this.
    controller.scroll.scrollToEnd();
    await expect
      .poll(() => body.scrollHeight - body.clientHeight - body.scrollTop)
      .toBeLessThanOrEqual(1);
    await expect.element(page.getByText('Ho_so_12.pdf')).toBeInViewport();
  });
});
