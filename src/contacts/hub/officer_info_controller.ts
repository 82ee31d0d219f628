import { computed, makeObservable } from 'mobx';
import { pushNamedOnce, type OncePusher } from '@/core/navigation/push_once';
import type { TypedRoute } from '@/core/navigation/route_arguments';
import { logErrorIn } from '@/core/logging/app_logger';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { profileSummary, type ProfileSummary } from '@/session/profile_summary';
import type { SignedInUserSource } from '@/session/signed_in_user';
import { qrCardRoute } from '@/shared/routes/personal_routes';

/**
 * The controller of "/me_officer_information_view": the session's signed-in
 * user, read as it changes. It sends nothing and loads nothing.
 */
export class OfficerInfoController extends BaseController {
  private readonly navigator: OncePusher;
  private readonly session: SignedInUserSource;

  constructor(
    navigator: OncePusher,
    services: ControllerServices & { session: SignedInUserSource },
  ) {
    super(services);
    this.navigator = navigator;
    this.session = services.session;
    makeObservable(this, { profile: computed });
  }

  /** Nothing until the session knows the profile. */
  get profile(): ProfileSummary | undefined {
    return profileSummary(this.session.currentUser);
  }

  /** Opens a hub entry; a second tap while its screen is already on top opens nothing more. */
  openHubEntry(route: TypedRoute): void {
    pushNamedOnce(this.navigator, route).catch(
      logErrorIn({ where: 'OfficerInfoController.openHubEntry' }),
    );
  }

  /** The header's QR action: the signed-in user's QR contact card. */
  openQrCard(): void {
    pushNamedOnce(this.navigator, qrCardRoute).catch(
      logErrorIn({ where: 'OfficerInfoController.openQrCard' }),
    );
  }
}
