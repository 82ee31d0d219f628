/*
 * Joins the address controller to its screen: a header that leaves, a text area and a confirm
 * button. The text lives in the controller's input, which the text area is given directly, so the
 * page holds no state of its own. Being an observer, it renders again when enabled changes and the
 * button follows.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { TextAreaField } from '@/design_system/components/input/text_area_field';
import { StateInputTextEnum, StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import { FormHeaderBar } from '@/shared/calendar/form_header_bar';
import {
  LocationEntryController,
  locationMaxLength,
  locationMaxLines,
} from './location_entry_controller';
import './location_entry_page.css';

/**
 * The route's arguments go to the controller unchecked; it turns anything but an object with a
 * string contentLocation into an empty text.
 */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    LocationEntryController,
    () => new LocationEntryController(scope.args, scope.find(Navigator)),
  );
};

/** The outside address of an entry, typed in full; confirm closes with the text as typed. */
const LocationEntryPage = observer(function LocationEntryPage(): ReactElement {
  // This must name the class that the binding registers, as both sides find the controller by it.
  const controller = useRouteController(LocationEntryController);
  return (
    <BasePage
      controller={readyStatus}
      dismissKeyboardOnTap
      header={
        <FormHeaderBar
          title={translate('enter_location')}
          onClose={() => {
            // Closing from the header passes no text back, whatever has been typed.
            controller.dismiss();
          }}
        />
      }
      content={
        <div className="location-entry">
          <TextAreaField
            ariaLabel={translate('enter_location')}
            hint=""
            state={StateInputTextEnum.defaultState}
            controller={controller.input}
            maxLength={locationMaxLength}
            maxLines={locationMaxLines}
            autofocus
          />
          <p className="location-entry__note ts-14-regular">{translate('location_description')}</p>
        </div>
      }
      footer={
        <div className="location-entry__footer">
          <ButtonBase
            label={translate('confirm_button')}
            buttonStyle={StyleButtonEnum.primary}
            buttonType={TypeButtonEnum.filled}
            enabled={controller.enabled}
            expand
            onPress={() => {
              // confirm checks enabled itself, so a press that arrives while the text is empty
              // closes nothing.
              controller.confirm();
            }}
          />
        </div>
      }
    />
  );
});

export default LocationEntryPage;
