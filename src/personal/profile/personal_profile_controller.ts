import type { ServiceLookup } from '@/core/navigation/route_binding';
import { Navigator } from '@/core/navigation/navigator';
import { pushNamedOnce, type OncePusher } from '@/core/navigation/push_once';
import type { TypedRoute } from '@/core/navigation/route_arguments';
import { logErrorIn } from '@/core/logging/app_logger';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { personCardRoute } from '@/shared/routes/contact_routes';
import { appointmentPlanningRoute } from '@/shared/routes/personal_routes';
import {
  commendationListRoute,
  initiativeListRoute,
  staffEvaluationListRoute,
  trainingExamResultRoute,
} from '../personal_route_names';

/** One entry of the personal profile: its title's key, its icon and the page it opens. */
export interface ProfileEntry {
  readonly titleKey: string;
  readonly icon: IconAsset;
  readonly open: (navigator: OncePusher) => Promise<unknown>;
}

const opens =
  (route: TypedRoute) =>
  (navigator: OncePusher): Promise<unknown> =>
    pushNamedOnce(navigator, route);

/** The six entries, in order: the user's own card, then the HR record pages. */
export const profileEntries: readonly ProfileEntry[] = [
  {
    titleKey: 'personal_information_card',
    icon: IconAssets.ic_contact_card_filled,
    // Without a user id the card shows the signed-in user's own.
    open: (navigator) => pushNamedOnce(navigator, personCardRoute, { userId: undefined }),
  },
  {
    titleKey: 'commendation_reward',
    icon: IconAssets.ic_ribbon_star_filled,
    open: opens(commendationListRoute),
  },
  {
    titleKey: 'tosk_initiative_idea',
    icon: IconAssets.ic_lightbulb_person_filled,
    open: opens(initiativeListRoute),
  },
  {
    titleKey: 'staff_evaluation_results',
    icon: IconAssets.ic_person_ribbon_filled,
    open: opens(staffEvaluationListRoute),
  },
  {
    titleKey: 'tosk_training_and_exam_result',
    icon: IconAssets.ic_slide_text_person_filled,
    open: opens(trainingExamResultRoute),
  },
  {
    titleKey: 'tosk_appointment_planning',
    icon: IconAssets.ic_megaphone_loud_filled,
    open: opens(appointmentPlanningRoute),
  },
];

/** The personal profile hub's controller: it sends nothing and only opens the entries. */
export class PersonalProfileController extends BaseController {
  constructor(
    private readonly navigator: () => OncePusher,
    services: ControllerServices,
  ) {
    super(services);
  }

  open(entry: ProfileEntry): void {
    entry
      .open(this.navigator())
      .catch(logErrorIn({ where: 'PersonalProfileController.open', entry: entry.titleKey }));
  }
}

/** The app's navigator, looked up when first used. */
export const appNavigator = (lookup: ServiceLookup) => (): OncePusher => lookup.find(Navigator);
