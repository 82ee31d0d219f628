import { typedRoute } from './route_arguments';

/** Route names that code outside the route table opens. */
export const routeNames = {
  login: typedRoute('/login'),
  mainShell: typedRoute('/mirelMain'),
  notFound: typedRoute('/notFoundScreen'),
  locationPermission: typedRoute('/locationPermissionDeniedScreen'),
  /** Pushed over the sign-in page by the post-sign-in gate while the system is under maintenance. */
  maintenance: typedRoute('/system_maintenance'),
  /** Biometric sign-in on and off; the settings page's security row opens it. */
  securitySettings: typedRoute('/security_settings'),
  /** The settings page, which the app grid's "setting" tile opens; no outside link names it. */
  settings: typedRoute('/settings'),
  /**
   * The personal profile hub, which the personal hub's "personal_profile" tile
   * opens; not built yet, so the not-found page answers it.
   */
  personalProfile: typedRoute('/personal_profile'),
} as const;
