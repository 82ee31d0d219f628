import type { RouteDefinition } from '@/core/navigation/route_definition';
import { createPersonalRoute } from '@/shared/routes/staff_service_routes';

/** The staff services' screens. */
export const staffServicesRoutes: readonly RouteDefinition[] = [
  { name: createPersonalRoute, page: () => import('./personal_form/personal_form_page') },
];
