/*
 * Shows the user's groups as a searchable paged list with a floating add button. The binding
 * builds the controller with the navigator, and the page passes that one instance to the frame,
 * the list and the header's search. Card actions go back to the controller, which opens the edit
 * form or deletes the group.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { AddNewFloatingButton } from '@/design_system/paged_list/add_new_button';
import { ScrollDirectionListBody } from '@/design_system/paged_list/list_state_switch';
import { PagedListView } from '@/design_system/paged_list/paged_list_view';
import { colorVar } from '@/design_system/theme_css';
import { confirmGroupDelete, GroupCard } from './group_card';
import { GroupListController } from './group_list_controller';
import type { UserGroup } from './group_records';
import { controllerServices } from '@/network/controllers/base_controller';

/**
 * Depends on the group alone, not its position, so deleting one group leaves the keys of those
 * below it unchanged.
 */
const groupKey = (group: UserGroup): string => group.groupId ?? '';

const GroupList = observer(function GroupList({
  controller,
}: {
  controller: GroupListController;
}): ReactElement {
  // The callback keeps its identity between renders until the controller changes, so the list view
  // does not get a new renderItem each time.
  const renderItem = useCallback(
    (group: UserGroup) => (
      <GroupCard
        group={group}
        onEdit={() => {
          // Only the group's id travels to the edit form, which loads the details itself.
          controller.openEdit(group);
        }}
        onDelete={() => {
          // The deletion waits in the callback given to the confirmation. Pass the very object
          // from the list, because removeGroup compares by identity.
          confirmGroupDelete(group, () => void controller.deleteGroup(group));
        }}
      />
    ),
    [controller],
  );
  return (
    <ScrollDirectionListBody
      controller={controller}
      extended={controller.extended}
      listView={
        <PagedListView
          controller={controller}
          label={translate('group_configuration')}
          keyOf={groupKey}
          renderItem={renderItem}
        />
      }
    />
  );
});

/** The route's controller. */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    GroupListController,
    () =>
      new GroupListController({
        ...controllerServices(scope),
        navigator: scope.find(Navigator),
      }),
  );
};

/** "/me_group_configuration_list_view": the user's contact groups, with add, edit and delete. */
const GroupListPage = observer(function GroupListPage(): ReactElement {
  const controller = useRouteController(GroupListController);
  const header = (
    <SheetHeaderBar
      variant={TypeAppBar.small}
      title={translate('group_configuration')}
      search={{
        hint: translate('search'),
        showFilter: false,
        // Text that differs only in outer spaces does not reload: after "abc", typing "abc " is
        // ignored.
        onChanged: (text) => void controller.keywordChanged(text),
      }}
    />
  );
  // The button and the list body share one extended handle, so a change made through it in one
  // shows in the other.
  return (
    <BasePage
      controller={controller}
      header={header}
      pullToRefreshEnabled
      backgroundColor={colorVar('surfaceSubtle')}
      floatingButton={
        <AddNewFloatingButton
          extended={controller.extended}
          onPressed={() => {
            controller.openAdd();
          }}
        />
      }
      content={<GroupList controller={controller} />}
    />
  );
});

export default GroupListPage;
