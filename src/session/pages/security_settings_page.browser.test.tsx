/*
 * Renders the security page with its binding in a browser and checks that the device's ability to
 * check biometrics decides between the switch and an explanation. Services are registered anew
 * before each test, and the flag is set before rendering.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container } from '@/core/container';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import {
  registerTestServices,
  resetContainerKeepingTheme,
  type TestServices,
} from '@/testing/test_services';
import { SignInModule } from '../sign_in/sign_in_module';
import SecuritySettingsPage, { binding } from './security_settings_page';

let services: TestServices;

beforeEach(() => {
  services = registerTestServices();
  container.put(SignInModule, new SignInModule());
});

afterEach(() => {
  resetContainerKeepingTheme();
});

const notSupported = 'Thiết bị này không hỗ trợ đăng nhập bằng vân tay/face id.';

describe('the security page', () => {
  it('offers the biometric switch on a device that can check', async () => {
    services.biometrics.canCheck = true;
    const { screen } = await renderOverlayHost(() => <SecuritySettingsPage />, binding);
    await expect.element(screen.getByRole('switch')).toBeVisible();
    await expect.element(screen.getByText('Cài đặt Vân tay')).toBeVisible();
    // query() looks once, while expect.element retries, so the absence is checked only after the
    // awaited elements have appeared.
    expect(screen.getByText(notSupported).query()).toBeNull();
  });

  it('says why there is nothing to set on a device that cannot check', async () => {
    services.biometrics.canCheck = false;
    const { screen } = await renderOverlayHost(() => <SecuritySettingsPage />, binding);
    // Waiting for the explanation first means that the missing switch is judged on a settled page,
    // not on one still loading.
    await expect.element(screen.getByText(notSupported)).toBeVisible();
    expect(screen.getByRole('switch').query()).toBeNull();
  });
});
