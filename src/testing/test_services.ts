import type { ReactElement } from 'react';
import { AppController } from '@/app/app_controller';
import { AppFailurePresenter } from '@/app/failures/failure_dialogs';
import { AppSignInSteps } from '@/app/sign_in/app_sign_in_steps';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteEntry } from '@/core/navigation/route_entry';
import { appRoutes } from '@/app/routes';
import { AppColors } from '@/design_system/colors/app_colors';
import { AppTypography } from '@/design_system/typography/app_typography';
import { MemoryMockAssetLoader } from '@/mock_network/mock_assets';
import { MockNetwork } from '@/mock_network/mock_network';
import { ControllerServiceSet } from '@/network/controllers/base_controller';
import { FailurePresenter } from '@/network/controllers/failure_presenter';
import { NetworkInterface } from '@/network/network_interface';
import {
  BiometricService,
  type BiometricAuthOptions,
  type BiometricKind,
} from '@/platform/biometrics/biometric_service';
import {
  DevicePlatform,
  type AppPackageInfo,
  type PlatformName,
} from '@/platform/device/device_platform';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { MemorySecureStorage } from '@/platform/secure_storage/memory_secure_storage';
import { SecureStorage } from '@/platform/secure_storage/secure_storage';
import { AppSecureStorage } from '@/session/app_secure_storage';
import { SignInAppSteps } from '@/session/pages/sign_in_app_steps';
import { SessionController } from '@/session/session_controller';
import { testControllerServices } from './controller_test_services';
import { backToLoginServices, reloadToLogin } from '@/session/back_to_login';
import { installNavigator } from '@/app/startup/install_navigator';

// The app-wide services a test of the sign-in road needs, in memory, answered from samples of the test.

/** Sample answers by mock file name, with the response headers some of them carry. */
export class SampleAnswers {
  readonly loader = new MemoryMockAssetLoader();

  answer(name: string, body: unknown, headers?: Readonly<Record<string, string>>): this {
    this.loader.answers.set(name, JSON.stringify(body));
    if (headers) this.loader.headers.set(name, headers);
    else this.loader.headers.delete(name);
    return this;
  }

  /** The gateway's envelope around the data. */
  envelope(name: string, data: unknown, success = true): this {
    return this.answer(name, {
      success,
      message: { code: success ? 'MSG_COMMON_001' : 'ERR_TEST', content: success ? 'OK' : 'Lỗi' },
      data,
    });
  }

  remove(name: string): this {
    this.loader.answers.delete(name);
    this.loader.headers.delete(name);
    return this;
  }
}

export class FakeDevice extends DevicePlatform {
  constructor(
    readonly platform: PlatformName = 'web',
    private readonly info: AppPackageInfo = {
      appName: 'Mirel',
      packageName: 'vn.corvane.mirel',
      version: '1.0.0',
      buildNumber: '7',
    },
  ) {
    super();
  }

  model(): Promise<string | undefined> {
    return Promise.resolve('Pixel 7');
  }

  osVersion(): Promise<string | undefined> {
    return Promise.resolve('14');
  }

  packageInfo(): Promise<AppPackageInfo> {
    return Promise.resolve(this.info);
  }

