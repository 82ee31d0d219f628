import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { LocaleEnum } from '@/core/translations/language_option';
import { translate } from '@/core/translations/translate';
import { logErrorIn } from '@/core/logging/app_logger';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { ContactBook } from '@/platform/contacts_book/contact_book';
import type { FileShareSheet } from '@/platform/share/file_share_sheet';
import { shareCardPicture, type CardCapture } from '@/platform/share/share_card';
import type { AppSecureStorage } from '@/session/app_secure_storage';
import { sessionProfile } from '@/session/profile/session_profile';
import type { UserProfile } from '@/session/sign_in/current_user';
import type { SignedInUserSource } from '@/session/signed_in_user';
import { SecureStorageKeys } from '@/session/storage_keys';
import { cardLanguageOf } from './card_language';
import { buildVCardText, cardPersonName, type CardTexts } from './vcard_text';

/** What the card tells the user with, closes itself with and asks the language with. */
export interface QrCardSteps {
  toast(message: string): void;
  closeCard(): void;
  /** The language sheet: the chosen language, or nothing when closed without a choice. */
  chooseLanguage(current: LocaleEnum): Promise<LocaleEnum | undefined>;
  /** The warning that the card cannot be saved; with `offerSettings`, the way to the app's settings. */
  cannotSave(offerSettings: boolean): void;
}

export interface QrCardServices extends ControllerServices {
  storage: Pick<AppSecureStorage, 'secureStorageRead'>;
  shareSheet: FileShareSheet;
  contactBook: ContactBook;
  steps: QrCardSteps;
  session: SignedInUserSource;
}

/**
 * The QR contact card's controller: whose card, in which language (the
 * app's stored choice at first, the card's own after that), and its share
 * and save-to-contacts actions.
 */
export class QrCardController extends BaseController {
  profile: UserProfile | undefined;
  cardLanguage: LocaleEnum = LocaleEnum.vi;
  private readonly cardServices: QrCardServices;
  private readonly session: SignedInUserSource;

  constructor(profile: UserProfile | undefined, services: QrCardServices) {
    super(services);
    this.profile = profile;
    this.cardServices = services;
    this.session = services.session;
    makeObservable(this, {
      profile: observableRef,
      cardLanguage: observable,
      texts: computed,
      personName: computed,
      isOwnCard: computed,
      setCardLanguage: action,
      takeSessionProfile: action,
    });
  }

  /** The card's texts and vCard in the current language. */
  get texts(): CardTexts {
    return buildVCardText(this.profile, this.cardLanguage);
  }

  get personName(): string {
    return cardPersonName(
      this.profile?.fullName,
      this.cardLanguage,
      translate('no_information_available'),
    );
  }

  /** The card is the session's own profile record itself, not a colleague's. */
  get isOwnCard(): boolean {
    return this.profile !== undefined && this.profile === this.session.currentUser;
  }

  setCardLanguage(language: LocaleEnum): void {
    this.cardLanguage = language;
  }

  takeSessionProfile(): void {
    this.profile ??= sessionProfile(this.session.currentUser);
  }

  override async onInit(): Promise<void> {
    this.takeSessionProfile();
    try {
      const stored = await this.cardServices.storage.secureStorageRead(
        SecureStorageKeys.languageSelected,
      );
      this.setCardLanguage(cardLanguageOf(stored, this.cardLanguage));
    } catch (error) {
      logErrorIn({ where: 'QrCardController.onInit' })(error);
    }
    await this.controllerOnInit();
  }

  closeCard(): void {
    this.cardServices.steps.closeCard();
  }

  async chooseCardLanguage(): Promise<void> {
    const chosen = await this.cardServices.steps.chooseLanguage(this.cardLanguage);
    if (chosen !== undefined) this.setCardLanguage(chosen);
  }

  /** The card as a PNG to the share sheet, with the name and mobile number as its text. */
  shareQrCard(capture: CardCapture): Promise<unknown> {
    const { steps } = this.cardServices;
    const text = `${this.profile?.fullName ?? ''} \n${this.profile?.mobile ?? ''}`;
    return shareCardPicture(
      capture,
      this.cardServices.shareSheet,
      { closeSheet: () => steps.closeCard(), toast: (message) => steps.toast(message) },
      text,
    );
  }

  /** Opens the phone's new-contact screen filled from the card; a refusal offers the settings. */
  async saveQrContact(): Promise<void> {
    const { vcard } = this.texts;
    const { contactBook, steps } = this.cardServices;
    if (vcard === '') {
      steps.cannotSave(false);
      return;
    }
    let granted = false;
    try {
      granted = await contactBook.requestPermission();
    } catch (error) {
      logErrorIn({ where: 'QrCardController.saveQrContact' })(error);
    }
    if (!granted) {
      steps.cannotSave(true);
      return;
    }
    try {
      await contactBook.openNewContact(vcard);
    } catch (error) {
      logErrorIn({ where: 'QrCardController.saveQrContact' })(error);
      steps.cannotSave(false);
    }
  }
}
