/*
 * Renders the real password form over registered test services and drives it as a user would, by
 * typing, clicking and tabbing. A fresh service set is registered before each test and the
 * container is reset after it. Device flags such as canCheck are set before showForm builds the
 * controller and draws the view inside an overlay host, so dialogs can be found on the same
 * screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { container } from '@/core/container';
import {
  registerTestServices,
  resetContainerKeepingTheme,
  type TestServices,
} from '@/testing/test_services';
import { appendModuleTables } from '@/core/translations/translate';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { AuthTranslationTables } from './auth_translation_tables';
import { SignInFormController } from './sign_in_form_controller';
import { SignInFormView } from './sign_in_form_view';
import { authServicesFrom } from './auth_services';
import { testControllerServices } from '@/testing/controller_test_services';

let services: TestServices;

beforeEach(() => {
  // The tests find elements by their Vietnamese texts, so the module's tables must be registered
  // before anything renders.
  appendModuleTables(AuthTranslationTables);
  services = registerTestServices();
});

afterEach(() => {
  resetContainerKeepingTheme();
});

async function showForm() {
  // Without the last two constructor arguments the form uses the default language services and a
  // wait that resolves at once, so no landing controller is needed.
  const controller = new SignInFormController(
    authServicesFrom(container),
    testControllerServices(),
  );
  container.put(SignInFormController, controller);
  const host = await renderOverlayHost(() => <SignInFormView controller={controller} />);
  return host.screen;
}

describe('the password form', () => {
  it('takes digits only as the employee ID and enables sign-in once both fields hold text', async () => {
    const screen = await showForm();
    const button = screen.getByRole('button', { name: 'Đăng nhập', exact: true });
    await expect.element(button).toBeDisabled();
    // The formatter drops every non-digit: "a1b0-5 2x46" leaves 1, 0, 5, 2, 4, 6, hence "105246".
    await userEvent.type(screen.getByLabelText('Mã cán bộ'), 'a1b0-5 2x46');
    await expect.element(screen.getByLabelText('Mã cán bộ')).toHaveValue('105246');
    // One filled field is not enough: the password is still empty, so signInEnabled stays false.
    await expect.element(button).toBeDisabled();
    await userEvent.type(screen.getByLabelText('Mật khẩu'), 'Mirel@2025');
    await expect.element(button).toBeEnabled();
  });

  it('explains where biometric sign-in is switched on while none is set up', async () => {
    // The biometric button is drawn only while canCheckBiometrics is true.
    services.biometrics.canCheck = true;
    const screen = await showForm();
    await screen.getByRole('button', { name: 'Vân tay' }).click();
    await expect
      .element(screen.getByRole('dialog'))
      .toHaveTextContent(
        'Để sử dụng tính năng Vân tay, vui lòng đăng nhập vào ứng dụng truy cập Cài đặt > Bật đăng nhập bằng Vân tay',
      );
  });

  it('is walked by the keyboard from its title: the fields, "Quên mật khẩu?", then biometric sign-in', async () => {
    services.biometrics.canCheck = true;
    const screen = await showForm();
    // The landing's button that opened the form is gone: focus starts at the form's title.
    await expect.element(screen.getByRole('heading', { name: 'Đăng nhập' })).toHaveFocus();
    const forgot = screen.getByRole('button', { name: 'Quên mật khẩu?' });
    const stops = [
      screen.getByLabelText('Mã cán bộ'),
      screen.getByLabelText('Mật khẩu'),
      screen.getByRole('button', { name: 'Hiện nội dung' }),
      forgot,
      // "Đăng nhập" is disabled until both fields hold text.
      screen.getByRole('button', { name: 'Vân tay' }),
    ];
    // The array order is the assertion: each Tab has to land on exactly the next stop.
    for (const stop of stops) {
      await userEvent.tab();
      await expect.element(stop).toHaveFocus();
    }
    // It has no action: it says so, and pressing it leaves the form as it was.
    await userEvent.tab({ shift: true });
    // Going back from the biometric button skips the disabled sign-in button too.
    await expect.element(forgot).toHaveFocus();
    await expect.element(forgot).toHaveAttribute('aria-disabled', 'true');
    await userEvent.keyboard('{Enter}');
    // query() looks once and gives null when nothing matches, where an element assertion would
    // wait for a dialog.
    expect(screen.getByRole('dialog').query()).toBeNull();
    await expect.element(screen.getByLabelText('Mã cán bộ')).toBeVisible();
  });
});