  supportHardwareSecureStorage(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** A device whose biometric check answers as the test says. */
export class FakeBiometrics extends BiometricService {
  canCheck = true;
  kinds: BiometricKind[] = ['fingerprint'];
  /** What the next checks answer: a result, or an error to throw. */
  outcome: boolean | Error = true;
  readonly reasons: string[] = [];
  lastOptions: BiometricAuthOptions | undefined;

  canCheckBiometrics(): Promise<boolean> {
    return Promise.resolve(this.canCheck);
  }

  availableBiometrics(): Promise<BiometricKind[]> {
    return Promise.resolve(this.kinds);
  }

  authenticate(reason: string, options: BiometricAuthOptions): Promise<boolean> {
    this.reasons.push(reason);
    this.lastOptions = options;
    return this.outcome instanceof Error
      ? Promise.reject(this.outcome)
      : Promise.resolve(this.outcome);
  }
}

export interface TestServices {
  navigator: Navigator;
  samples: SampleAnswers;
  secure: MemorySecureStorage;
  preferences: MemoryPreferencesStore;
  storage: AppSecureStorage;
  session: SessionController;
  device: FakeDevice;
  biometrics: FakeBiometrics;
  appController: AppController;
}

let network: MockNetwork | undefined;
const samples = new SampleAnswers();

/**
 * Puts the services into the container. The network stays one instance per
 * test file (a session made before a test keeps calling through it); its
 * samples are emptied for each test.
 */
export function registerTestServices(): TestServices {
  network ??= new MockNetwork(samples.loader, 0);
  samples.loader.answers.clear();
  samples.loader.headers.clear();
  const secure = new MemorySecureStorage();
  const preferences = new MemoryPreferencesStore();
  const storage = new AppSecureStorage(secure, preferences);
  const session = new SessionController(testControllerServices({ network }));
  const navigator = new Navigator(appRoutes, container);
  const device = new FakeDevice();
  const biometrics = new FakeBiometrics();
  const appController = new AppController();
  container.put(NetworkInterface, network);
  container.put(SecureStorage, secure);
  container.put(PreferencesStore, preferences);
  container.put(AppSecureStorage, storage);
  container.put(SessionController, session);
  installNavigator(container, navigator);
  container.put(DevicePlatform, device);
  container.put(BiometricService, biometrics);
  container.put(AppController, appController);
  container.put(
    FailurePresenter,
    new AppFailurePresenter(() => {
      reloadToLogin(backToLoginServices(container));
    }),
  );
  container.put(SignInAppSteps, new AppSignInSteps());
  container.put(ControllerServiceSet, new ControllerServiceSet(testControllerServices()));
  return {
    navigator,
    samples,
    secure,
    preferences,
    storage,
    session,
    device,
    biometrics,
    appController,
  };
}

/** What a dialog on top of the stack says: its title, text and button labels. */
export interface DialogProbe {
  title: string;
  message: string | undefined;
  primary: string | undefined;
  secondary: string | undefined;
}

interface DialogViewProps {
  title: string;
  message?: string;
  primaryText?: string;
  secondaryText?: string;
  primaryButton?: ReactElement<{ label?: string }>;
}

/** The shared dialog on top of the stack, read from the element it draws; nothing when none. */
export function topDialog(navigator: Navigator): DialogProbe | undefined {
  const entry: RouteEntry | undefined = navigator.current;
  if (entry?.overlay?.kind !== 'dialog') return undefined;
  const frame = entry.overlay.render(() => undefined) as ReactElement<{
    view: ReactElement<DialogViewProps>;
  }>;
  const props = frame.props.view.props;
  return {
    title: props.title,
    message: props.message,
    primary: props.primaryText ?? props.primaryButton?.props.label,
    secondary: props.secondaryText,
  };
}

/** Lets every pending promise and zero-delay timer run. */
export async function settle(rounds = 10): Promise<void> {
  // The request road loads its sealing and decoding with the first request; wait for that once.
  await Promise.all([
    import('@/network/request/request_wire'),
    import('@/network/envelope/decode_response'),
    import('@/network/encryption/bearer_body'),
  ]);
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Empties the container between component tests but keeps what the browser
 * set-up registered once for every test (the colour set, the type and the
 * controllers' services).
 */
export function resetContainerKeepingTheme(): void {
  const colors = container.isRegistered(AppColors)
    ? container.find(AppColors)
    : AppColors.standard();
  const typography = container.isRegistered(AppTypography)
    ? container.find(AppTypography)
    : new AppTypography();
  container.reset();
  container.put(AppColors, colors, { permanent: true });
  container.put(AppTypography, typography, { permanent: true });
  container.put(ControllerServiceSet, new ControllerServiceSet(testControllerServices()), {
    permanent: true,
  });
}
