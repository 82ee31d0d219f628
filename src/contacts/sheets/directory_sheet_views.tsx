/*
 * Draws the unit and person selection sheets and opens them. An open function shows the sheet
 * element and, in its binding, registers a factory for the matching controller; the element then
 * looks that controller up by class. Rows come from the controller through shownSource, and a tap
 * goes back to it through toggle. The returned promise carries the sheet's result as unknown, so
 * the caller has to narrow it.
 */
import type { ReactElement } from 'react';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { showSheet } from '@/design_system/overlays/sheet';
import type { PagedListSource } from '@/design_system/paged_list/paged_list_source';
import type { OrgContact } from '@/shared/records/org_contact';
import type { PersonContact } from '@/shared/records/person_contact';
import { OrgPickerController, UserOrgPickerController } from './directory_selection_sheets';
import { SelectionListSheet } from './selection_list_sheet';
import { ChoiceRow } from './sheet_rows';
import { controllerServices } from '@/network/controllers/base_controller';

/** The rows a directory sheet shows: its narrowed list, with the paging of the whole. */
function shownSource<T>(controller: {
  readonly shownItems: readonly T[];
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
  readonly status: PagedListSource<T>['status'];
  loadMore(): Promise<void>;
}): PagedListSource<T> {
  // These are getters rather than copied values because the sheet components below are not
  // observers. SelectionListSheet is one and reads items during its own render, so it follows each
  // replacement of shownItems; a copy would stay as it was when the source was made.
  return {
    get items() {
      return controller.shownItems;
    },
    get hasMore() {
      return controller.hasMore;
    },
    get loadingMore() {
      return controller.loadingMore;
    },
    get status() {
      return controller.status;
    },
    // The arrow function calls loadMore on the controller, so its this stays right when the list
    // calls it on the source.
    loadMore: () => controller.loadMore(),
  };
}

/**
 * A row key must be a string, so a missing code becomes an empty one; rows are told apart by their
 * codes alone.
 */
const unitKey = (unit: OrgContact): string => unit.orgCode ?? '';
const personKey = (person: PersonContact): string => person.userId ?? '';

function UnitSheet(): ReactElement {
  // The class is the lookup key, so it must be the same one that openUnitSelectionSheet registers
  // in its binding.
  const controller = useRouteController(OrgPickerController);
  return (
    <SelectionListSheet
      controller={controller}
      source={shownSource(controller)}
      title={translate('velto_assigned_org')}
      keyOf={unitKey}
      showSearch
      cancelLabel={translate('tosk_cancel')}
      renderRow={(unit: OrgContact) => (
        <ChoiceRow
          title={unit.orgName ?? ''}
          subtitle={unit.parentOrgName}
          icon={IconAssets.ic_building_bank_outline}
          chosen={controller.isChosen(unit)}
          onTap={() => {
            // A tap only changes the choice and leaves the sheet open. With unit A chosen, tapping
            // B leaves just B, and tapping B again leaves nothing chosen.
            controller.toggle(unit);
          }}
        />
      )}
    />
  );
}

function PersonSheet(): ReactElement {
  const controller = useRouteController(UserOrgPickerController);
  return (
    <SelectionListSheet
      controller={controller}
      source={shownSource(controller)}
      title={translate('velto_assigned_user')}
      keyOf={personKey}
      showSearch
      cancelLabel={translate('tosk_cancel')}
      renderRow={(person: PersonContact) => (
        <ChoiceRow
          title={person.fullName ?? ''}
          subtitle={person.employeeLevel}
          avatarPath={person.userAvatar}
          chosen={controller.isChosen(person)}
          onTap={() => {
            // The choice is compared by userId, so a person loaded from the server matches the one
            // passed in even though they are different objects.
            controller.toggle(person);
          }}
        />
      )}
    />
  );
}

/** The unit selection sheet of the task form; gives the chosen units, or nothing when dismissed. */
export function openUnitSelectionSheet(current: readonly OrgContact[]): Promise<unknown> {
  // The controller copies current when it is made, so toggling rows never changes the caller's
  // array.
  return showSheet(<UnitSheet />, {
    binding: (scope) => {
      scope.controller(
        OrgPickerController,
        () => new OrgPickerController(current, controllerServices(scope)),
      );
    },
  });
}

/** The person search selection sheet of the task form, over the people of one unit. */
export function openPersonSearchSheet(
  current: readonly PersonContact[],
  orgCode: string | undefined,
): Promise<unknown> {
  // The unit code is fixed when the controller is made and goes into each page request, so
  // searching another unit needs a newly opened sheet.
  return showSheet(<PersonSheet />, {
    binding: (scope) => {
      scope.controller(
        UserOrgPickerController,
        () => new UserOrgPickerController(current, orgCode, controllerServices(scope)),
      );
    },
  });
}
