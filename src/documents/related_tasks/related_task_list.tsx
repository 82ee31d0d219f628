import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { PagedListView } from '@/design_system/paged_list/paged_list_view';
import { TabListFrame } from '../history/tab_list_frame';
import type { RelatedTaskGroup } from './related_task_group';
import type { RelatedTaskListController } from './related_task_list_controller';
import { TaskGroupCard } from './task_group_card';

function groupKey(group: RelatedTaskGroup): string {
  return typeof group.banttOrgCode === 'string' ? group.banttOrgCode : '';
}

/**
 * The tasks related to a document, a card per board unit. Its controller,
 * which the detail made, loads again when a task is made from the
 * document, and stops listening when the detail closes it.
 */
export const RelatedTaskList = observer(function RelatedTaskList({
  controller,
}: {
  controller: RelatedTaskListController;
}): ReactElement {
  const renderItem = useCallback(
    (group: RelatedTaskGroup) => (
      <TaskGroupCard
        group={group}
        onOpenTask={(task) => {
          controller.openTask(task);
        }}
      />
    ),
    [controller],
  );
  return (
    <TabListFrame
      controller={controller}
      emptyTitle={translate('velto_related_task_empty')}
      list={
        <PagedListView
          controller={controller}
          label={translate('related_work')}
          keyOf={groupKey}
          renderItem={renderItem}
          shrinkWrap
        />
      }
    />
  );
});
