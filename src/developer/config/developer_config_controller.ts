import { action, makeObservable, observable } from 'mobx';
import type { ServiceLookup } from '@/core/navigation/route_binding';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteCall } from '@/core/navigation/route_arguments';
import { logDebug, logError, logErrorIn } from '@/core/logging/app_logger';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { cachedAppPackageInfo, versionLine } from '@/platform/device/app_package_info';
import { DevicePlatform, type AppPackageInfo } from '@/platform/device/device_platform';
import { PushMessaging } from '@/platform/push/push_messaging';
import type { DeveloperButton } from './developer_button';

/** What the developer page reaches; a test hands in its own. */
export interface DeveloperConfigServices {
  readPackageInfo: () => Promise<AppPackageInfo>;
  pushToken: () => Promise<string | undefined>;
  open: (call: RouteCall) => Promise<unknown>;
  /** Where the sheets other features draw are found. */
  lookup: ServiceLookup;
  copy: (text: string) => Promise<boolean>;
}

export function appDeveloperConfigServices(lookup: ServiceLookup): DeveloperConfigServices {
  return {
    readPackageInfo: () => cachedAppPackageInfo(lookup.find(DevicePlatform)),
    pushToken: () => lookup.find(PushMessaging).token(),
    open: (call) => lookup.find(Navigator).toCall(call),
    lookup,
    copy: copyToClipboard,
  };
}

/** The token line: the device's push token, "N/A" while there is none. */
export function pushTokenLine(token: string | undefined): string {
  return `FcmToken: ${token ?? 'N/A'}`;
}

/**
 * The developer page's controller: the package's name and version and the
 * device's push token, read once, and the buttons that open sample screens.
 */
export class DeveloperConfigController extends BaseController {
  versionLine = '';
  packageName = '';
  pushToken: string | undefined = undefined;
  private readonly developerServices: DeveloperConfigServices;

  constructor(
    developerServices: DeveloperConfigServices,
    services: Partial<ControllerServices> = {},
  ) {
    super(services);
    this.developerServices = developerServices;
    makeObservable<DeveloperConfigController, 'setPackage' | 'setToken'>(this, {
      versionLine: observable,
      packageName: observable,
      pushToken: observable,
      setPackage: action,
      setToken: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.controllerOnInit();
    try {
      this.setPackage(await this.developerServices.readPackageInfo());
      this.setToken(await this.developerServices.pushToken());
    } catch (error) {
      logError(error, { where: 'DeveloperConfigController.onInit' });
    }
  }

  private setPackage(info: AppPackageInfo): void {
    this.versionLine = versionLine(info);
    this.packageName = info.packageName;
  }

  private setToken(token: string | undefined): void {
    this.pushToken = token;
  }

  /** Opens the button's screen or sheet and prints what it closed with, when the button prints. */
  open(button: DeveloperButton): void {
    const services = this.developerServices;
    // A sheet that fails to open rejects like a screen that does: logged, the page stays usable.
    const opened = Promise.resolve().then(() =>
      'call' in button ? services.open(button.call) : button.open(services.lookup),
    );
    opened
      .then((result) => {
        for (const line of button.print?.(result) ?? []) logDebug(line);
      })
      .catch(logErrorIn({ where: 'DeveloperConfigController.open' }));
  }

  /** Copies the push token, or an empty text without one; the token itself is never logged. */
  copyPushToken(): void {
    this.developerServices
      .pushToken()
      .then((token) => this.developerServices.copy(token ?? ''))
      .catch(logErrorIn({ where: 'DeveloperConfigController.copyPushToken' }));
  }
}
