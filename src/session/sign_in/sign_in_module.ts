import type { RouteScope } from '@/core/navigation/route_binding';
import { appendModuleTables } from '@/core/translations/translate';
import type { ControllerServices } from '@/network/controllers/base_controller';
import type { AuthServices } from './auth_services';
import { AuthTranslationTables } from './auth_translation_tables';
import { SignInFormController } from './sign_in_form_controller';
import { SignInLandingController } from './sign_in_landing_controller';
import { setSignedInHandler, type SignedInHandler } from './sign_in_service';

/** The sign-in module: its texts, its controllers and the handler of a successful sign-in. */
export class SignInModule {
  private tablesAdded = false;

  /** The module's texts join the registry once; the registry is never emptied. */
  addTranslationTables(): void {
    if (this.tablesAdded) return;
    appendModuleTables(AuthTranslationTables);
    this.tablesAdded = true;
  }

  /**
   * The module binding, run by the binding of the page that shows the module:
   * the texts, the landing and form controllers made under the page's route
   * (and closed with it) with the services the page's binding found, and the
   * signed-in handler.
   */
  bind(
    signedInHandler: SignedInHandler,
    scope: Pick<RouteScope, 'controller'>,
    auth: AuthServices,
    services: ControllerServices,
  ): void {
    this.addTranslationTables();
    const landing = scope.controller(
      SignInLandingController,
      () => new SignInLandingController(auth, services),
    );
    // The form reads the stored sign-in after the landing, whose first-install wipe comes first.
    scope.controller(
      SignInFormController,
      () =>
        new SignInFormController(auth, services, undefined, () => landing.whenStoredSignInRead()),
    );
    setSignedInHandler(signedInHandler);
  }
}
