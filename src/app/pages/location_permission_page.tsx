/*
 * Draws the screen that asks for the location permission, with one button that leads to the
 * settings. The binding registers the controller in the route's scope, the page finds it again by
 * its class, and a tap goes straight to it. The page keeps no state of its own.
 */
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { LocationPermissionController } from './location_permission_controller';
import { controllerServices } from '@/network/controllers/base_controller';
import '@/design_system/base/touch_target.css';
import './location_permission_page.css';

/** The route's controller. */
export const binding: RouteBinding = (scope) => {
  // The class is the key: `useRouteController` in the page below asks for the same one, so the two
  // must change together. The services come from this route's scope.
  scope.controller(
    LocationPermissionController,
    () => new LocationPermissionController(controllerServices(scope)),
  );
};

/** Shown when start-up has no position: the app needs it, and the settings grant it. */
export default function LocationPermissionPage(): ReactElement {
  const controller = useRouteController(LocationPermissionController);
  return (
    <BasePage
      controller={controller}
      usesPlainSurface
      header={
        <header className="location-permission__bar">
          <h1 className="ts-20-medium location-permission__title">
            {translate('location_permission_title')}
          </h1>
        </header>
      }
      content={
        <div className="location-permission__body">
          <p className="location-permission__text ts-16-regular">
            {translate('location_permission_message')}
          </p>
          <button
            type="button"
            className="location-permission__button touch-target ts-16-medium"
            onClick={() => {
              // The arrow function keeps the controller as `this` and leaves the click event out
              // of the call.
              controller.openLocationSettingsAction();
            }}
          >
            {translate('location_permission_open_settings')}
          </button>
        </div>
      }
    />
  );
}
