import { container, type ScopeKey } from '@/core/container';
import { appendModuleTables } from '@/core/translations/translate';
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
   * The module binding, run on every build of a page that shows the module:
   * the texts, the landing and form controllers registered lazily under the
   * page's route, the signed-in handler. Repeated runs change nothing.
   */
  bind(signedInHandler: SignedInHandler, scope: ScopeKey | undefined): void {
    this.addTranslationTables();
    const options = scope === undefined ? {} : { scope };
    container.lazyPut(SignInLandingController, () => new SignInLandingController(), options);
    container.lazyPut(SignInFormController, () => new SignInFormController(), options);
    setSignedInHandler(signedInHandler);
  }
}
