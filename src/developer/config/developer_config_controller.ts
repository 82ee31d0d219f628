import { action, makeObservable, observable } from 'mobx';
import { logDebug, logError, logErrorIn } from '@/core/logging/app_logger';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { versionLine } from '@/platform/device/app_package_info';
import type { AppPackageInfo } from '@/platform/device/device_platform';
import type { DeveloperButton } from './developer_button';
import type { DeveloperTools } from './developer_tools';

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
  private readonly tools: DeveloperTools;

  constructor(tools: DeveloperTools, services: ControllerServices) {
    super(services);
    this.tools = tools;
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
      this.setPackage(await this.tools.readPackageInfo());
      this.setToken(await this.tools.pushToken());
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

  /** Opens the button's screen, sheet or test and prints what it closed with, when the button prints. */
  open(button: DeveloperButton): void {
    const opening = 'call' in button ? this.tools.open(button.call) : button.run(this.tools);
    opening
      .then((result) => {
        for (const line of button.print?.(result) ?? []) logDebug(line);
      })
      .catch(logErrorIn({ where: 'DeveloperConfigController.open', button: button.label }));
  }
}
