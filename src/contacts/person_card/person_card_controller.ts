import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { signedInUserSource, type SignedInUserSource } from '@/session/signed_in_user';
import { argumentMap } from '../picker/picker_arguments';
import { AddEmployeeFeedbackRequest } from '../requests/directory_requests';
import { dialNumber, openAddress, sendMail, type CardActionSteps } from './card_actions';
import { applyVisibility, CardProfile } from './card_profile';
import { CardProfileRequest } from './card_profile_request';

/** The signed-in user's profile as a card profile, from whatever record the session holds. */
export function ownCardProfile(user: unknown): CardProfile | undefined {
  if (user instanceof CardProfile) return user;
  if (typeof user !== 'object' || user === null) return undefined;
  const fields = user as Record<string, unknown>;
  const text = (key: string): string | undefined => {
    const value = fields[key];
    return typeof value === 'string' ? value : undefined;
  };
  return new CardProfile({
    userId: text('userId'),
    fullName: text('fullName'),
    email: text('email'),
    mobile: text('mobile'),
    phone: text('phone'),
    orgCode: text('orgCode'),
    orgName: text('orgName'),
    departmentCode: text('departmentCode'),
    departmentName: text('departmentName'),
    userAvatar: text('userAvatar'),
    address: text('address'),
    employeeLevel: text('employeeLevel'),
  });
}

/**
 * The person card's controller ("/me_personal_information_card_view"): the
 * profile of the user id it was opened with, cut down to what that person
 * shows others, or the signed-in user's own; and the card's actions.
 */
export class PersonCardController extends BaseController {
  cardUserId: string | undefined = undefined;
  profile: CardProfile | undefined = undefined;
  private readonly args: Readonly<Record<string, unknown>>;
  private readonly steps: CardActionSteps;
  private readonly session: SignedInUserSource;

  constructor(
    args: unknown,
    services: Partial<ControllerServices> & {
      steps: CardActionSteps;
      session?: SignedInUserSource;
    },
  ) {
    super(services);
    this.args = argumentMap(args);
    this.steps = services.steps;
    this.session = services.session ?? signedInUserSource();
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

  setProfile(profile: CardProfile | undefined): void {
    this.profile = profile === undefined ? undefined : applyVisibility(profile);
  }

  override async onInit(): Promise<void> {
    const { userId } = this.args;
    if (typeof userId === 'string' && userId !== '') this.cardUserId = userId;
    if (this.isOtherUser) {
      const outcome = await this.call(new CardProfileRequest(this.cardUserId), {
        handlesFailure: true,
      });
      this.setProfile(recordOf(outcome));
    } else {
      this.setProfile(ownCardProfile(this.session.currentUser));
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

  cardOpenAddressAction(): Promise<void> {
    return openAddress(this.profile?.address, this.steps);
  }

  /** The compliment button: the request without the loading view, then how it went. */
  async sendCompliment(): Promise<void> {
    const outcome = await this.call(new AddEmployeeFeedbackRequest(this.cardUserId), {
      showLoading: false,
    });
    this.steps.toast(outcome.ok ? 'feedback_success' : 'comment_fail');
  }
}
