import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import { TapGuard } from '@/core/tap_guard';
import type { PersonPicker, PickedPerson } from '@/shared/pickers/person_picker';
import { translate } from '@/core/translations/translate';
import { TextController } from '@/design_system/components/input/text_controller';
import { AppToast } from '@/design_system/overlays/app_toast';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { SignedInUserSource } from '@/session/signed_in_user';
import type { UserProfile } from '@/session/sign_in/current_user';
import { CreateDelegacyRequest } from '../requests/delegacy_requests';
import { signedInProfile } from '@/shared/documents/signed_in_profile';
import { shownDay, wireDay } from './delegacy_dates';
import { pickPeriodInSheet, reloadOpenDelegationLists } from './delegacy_view_controller';

/** What the form takes from outside itself; a test hands in its own. */
export interface DelegacyCreateServices extends ControllerServices {
  session: SignedInUserSource;
  /** The range sheet from `firstDate` on; the chosen dates, or nothing when cancelled. */
  pickPeriod?: (
    initial: readonly (Date | undefined)[],
    firstDate: Date,
  ) => Promise<readonly Date[] | undefined>;
  personPicker: () => Pick<PersonPicker, 'pickOne'>;
  /** After a delegation was made: the open delegation lists start again from page 1. */
  reloadLists?: () => void;
  /** Pops back to the delegation list, or to the first route when it is not on the stack. */
  backToList: () => void;
  showToast?: (message: string) => void;
  /** The app's clock: the period starts no earlier than its today. */
  today: () => Date;
}

/** Nobody chosen yet. */
const noAttorney: PickedPerson = {
  userId: undefined,
  fullName: undefined,
  userAvatar: undefined,
};

/**
 * The form that hands the user's documents to an attorney for a period:
 * the user (shown, not editable), the period from today on, the attorney
 * from the staff directory. "Authorize" is enabled once both are chosen.
 */
export class DelegacyCreateController extends BaseController {
  readonly mandatorText = new TextController();
  readonly attorneyText = new TextController();
  readonly periodText = new TextController();
  attorney: PickedPerson = noAttorney;
  startDate: Date | undefined = undefined;
  endDate: Date | undefined = undefined;
  startText = '';
  endText = '';
  canSubmit = false;
  profile: UserProfile | undefined = undefined;
  private readonly taps = new TapGuard();

  private readonly session: SignedInUserSource;
  private readonly pickPeriod: NonNullable<DelegacyCreateServices['pickPeriod']>;
  private readonly personPicker: NonNullable<DelegacyCreateServices['personPicker']>;
  private readonly reloadLists: () => void;
  private readonly backToList: () => void;
  private readonly showToast: (message: string) => void;
  private readonly today: () => Date;

  constructor(services: DelegacyCreateServices) {
    super(services);
    this.session = services.session;
    this.pickPeriod = services.pickPeriod ?? pickPeriodInSheet;
    this.personPicker = services.personPicker;
    this.reloadLists = services.reloadLists ?? reloadOpenDelegationLists;
    this.backToList = services.backToList;
    this.showToast = services.showToast ?? ((message) => AppToast.show({ message }));
    this.today = services.today;
    makeObservable<DelegacyCreateController, 'setPeriod'>(this, {
      attorney: observableRef,
      canSubmit: observable,
      profile: observableRef,
      setAttorney: action,
      setPeriod: action,
      updateTwoFieldFormValid: action,
    });
  }

  override async onInit(): Promise<void> {
    this.profile = signedInProfile(this.session.currentUser);
    this.mandatorText.setText(this.profile?.fullName ?? '');
    const validation = reaction(
      () => [this.attorneyText.text, this.periodText.text],
      () => {
        this.updateTwoFieldFormValid();
      },
      { fireImmediately: true },
    );
    this.disposers.push(validation);
    await this.controllerOnInit();
  }

  /** Both the attorney and the period are needed; the user's own field is not asked. */
  updateTwoFieldFormValid(): void {
    this.canSubmit = this.attorneyText.text !== '' && this.periodText.text !== '';
  }

  setAttorney(attorney: PickedPerson): void {
    this.attorney = attorney;
    this.attorneyText.setText(attorney.fullName ?? '');
  }

  private setPeriod(start: Date | undefined, end: Date | undefined): void {
    this.startDate = start;
    this.endDate = end;
    this.startText = shownDay(start, this.today);
    this.endText = shownDay(end, this.today);
    this.periodText.setText(`${this.startText} - ${this.endText}`);
  }

  /** The period sheet refuses days before today; fewer than two days change nothing. */
  async pickDelegacyPeriod(): Promise<void> {
    const dates = await this.pickPeriod([this.startDate, this.endDate], this.today());
    if (dates === undefined || dates.length < 2) return;
    this.setPeriod(dates[0], dates[1]);
  }

  /**
   * The directory's picker from the user's department: a person replaces the
   * attorney; an empty answer clears it; leaving the picker changes nothing.
   */
  async pickAttorney(): Promise<void> {
    const picked = await this.personPicker().pickOne({
      orgCode: this.profile?.departmentCode,
      currentUserId: this.attorney.userId,
    });
    if (picked === undefined) return;
    this.setAttorney(picked ?? noAttorney);
  }

  /**
   * Sends the delegation. On success: the toast, the open delegation lists
   * reloaded, and back to the list. Otherwise the form stays as it is (the
   * failure notice says why); a second tap while it is sent does nothing.
   */
  async submitDelegacy(): Promise<void> {
    if (!this.canSubmit) return;
    await this.taps.run(() => this.submit());
  }

  private async submit(): Promise<void> {
    try {
      const request = new CreateDelegacyRequest(
        this.attorney.userId,
        wireDay(this.startDate),
        wireDay(this.endDate),
      );
      const outcome = await this.call(request);
      if (!outcome.ok || !outcome.value.isSuccessful) return;
      this.showToast(translate('add_delegacy_success'));
      this.reloadLists();
      this.backToList();
    } catch (error) {
      logError(error, { where: 'DelegacyCreateController.submitDelegacy' });
    }
  }
}
