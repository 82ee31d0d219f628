import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { ButtonChip } from '@/design_system/components/chip/button_chip';
import { FilterButtonChip } from '@/design_system/components/chip/filter_button_chip';
import { StateButtonChipEnum, TypeButtonChipEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { ListScreenFilterRow } from '@/design_system/paged_list/list_screen_filter_row';
import {
  taskFilterCaption,
  taskFilterValueText,
  taskQuickFields,
  taskQuickFieldValue,
  type TaskFilterField,
} from '../filter/task_filter_field';
import { editFilterFieldOnScreen, openTaskAdvancedSearch } from '../filter/task_filter_screen';
import { activeTaskFilterFieldCount } from '../requests/task_filter_fields';
import type { TaskSearchRequest } from '../requests/task_search_request';
import type { TaskFilterScreen } from './task_filter_screen';

/** How many criteria the screen's filter sets. */
export function activeTaskFilterCount(filter: TaskSearchRequest | undefined): number {
  return filter === undefined ? 0 : activeTaskFilterFieldCount(filter.fields);
}

const whereFilter = { where: 'TaskFilterBar' };

/**
 * The filter row under a task search screen's search field: the chip of the
 * advanced search (with the number of fields set), then one chip per direct
 * field showing its value (its caption while unset), each editing that field
 * of the screen's filter and applying it at once.
 */
export const TaskFilterBar = observer(function TaskFilterBar({
  screen,
  fields = taskQuickFields,
}: {
  screen: TaskFilterScreen;
  fields?: readonly TaskFilterField[];
}): ReactElement {
  const count = activeTaskFilterCount(screen.filter);
  return (
    <ListScreenFilterRow>
      <FilterButtonChip
        count={count}
        onTap={() => {
          openTaskAdvancedSearch(screen).catch(logErrorIn(whereFilter));
        }}
      />
      {fields.map((field) => {
        const set = taskQuickFieldValue(screen.filter, field) !== undefined;
        const value = screen.filter === undefined ? '' : taskFilterValueText(screen.filter, field);
        return (
          <ButtonChip
            key={field}
            state={set ? StateButtonChipEnum.active : StateButtonChipEnum.defaultState}
            shape={TypeButtonChipEnum.rounded}
            label={set && value !== '' ? value : taskFilterCaption(field)}
            trailingIcon={IconAssets.ic_chevron_down_filled}
            onTap={() => {
              editFilterFieldOnScreen(screen, field).catch(logErrorIn({ ...whereFilter, field }));
            }}
          />
        );
      })}
    </ListScreenFilterRow>
  );
});
