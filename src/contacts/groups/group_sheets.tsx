import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { showSheet } from '@/design_system/overlays/sheet';
import { withSheetController } from '../directory/sheet_controller_lifecycle';
import { SelectionListSheet } from '../sheets/selection_list_sheet';
import { ChoiceRow } from '../sheets/sheet_rows';
import { OrgGroupPickerController, UserGroupPickerController } from './group_picker_controllers';
import { OrgGroup, UserGroup } from './group_records';

function UserGroupSheet({ controller }: { controller: UserGroupPickerController }): ReactElement {
  return (
    <SelectionListSheet
      controller={controller}
      source={controller}
      title={translate('select_user_group')}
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
            controller.toggle(group);
          }}
        />
      )}
    />
  );
}

function OrgGroupSheet({ controller }: { controller: OrgGroupPickerController }): ReactElement {
  return (
    <SelectionListSheet
      controller={controller}
      source={controller}
      title={translate('select_org_group')}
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
  const result = await withSheetController(new UserGroupPickerController(chosen), (controller) =>
    showSheet(<UserGroupSheet controller={controller} />),
  );
  return Array.isArray(result) && result.every((item) => item instanceof UserGroup)
    ? result
    : undefined;
}

/** The unit group picker of the group type "user". */
export async function openOrgGroupPicker(
  chosen: readonly OrgGroup[],
  type = 'user',
): Promise<OrgGroup[] | undefined> {
  const result = await withSheetController(
    new OrgGroupPickerController(chosen, type),
    (controller) => showSheet(<OrgGroupSheet controller={controller} />),
  );
  return Array.isArray(result) && result.every((item) => item instanceof OrgGroup)
    ? result
    : undefined;
}
