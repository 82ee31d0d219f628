/*
 * Opens the two group pickers as sheets and turns what a sheet closes with into a typed list or
 * undefined. Each open function registers a picker controller, seeded with the groups already
 * chosen, in the sheet's scope; the sheet component then looks that controller up by its class.
 * The controller serves both as the list's source and as the keeper of the choice, so rows ask it
 * whether they are chosen and send their taps back to it.
 */
import type { ReactElement } from 'react';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { showSheet } from '@/design_system/overlays/sheet';
import { SelectionListSheet } from '../sheets/selection_list_sheet';
import { ChoiceRow } from '../sheets/sheet_rows';
import { OrgGroupPickerController, UserGroupPickerController } from './group_picker_controllers';
import { OrgGroup, UserGroup } from './group_records';
import { controllerServices } from '@/network/controllers/base_controller';

/**
 * Groups without an id share the empty key, so the key tells groups apart only when their ids are
 * set and differ.
 */
const groupKey = (group: UserGroup | OrgGroup): string => group.groupId ?? '';

function UserGroupSheet(): ReactElement {
  // Resolved by class, so the sheet depends on a binding that registered
  // UserGroupPickerController, as openUserGroupPicker does.
  const controller = useRouteController(UserGroupPickerController);
  return (
    <SelectionListSheet
      controller={controller}
      source={controller}
      title={translate('select_user_group')}
      keyOf={groupKey}
      closeIcon={IconAssets.ic_dismiss_outline}
      cancelLabel={translate('tosk_cancel')}
      confirmLabel={translate('confirm_button')}
      renderRow={(group: UserGroup) => (
        <ChoiceRow
          title={group.name ?? ''}
          subtitle={group.description}
          icon={IconAssets.ic_people_outline}
          chosen={controller.isChosen(group)}
          onTap={() => {
            // The row holds no state of its own: the tap changes the controller, and the mark
            // comes from isChosen on the next draw.
            controller.toggle(group);
          }}
        />
      )}
    />
  );
}

function OrgGroupSheet(): ReactElement {
  const controller = useRouteController(OrgGroupPickerController);
  return (
    <SelectionListSheet
      controller={controller}
      source={controller}
      title={translate('select_org_group')}
      keyOf={groupKey}
      closeIcon={IconAssets.ic_dismiss_outline}
      cancelLabel={translate('tosk_cancel')}
      confirmLabel={translate('confirm_button')}
      renderRow={(group: OrgGroup) => (
        <ChoiceRow
          title={group.name ?? ''}
          subtitle={group.description}
          icon={IconAssets.ic_building_multiple_outline}
          chosen={controller.isChosen(group)}
          onTap={() => {
            controller.toggle(group);
          }}
        />
      )}
    />
  );
}

/** The people group picker; gives the chosen groups, or nothing when dismissed or cancelled. */
export async function openUserGroupPicker(
  chosen: readonly UserGroup[],
): Promise<UserGroup[] | undefined> {
  const result = await showSheet(<UserGroupSheet />, {
    binding: (scope) => {
      scope.controller(
        UserGroupPickerController,
        () => new UserGroupPickerController(chosen, controllerServices(scope)),
      );
    },
  });
  // The sheet's result is checked at run time before it counts as a list of groups. An empty array
  // passes, since every() is true for no items, and so stays a real answer of "none chosen"; a
  // result that is not an array, or holds one foreign item, becomes undefined, which
  // pickGroupsInto treats as no change.
  return Array.isArray(result) && result.every((item) => item instanceof UserGroup)
    ? result
    : undefined;
}

/** The unit group picker of the group type "user". */
export async function openOrgGroupPicker(
  chosen: readonly OrgGroup[],
  type = 'user',
): Promise<OrgGroup[] | undefined> {
  // The type goes to the controller alone; the sheet component is the same for any type.
  const result = await showSheet(<OrgGroupSheet />, {
    binding: (scope) => {
      scope.controller(
        OrgGroupPickerController,
        () => new OrgGroupPickerController(chosen, type, controllerServices(scope)),
      );
    },
  });
  // The check is against OrgGroup, so a non-empty list of UserGroup instances would be dropped
  // here unless that class extends OrgGroup.
  return Array.isArray(result) && result.every((item) => item instanceof OrgGroup)
    ? result
    : undefined;
}
