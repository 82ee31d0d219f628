/*
 * Builds a page of buttons followed by three lines about the device and the app. The binding
 * registers the controller's factory on the route's scope, and the page then obtains that
 * controller by its class. A press hands the whole button to the controller, which picks between a
 * route call and a run function. The info lines come from observable fields the controller fills
 * during its start.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { BasePage } from '@/design_system/base/base_page';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { SizeButtonEnum, StyleButtonEnum, TypeAppBar, TypeButtonEnum } from '@/design_system/enums';
import { colorVar } from '@/design_system/theme_css';
import { DeveloperConfigController, pushTokenLine } from './developer_config_controller';
import { developerButtons } from './developer_buttons';
import { appDeveloperTools } from './developer_tools';
import { controllerServices } from '@/network/controllers/base_controller';
import './developer_config_page.css';

/** The route's controller. */
export const binding: RouteBinding = (scope) => {
  // The tools are built from the scope when this factory runs; Navigator and UrlOpener are looked
  // up then, the picker sheets only at a tap.
  scope.controller(
    DeveloperConfigController,
    () => new DeveloperConfigController(appDeveloperTools(scope), controllerServices(scope)),
  );
};

function PageButton({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <li>
      <ButtonBase
        label={label}
        buttonStyle={StyleButtonEnum.primary}
        buttonType={TypeButtonEnum.outline}
        size={SizeButtonEnum.small}
        expand
        onPress={onPress}
      />
    </li>
  );
}

/**
 * Must stay an observer: the page around it is not one, so only this part redraws when the reads
 * finish. Until then it shows "FcmToken: N/A" and two empty lines.
 */
const InfoLines = observer(function InfoLines({
  controller,
}: {
  controller: DeveloperConfigController;
}): ReactElement {
  return (
    <>
      <p className="developer-config__line ts-14-regular">{pushTokenLine(controller.pushToken)}</p>
      <p className="developer-config__line ts-14-regular">{controller.packageName}</p>
      <p className="developer-config__line ts-14-regular">{controller.versionLine}</p>
    </>
  );
});

/** The developer test page: buttons that open sample screens, then the device's details. */
export default function DeveloperConfigPage(): ReactElement {
  const controller = useRouteController(DeveloperConfigController);
  // Labels double as React keys, so two buttons must not share one.
  return (
    <BasePage
      controller={controller}
      backgroundColor={colorVar('surfaceSubtle')}
      header={<SheetHeaderBar variant={TypeAppBar.small} title="Developer Config" />}
      content={
        <div className="developer-config">
          <ul className="developer-config__buttons">
            {developerButtons.map((button) => (
              <PageButton
                key={button.label}
                label={button.label}
                onPress={() => {
                  // Nothing to await: open returns void and logs a rejected opening itself.
                  controller.open(button);
                }}
              />
            ))}
          </ul>
          <InfoLines controller={controller} />
        </div>
      }
    />
  );
}
