/*
 * Runs the whole registration against the app's shared container in a browser, then looks at the
 * result from outside: which services are present, which network sits behind the lazy one, whether
 * the exit callback is wired, and whether a registration survives removal. Since the container is
 * shared by the process, it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '@/app/app_controller';
import { container, type Token } from '@/core/container';
import { resetContainerKeepingTheme } from '@/testing/test_services';
import { AppColors } from '@/design_system/colors/app_colors';
import { AppTypography } from '@/design_system/typography/app_typography';
import { DirectorySampleNetwork } from '@/mock_network/directory_sample_network';
import { ApiResponse } from '@/network/envelope/api_response';
import { LazyNetwork } from '@/network/lazy_network';
import { NetworkInterface } from '@/network/network_interface';
import { loadNetwork } from '@/app/startup/register_network_services';
import { AppExit } from '@/platform/app_exit/app_exit';
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { BiometricService } from '@/platform/biometrics/biometric_service';
import { PushMessaging } from '@/platform/push/push_messaging';
import { ScreenshotProtection } from '@/platform/screenshot_protection/screenshot_protection';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import { AppSecureStorage } from '@/session/app_secure_storage';
import { SessionController } from '@/session/session_controller';
import { SignInModule } from '@/session/sign_in/sign_in_module';
import { registerDependencies } from './register_dependencies';

afterEach(() => {
  resetContainerKeepingTheme();
});

describe('registerDependencies', () => {
  it('registers every app-wide service for the process, the mock network in a mock build', async () => {
    // Handed in as the way to leave the web app, so that calling exit below can be observed
    // without the page going away.
    const leaveWeb = vi.fn();
    registerDependencies(container, { leaveWeb });
    const tokens: Token<unknown>[] = [
      SessionController,
      AppSecureStorage,
      ApiResponse,
      SignInModule,
      AppTypography,
      AppColors,
      AppController,
      AppLifecycle,
      ScreenshotProtection,
      BiometricService,
      PushMessaging,
      UrlOpener,
    ];
    // The token's name is the assertion's message, so a failure tells which service is absent.
    for (const token of tokens) expect(container.isRegistered(token), token.name).toBe(true);
    // The container holds the lazy wrapper whatever the build, so the mock network has to be
    // checked through loadNetwork instead.
    expect(container.find(NetworkInterface)).toBeInstanceOf(LazyNetwork);
    await expect(loadNetwork()).resolves.toBeInstanceOf(DirectorySampleNetwork);
    container.find(AppExit).exit();
    expect(leaveWeb).toHaveBeenCalledOnce();
    // Permanent: a route's closing never removes them.
    container.remove(SessionController);
    // The remove call above must leave the service in place, which is what the permanent option is
    // for; a session lost here would be missing for every later look-up.
    expect(container.isRegistered(SessionController)).toBe(true);
  });
});
