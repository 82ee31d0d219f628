/*
 * Maps the signed-in user's personal routes to the pages they open. Every page is given as a
 * function around a dynamic import, so its module is loaded when the function is called and not
 * with this table. The HR record routes share one module and differ only in the list name passed
 * to it.
 */
import type { RouteDefinition } from '@/core/navigation/route_definition';
import type { HrListName } from './hr/hr_list_pages';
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

/**
 * Calling `hrPage` imports nothing; it returns the loader, which imports the module and then asks
 * it for the named list's page.
 */
const hrPage = (name: HrListName) => () =>
  import('./hr/hr_list_pages').then((module) => module.hrListPage(name));

/** The signed-in user's own pages; each page module's binding makes the page's controller. */
export const personalRoutes: readonly RouteDefinition[] = [
  {
    ...argumentlessTargetRoute(personalInfoRoute),
    // Written after the spread, so this page holds whatever fields the spread brings.
    page: () => import('./info/personal_info_page'),
  },
  { name: editProfileRoute, page: () => import('./edit/edit_profile_page') },
  { name: appreciationRoute, page: () => import('./appreciation/appreciation_page') },
  { name: qrCardRoute, page: () => import('./qr_card/qr_card_page'), fullscreenDialog: true },
  { name: routeNames.personalProfile, page: () => import('./profile/personal_profile_page') },
  { name: commendationListRoute, page: hrPage('commendations') },
  { name: initiativeListRoute, page: hrPage('initiatives') },
  { name: staffEvaluationListRoute, page: hrPage('staffEvaluations') },
  { name: trainingExamResultRoute, page: hrPage('trainingExams') },
  { name: appointmentPlanningRoute, page: hrPage('appointmentPlanning') },
];
