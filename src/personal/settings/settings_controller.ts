import { action, computed, makeObservable, observable } from 'mobx';
import type { ServiceLookup } from '@/core/navigation/route_binding';
import { Navigator } from '@/core/navigation/navigator';
import { pushNamedOnce, type OncePusher } from '@/core/navigation/push_once';
import { routeNames } from '@/core/navigation/route_names';
import { TapGuard } from '@/core/tap_guard';
import { logDebug, logError, logErrorIn } from '@/core/logging/app_logger';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { cachedAppPackageInfo, versionLine } from '@/platform/device/app_package_info';
import { DevicePlatform, type AppPackageInfo } from '@/platform/device/device_platform';
import { backToLogin, backToLoginServices } from '@/session/back_to_login';
import { profileSummary, type ProfileSummary } from '@/session/profile_summary';
import { signedInUserSource, type SignedInUserSource } from '@/session/signed_in_user';
import { officerInformationRoute } from '@/shared/routes/contact_routes';
import { developerConfigRoute } from '@/shared/routes/developer_routes';

/** What the settings page does beyond the base controller; a test hands in its own. */
export interface SettingsServices {
  /** The installed package, read once per process and then kept. */
  readPackageInfo: () => Promise<AppPackageInfo>;
  navigator: () => OncePusher;
  /** Who is signed in, for the profile card. */
  session: () => SignedInUserSource;
  /** The return to sign-in. */
  signOut: () => Promise<void>;
}

/** The app's services, looked up through the binding when first used. */
export function appSettingsServices(lookup: ServiceLookup): SettingsServices {
  return {
    readPackageInfo: () => cachedAppPackageInfo(lookup.find(DevicePlatform)),
    navigator: () => lookup.find(Navigator),
    session: () => signedInUserSource(lookup),
    signOut: () => backToLogin(backToLoginServices(lookup)),
  };
}

/** Taps on the version row that unlock the developer row. */
export const developerUnlockTaps = 10;

/**
 * The settings page's controller: the signed-in user's card, the app's name
 * and version (empty until the package information is read) and the entries
 * to the officer page, the security page and sign-out.
 */
export class SettingsController extends BaseController {
  versionText = '';
  appName = '';
  /** The developer row shows while this is set; it lives as long as the page. */
  developer = false;
  private versionTaps = 0;
  private readonly taps = new TapGuard();
  private readonly settingsServices: SettingsServices;

  constructor(settingsServices: SettingsServices, services: ControllerServices) {
    super(services);
    this.settingsServices = settingsServices;
    makeObservable<SettingsController, 'setPackageTexts'>(this, {
      versionText: observable,
      appName: observable,
      developer: observable,
      countVersionTap: action,
      profile: computed,
      setPackageTexts: action,
    });
  }

  /** The session's signed-in user as it changes; nothing before sign-in. */
  get profile(): ProfileSummary | undefined {
    return profileSummary(this.settingsServices.session().currentUser);
  }

  override async onInit(): Promise<void> {
    await this.controllerOnInit();
    try {
      this.setPackageTexts(await this.settingsServices.readPackageInfo());
    } catch (error) {
      logError(error, { where: 'SettingsController.onInit' });
    }
  }

  private setPackageTexts(info: AppPackageInfo): void {
    this.versionText = versionLine(info);
    this.appName = info.appName;
  }

  openOfficerInformation(): void {
    pushNamedOnce(this.settingsServices.navigator(), officerInformationRoute).catch(
      logErrorIn({ where: 'SettingsController.openOfficerInformation' }),
    );
  }

  /**
   * A tap on the version row. In a mock build the tenth tap and every later
   * one unlock the developer row; other builds have no such row.
   */
  countVersionTap(): void {
    if (!__MOCK_BUILD__) return;
    this.versionTaps += 1;
    if (this.versionTaps < developerUnlockTaps) return;
    this.developer = true;
    logDebug('enabler development view');
  }

  openDeveloperConfig(): void {
    if (!__MOCK_BUILD__ || !this.developer) return;
    pushNamedOnce(this.settingsServices.navigator(), developerConfigRoute).catch(
      logErrorIn({ where: 'SettingsController.openDeveloperConfig' }),
    );
  }

  openSecurity(): void {
    pushNamedOnce(this.settingsServices.navigator(), routeNames.securitySettings).catch(
      logErrorIn({ where: 'SettingsController.openSecurity' }),
    );
  }

  /** Signs out at once, without asking; a second tap while it runs does nothing. */
  signOut(): void {
    this.taps
      .run(() => this.settingsServices.signOut())
      .catch(logErrorIn({ where: 'SettingsController.signOut' }));
  }
}
