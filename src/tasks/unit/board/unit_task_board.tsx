import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { PagedListView } from '@/design_system/paged_list/paged_list_view';
import { CardListSkeleton } from '@/design_system/skeleton/skeleton_cards';
import { TabListFrame } from '@/shared/lists/tab_list_frame';
import type { BoardUnitTaskGroup } from './board_unit_task_group';
import { TaskGroupCard } from './board_unit_card';
import type { RelatedTaskListController } from './unit_task_board_controller';

function groupKey(group: BoardUnitTaskGroup): string {
  return group.banttOrgCode ?? '';
}

/**
 * The board: a card per board unit, each listing the unit's tasks until
 * folded; the card list's placeholder until the answer, the error view with its retry
 * after a failure, the empty view when no unit runs a task of the document.
 */
export const UnitTaskBoard = observer(function UnitTaskBoard({
  controller,
  today,
}: {
  controller: RelatedTaskListController;
  /** The day the deadlines are counted from; the day the board was made when absent. */
  today?: Date;
}): ReactElement {
  const day = today ?? controller.today;
  const renderItem = useCallback(
    (group: BoardUnitTaskGroup) => <TaskGroupCard group={group} today={day} />,
    [day],
  );
  return (
    <TabListFrame
      controller={controller}
      emptyTitle={translate('velto_related_task_empty')}
      placeholder={<CardListSkeleton />}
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
