import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { currentLocale, updateLocale } from '@/core/translations/translate';
import type { LanguageOption } from '@/core/translations/language_option';
import { TextController } from '@/design_system/components/input/text_controller';
import { logError, logErrorIn } from '@/core/logging/app_logger';
import { TapGuard } from '@/core/tap_guard';
import { AuthControllerBase } from './auth_controller_base';
import { restoreStoredLanguage, type LanguageRestoreServices } from './language_restore';

/** Takes the focus out of the field, which hides a phone's keyboard. */
function hideKeyboard(): void {
  if (typeof document === 'undefined') return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

const emptyLanguage: LanguageOption = {
  languageCode: '',
  languageNameCode: '',
  languageNameShort: '',
};

/** The password form: the two fields, the sign-in button's state, the stored language. */
export class SignInFormController extends AuthControllerBase {
  readonly employeeId = new TextController();
  readonly password = new TextController();
  supportedLanguages: readonly LanguageOption[] = [];
  selectedLanguage: LanguageOption = emptyLanguage;
  signInEnabled = false;
  /** The password and the biometric sign-in: one at a time. */
  private readonly taps = new TapGuard();
  private readonly language: Omit<LanguageRestoreServices, 'storage'>;

  constructor(
    auth: ConstructorParameters<typeof AuthControllerBase>[0],
    services: ConstructorParameters<typeof AuthControllerBase>[1],
    language: Omit<LanguageRestoreServices, 'storage'> = {
      currentLanguageCode: () => currentLocale()?.languageCode,
      updateLocale,
    },
    /** Settles once the stored sign-in may be read: after the landing's first-install wipe. */
    private readonly storedSignInReadable: () => Promise<void> = () => Promise.resolve(),
  ) {
    super(auth, services);
    this.language = language;
    makeObservable(this, {
      supportedLanguages: observableRef,
      selectedLanguage: observableRef,
      signInEnabled: observable,
      setSupportedLanguages: action,
      setSelectedLanguage: action,
      updateSignInEnabled: action,
    });
  }

  /**
   * The biometric check runs on its own; the stored user name, then the
   * stored language. All of it once the landing's first-install wipe is
   * done, so a reinstalled app never fills in, or offers biometrics to, the
   * user of an installation that is gone.
   */
  override async onInit(): Promise<void> {
    this.setStatus('ready');
    this.disposers.push(
      reaction(
        () => [this.employeeId.text, this.password.text],
        () => {
          this.updateSignInEnabled();
        },
      ),
    );
    await this.storedSignInReadable();
    this.startAuth().catch(logErrorIn({ where: 'SignInFormController.startAuth' }));
    // The user name and the language are read at once: the field need not wait for the language.
    const language = restoreStoredLanguage(this, { storage: this.auth.storage, ...this.language });
    const userName = await this.readStoredUserName();
    this.employeeId.setText(userName);
    this.updateSignInEnabled();
    await language;
  }

  private async readStoredUserName(): Promise<string> {
    try {
      return await this.auth.storage.storedUserName();
    } catch (error) {
      logError(error, { where: 'SignInFormController.readStoredUserName' });
      return '';
    }
  }

  setSupportedLanguages(list: readonly LanguageOption[]): void {
    this.supportedLanguages = list;
  }

  setSelectedLanguage(option: LanguageOption): void {
    this.selectedLanguage = option;
  }

  updateSignInEnabled(): void {
    this.signInEnabled = this.employeeId.text !== '' && this.password.text !== '';
  }

  /** Whether the form's biometric button signs in (a token is stored) or explains the set-up. */
  get biometricSignInReady(): boolean {
    return this.wasLogin !== '' && this.userTokenStored;
  }

  /** The sign-in button: a second tap while one runs does nothing. */
  async signIn(): Promise<void> {
    if (!this.signInEnabled) return;
    await this.taps.run(async () => {
      try {
        const { passwordSignIn } = await import('./sign_in_flows');
        await passwordSignIn(this, this.employeeId.text, this.password.text);
      } finally {
        hideKeyboard();
      }
    });
  }

  async biometricSignIn(): Promise<void> {
    await this.taps.run(async () => {
      const { biometricSignInAfterCheck } = await import('./sign_in_flows');
      await biometricSignInAfterCheck(this);
    });
  }
}
