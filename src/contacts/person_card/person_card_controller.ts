import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { logErrorIn } from '@/core/logging/app_logger';
import { pushNamedOnce, type OncePusher } from '@/core/navigation/push_once';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { UserDetailRequest } from '@/session/profile/profile_requests';
import { sessionProfile } from '@/session/profile/session_profile';
import type { UserProfile } from '@/session/sign_in/current_user';
import type { SignedInUserSource } from '@/session/signed_in_user';
import { AddEmployeeFeedbackRequest } from '@/shared/appreciation/feedback_requests';
import { qrCardRoute } from '@/shared/routes/personal_routes';
import { argumentMap } from '../picker/picker_arguments';
import { dialNumber, openAddress, sendMail, type CardActionSteps } from './card_actions';

/**
 * The person card's controller ("/me_personal_information_card_view"): the
 * profile of the user id it was opened with, cut down to what that person
 * shows others, or the signed-in user's own; and the card's actions.
 */
export class PersonCardController extends BaseController {
  cardUserId: string | undefined = undefined;
  profile: UserProfile | undefined = undefined;
  private readonly args: Readonly<Record<string, unknown>>;
  private readonly steps: CardActionSteps;
  private readonly session: SignedInUserSource;
  private readonly navigator: OncePusher | undefined;

  constructor(
    args: unknown,
    services: ControllerServices & {
      steps: CardActionSteps;
      session: SignedInUserSource;
      navigator?: OncePusher;
    },
  ) {
    super(services);
    this.args = argumentMap(args);
    this.steps = services.steps;
    this.session = services.session;
    this.navigator = services.navigator;
    makeObservable(this, {
      cardUserId: observable,
      profile: observableRef,
      isOtherUser: computed,
      setProfile: action,
    });
  }

  get signedInUserId(): string | undefined {
    return this.session.currentUserId;
  }

  /** The card shows somebody else: it has a user id that is not the signed-in user's. */
  get isOtherUser(): boolean {
    return this.cardUserId !== undefined && this.cardUserId !== this.signedInUserId;
  }

  /** Whether the card was opened with a user id at all (its header then offers to close it). */
  get openedWithUserId(): boolean {
    return this.cardUserId !== undefined;
  }

  /**
   * Keeps only what the person shows others. A colleague's signatures are
   * theirs alone: they are dropped as soon as the answer is read.
   */
  setProfile(profile: UserProfile | undefined): void {
    const visible = profile?.visibleToOthers();
    this.profile = this.isOtherUser ? visible?.withoutSignatures() : visible;
  }

  override async onInit(): Promise<void> {
    const { userId } = this.args;
    if (typeof userId === 'string' && userId !== '') this.cardUserId = userId;
    if (this.isOtherUser) {
      const outcome = await this.call(new UserDetailRequest(this.cardUserId), {
        handlesFailure: true,
      });
      this.setProfile(recordOf(outcome));
    } else {
      this.setProfile(sessionProfile(this.session.currentUser));
    }
    await this.controllerOnInit();
  }

  /** The "email" row: mails somebody else, does nothing on one's own card. */
  cardSendMailAction(): Promise<void> {
    return this.isOtherUser ? sendMail(this.profile?.email, this.steps) : Promise.resolve();
  }

  /** The action row's mail button. */
  cardMailButtonAction(): Promise<void> {
    const email = this.profile?.email;
    return email !== undefined && email !== '' ? sendMail(email, this.steps) : Promise.resolve();
  }

  /** The "office_phone_number" row: dials a known office number, also on one's own card. */
  cardCallAction(): Promise<void> {
    const phone = this.profile?.phone;
    return phone !== undefined && phone !== '' ? dialNumber(phone, this.steps) : Promise.resolve();
  }

  /** The "mobile_phone_number" row: dials somebody else's mobile. */
  cardCallMobileAction(): Promise<void> {
    return this.isOtherUser ? dialNumber(this.profile?.mobile, this.steps) : Promise.resolve();
  }

  /** The unit address row: the unit's address on a map. */
  cardOpenAddressAction(): Promise<void> {
    return openAddress(this.profile?.orgAddress, this.steps);
  }

  /** The header's QR action: the QR contact card of what the card shows, hidden fields empty. */
  openQrCard(): void {
    if (this.navigator === undefined) return;
    pushNamedOnce(this.navigator, qrCardRoute, { profile: this.profile }).catch(
      logErrorIn({ where: 'PersonCardController.openQrCard' }),
    );
  }

  /** The heart: one appreciation, without the loading view, then how it went. */
  async sendCompliment(): Promise<void> {
    const outcome = await this.call(new AddEmployeeFeedbackRequest(this.cardUserId), {
      showLoading: false,
    });
    this.steps.toast(outcome.ok ? 'feedback_success' : 'comment_fail');
  }
}
