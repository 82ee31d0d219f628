import { action, computed, makeObservable, observableRef } from 'mobx';
import { pushNamedOnce, type OncePusher } from '@/core/navigation/push_once';
import { logErrorIn } from '@/core/logging/app_logger';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { sessionProfile } from '@/session/profile/session_profile';
import type { UserProfile } from '@/session/sign_in/current_user';
import type { SignedInUserSource } from '@/session/signed_in_user';
import { FeedbackTotals } from '@/shared/appreciation/feedback_records';
import { EmployeeFeedbackCountRequest } from '@/shared/appreciation/feedback_requests';
import { qrCardRoute } from '@/shared/routes/personal_routes';
import { appreciationRoute, editProfileRoute } from '../personal_route_names';

/** The totals shown until they arrive, and when they cannot be had. */
const noTotals = new FeedbackTotals({ totalFeedback: '0', totalUserFeedback: '0' });

export interface PersonalInfoServices extends ControllerServices {
  navigator: OncePusher;
  /** Puts a text on the clipboard; false when it could not. */
  copy: (text: string | undefined) => Promise<boolean>;
  toast: (messageKey: string) => void;
  session: SignedInUserSource;
}

/**
 * "/me_personal_info_view": the signed-in user's own record as the session
 * holds it, with the appreciation totals, the copy chips and the ways to the
 * QR card, the profile edit and the appreciation list.
 */
export class PersonalInfoController extends BaseController {
  totals: FeedbackTotals = noTotals;
  private readonly infoServices: PersonalInfoServices;
  private readonly session: SignedInUserSource;

  constructor(services: PersonalInfoServices) {
    super(services);
    this.infoServices = services;
    this.session = services.session;
    makeObservable(this, { totals: observableRef, profile: computed, setTotals: action });
  }

  get profile(): UserProfile | undefined {
    return sessionProfile(this.session.currentUser);
  }

  setTotals(totals: FeedbackTotals): void {
    this.totals = totals;
  }

  override async onInit(): Promise<void> {
    await this.loadFeedbackTotals();
    await this.controllerOnInit();
  }

  /** The totals, quietly: a failure or an unsuccessful answer leaves both at "0". */
  async loadFeedbackTotals(): Promise<void> {
    const outcome = await this.call(new EmployeeFeedbackCountRequest(), {
      showLoading: false,
      handlesFailure: true,
    });
    this.setTotals((outcome.ok ? outcome.value.record : undefined) ?? noTotals);
  }

  /** Copies the profile's own value, never its "No info" stand-in, and says how it went. */
  async copyTextWithNotice(value: string | undefined): Promise<void> {
    const copied = await this.infoServices.copy(value);
    this.infoServices.toast(copied ? 'copied' : 'copy_fail');
  }

  /** The header's QR action: the card of the profile the session holds now. */
  openQrCard(): void {
    this.push(pushNamedOnce(this.infoServices.navigator, qrCardRoute, { profile: this.profile }));
  }

  openEditProfile(): void {
    this.push(pushNamedOnce(this.infoServices.navigator, editProfileRoute));
  }

  openAppreciation(): void {
    this.push(pushNamedOnce(this.infoServices.navigator, appreciationRoute));
  }

  private push(pushed: Promise<unknown>): void {
    pushed.catch(logErrorIn({ where: 'PersonalInfoController' }));
  }
}
