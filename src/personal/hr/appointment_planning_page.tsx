/*
 * Binds the appointment and planning list screen to its route scope and draws it through the
 * shared list page, which is given the `ListScreenController` class as its token.
 */
import type { ReactElement } from 'react';
import type { RouteScope } from '@/core/navigation/route_binding';
import { ListScreenRoutePage } from '@/design_system/paged_list/list_screen_view';
import { ListScreenController } from '@/shared/lists/list_screen_controller';
import { appointmentPlanningScreen } from './hr_screens';

export const binding = (scope: RouteScope): void => {
  appointmentPlanningScreen.binding(scope);
};

export default function AppointmentPlanningPage(): ReactElement {
  return <ListScreenRoutePage token={ListScreenController} />;
}
