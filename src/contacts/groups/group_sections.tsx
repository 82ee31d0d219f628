/*
 * Draws the chosen groups of a form as a section of rows closed by an add row, once for user
 * groups and once for unit groups. The list lives in a holder that the caller passes in; the
 * sections read it while rendering and keep no copy. A tap on the add row opens the matching
 * picker with the current list, writes its answer into the holder and then reports the stored list
 * through the form's callback.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { ChosenPeopleSection } from '@/design_system/chosen_people/chosen_people_section';
import {
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import type { ChosenListHolder } from './chosen_list_holder';
import type { OrgGroup, UserGroup } from './group_records';
import { openOrgGroupPicker, openUserGroupPicker } from './group_sheets';

/** The add row of the recipient and group sections: a teal icon and label. */
export function GroupAddRow({
  icon,
  label,
  onTap,
}: {
  icon: IconAsset;
  label: string;
  onTap: () => void;
}): ReactElement {
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.icon}
      leadingIcon={<DesignIcon asset={icon} width={24} height={24} color={colorVar('brandFill')} />}
      title={label}
      titleColor={colorVar('brandFill')}
      trailingType={TrailingTypeRowList.none}
      showDivider={false}
      onTap={onTap}
    />
  );
}

/** A chosen group: its icon in a small avatar and its name. */
function GroupRow({ icon, name }: { icon: IconAsset; name: string | undefined }): ReactElement {
  // A group without a name still gets its row, with an empty title, so the rows stay in step with
  // the holder's items.
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.icon}
      leadingIcon={
        <UserAvatar
          variant={TypeAvatarSingleEnum.icon}
          size={SizeAvatarSingleEnum.size24}
          icon={icon}
        />
      }
      title={name ?? ''}
      trailingType={TrailingTypeRowList.none}
    />
  );
}

/** Replaces the chosen groups with the picker's result and tells the form; a dismissed picker changes nothing. */
export async function pickGroupsInto<G>(
  holder: ChosenListHolder<G>,
  open: (chosen: readonly G[]) => Promise<G[] | undefined>,
  onChanged: (groups: readonly G[]) => void,
): Promise<void> {
  const result = await open(holder.items);
  // Only undefined means "no answer". An empty array passes this check, so confirming a picker
  // with nothing chosen clears the holder: from two groups to none, and the form is told.
  if (result === undefined) return;
  holder.setItems(result);
  // Runs after setItems and reads the list back from the holder, so the form gets what is stored,
  // not the picker's own array.
  onChanged(holder.items);
}

/** The section of chosen people groups of a recipient form. */
export const UserGroupSection = observer(function UserGroupSection({
  holder,
  onChanged,
}: {
  holder: ChosenListHolder<UserGroup>;
  onChanged: (groups: readonly UserGroup[]) => void;
}): ReactElement {
  // The visible limit is the list's own length, which is why the "more" label is empty and onOpen
  // does nothing. The key joins the group id with the index: two groups without an id give "-0"
  // and "-1" and stay distinct.
  return (
    <ChosenPeopleSection
      title={translate('user_group_list')}
      items={holder.items}
      maxVisible={holder.items.length}
      moreLabel=""
      onOpen={() => undefined}
      itemKey={(group, index) => `${group.groupId ?? ''}-${index}`}
      itemBuilder={(group) => <GroupRow icon={IconAssets.ic_person_outline} name={group.name} />}
      extra={
        <GroupAddRow
          icon={IconAssets.ic_people_add_outline}
          label={translate('select_user_group')}
          onTap={() => void pickGroupsInto(holder, openUserGroupPicker, onChanged)}
        />
      }
    />
  );
});

/** The section of chosen unit groups of a recipient form. */
export const OrgGroupSection = observer(function OrgGroupSection({
  holder,
  onChanged,
}: {
  holder: ChosenListHolder<OrgGroup>;
  onChanged: (groups: readonly OrgGroup[]) => void;
}): ReactElement {
  // The arrow around openOrgGroupPicker passes just the chosen list, so the picker's second
  // parameter keeps its default type, "user".
  return (
    <ChosenPeopleSection
      title={translate('org_group_list')}
      items={holder.items}
      maxVisible={holder.items.length}
      moreLabel=""
      onOpen={() => undefined}
      itemKey={(group, index) => `${group.groupId ?? ''}-${index}`}
      itemBuilder={(group) => (
        <GroupRow icon={IconAssets.ic_building_bank_outline} name={group.name} />
      )}
      extra={
        <GroupAddRow
          icon={IconAssets.ic_building_multiple_add_outline}
          label={translate('select_org_group')}
          onTap={() =>
            void pickGroupsInto(holder, (chosen) => openOrgGroupPicker(chosen), onChanged)
          }
        />
      }
    />
  );
});
