import type { RouteDefinition } from '@/core/navigation/route_definition';
import { personalInfoRoute } from '@/shared/routes/contact_routes';
import { appointmentPlanningRoute, qrCardRoute } from '@/shared/routes/personal_routes';
import { routeNames } from '@/core/navigation/route_names';
import { argumentlessTargetRoute } from '@/shared/routes/notification_target_routes';
import {
  appreciationRoute,
  commendationListRoute,
  editProfileRoute,
  initiativeListRoute,
  staffEvaluationListRoute,
  trainingExamResultRoute,
} from './personal_route_names';

/** The signed-in user's own pages; each page module's binding makes the page's controller. */
export const personalRoutes: readonly RouteDefinition[] = [
  {
    ...argumentlessTargetRoute(personalInfoRoute),
    page: () => import('./info/personal_info_page'),
  },
  { name: editProfileRoute, page: () => import('./edit/edit_profile_page') },
  { name: appreciationRoute, page: () => import('./appreciation/appreciation_page') },
  { name: qrCardRoute, page: () => import('./qr_card/qr_card_page'), fullscreenDialog: true },
  { name: routeNames.personalProfile, page: () => import('./profile/personal_profile_page') },
  { name: commendationListRoute, page: () => import('./hr/commendation_list_page') },
  { name: initiativeListRoute, page: () => import('./hr/initiative_list_page') },
  { name: staffEvaluationListRoute, page: () => import('./hr/staff_evaluation_list_page') },
  { name: trainingExamResultRoute, page: () => import('./hr/training_exam_result_page') },
  { name: appointmentPlanningRoute, page: () => import('./hr/appointment_planning_page') },
];
