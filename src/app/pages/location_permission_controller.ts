import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/route_names';
import { logErrorIn } from '@/core/logging/app_logger';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { createGeolocation } from '@/platform/geolocation/create_geolocation';
import type { LocationPermission } from '@/platform/geolocation/geolocation_service';
import { UrlOpener } from '@/platform/url_opener/url_opener';

export interface LocationPageServices {
  lifecycle: AppLifecycle;
  urlOpener: UrlOpener;
  navigator: Navigator;
  /** Reads the permission as the platform holds it now, without asking the user. */
  checkPermission(): Promise<LocationPermission>;
}

function servicesFromContainer(): LocationPageServices {
  return {
    lifecycle: container.find(AppLifecycle),
    urlOpener: container.find(UrlOpener),
    navigator: container.find(Navigator),
    // A fresh reading: the session's location service remembers the refusal it was given.
    checkPermission: () => createGeolocation().checkPermission(),
  };
}

/** The location-permission page: opens the settings, and leads to sign-in once the user allowed it. */
export class LocationPermissionController extends BaseController {
  private readonly page: LocationPageServices;

  constructor(services: ControllerServices, page: LocationPageServices = servicesFromContainer()) {
    super(services);
    this.page = page;
  }

  override onInit(): Promise<void> {
    this.disposers.push(
      this.page.lifecycle.addObserver((state) => {
        if (state === 'resumed') {
          this.resumeLocationRecheck().catch(
            logErrorIn({ where: 'LocationPermissionController.resume' }),
          );
        }
      }),
    );
    return this.controllerOnInit();
  }

  /** Back from the settings: with the permission granted, sign-in is the only route. */
  async resumeLocationRecheck(): Promise<void> {
    if ((await this.page.checkPermission()) !== 'granted') return;
    this.page.navigator
      .replaceAllUntyped(routeNames.login)
      .catch(logErrorIn({ where: 'LocationPermissionController.toLogin' }));
  }

  openLocationSettingsAction(): void {
    this.page.urlOpener
      .openLocationSettings()
      .catch(logErrorIn({ where: 'LocationPermissionController.openSettings' }));
  }
}
