/*
 * Shows the maintenance notice: a picture, a title, a description and a row with the start and end
 * of the window. The binding builds the controller from the session found in the route's scope;
 * the page then takes its texts from the controller's row. Which dates and times appear is decided
 * in that row, and the page only leaves out what is empty.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { PictureAssets } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import { MaintenanceController } from './maintenance_controller';
import { controllerServices } from '@/network/controllers/base_controller';
import { SessionController } from '@/session/session_controller';
import './maintenance_page.css';

/**
 * Renders nothing for an empty text, so the page can pass all four row texts unconditionally.
 */
function Chip({ text, flexible }: { text: string; flexible?: boolean }): ReactElement | null {
  if (text === '') return null;
  return (
    <span
      className={`maintenance-chip ts-16-medium${flexible ? ' maintenance-chip--flexible' : ''}`}
    >
      {text}
    </span>
  );
}

/** The route's controller, over the session's maintenance record. */
export const binding: RouteBinding = (scope) => {
  // The controller copies the record reference when it is constructed, so the session must hold
  // the record before this factory runs; a record assigned later does not reach an open page.
  scope.controller(
    MaintenanceController,
    () => new MaintenanceController(scope.find(SessionController), controllerServices(scope)),
  );
};

/** Pushed over the sign-in page while the system is under maintenance; back returns to sign-in. */
const MaintenancePage = observer(function MaintenancePage(): ReactElement {
  const controller = useRouteController(MaintenanceController);
  // The spacers test the same date texts as the chips after them, so a hidden date leaves no gap.
  // The dash stays even when both ends are empty.
  const row = controller.row;
  return (
    <BasePage
      controller={controller}
      content={
        <div className="maintenance">
          {designImage(PictureAssets.bg_system_maintenance, { className: 'maintenance__picture' })}
          <div className="maintenance__gap-30" />
          <h1 className="maintenance__title ts-20-medium">{translate('maintenance_title')}</h1>
          <p className="maintenance__description ts-16-regular">
            {translate('maintenance_description')}
          </p>
          <div className="maintenance__gap-12" />
          <div className="maintenance__window">
            <Chip text={row.startTime} flexible={row.timesFlexible} />
            {row.startDate !== '' && <span className="maintenance__space" />}
            <Chip text={row.startDate} />
            <span className="maintenance__dash ts-16-medium">-</span>
            <Chip text={row.endTime} flexible={row.timesFlexible} />
            {row.endDate !== '' && <span className="maintenance__space" />}
            <Chip text={row.endDate} />
          </div>
        </div>
      }
    />
  );
});

export default MaintenancePage;
