import type { RouteDefinition } from '@/core/navigation/route_definition';
import { personalInfoRoute } from '@/shared/routes/contact_routes';
import { qrCardRoute } from '@/shared/routes/personal_routes';
import { appreciationRoute, editProfileRoute } from './personal_route_names';

/** The signed-in user's own pages; each page module's binding makes the page's controller. */
export const personalRoutes: readonly RouteDefinition[] = [
  { name: personalInfoRoute, page: () => import('./info/personal_info_page') },
  { name: editProfileRoute, page: () => import('./edit/edit_profile_page') },
  { name: appreciationRoute, page: () => import('./appreciation/appreciation_page') },
  { name: qrCardRoute, page: () => import('./qr_card/qr_card_page'), fullscreenDialog: true },
];
