/*
 * Draws the advanced search sheet of the task lists and turns the way it was closed into a filter
 * or nothing. The opening function binds a controller to the sheet, the body looks that controller
 * up and lends it the sheet's close function, and the rows read its working filter. A tap on a row
 * goes to the controller, and the changed working filter then redraws the rows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement } from 'react';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { showSheet } from '@/design_system/overlays/sheet';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { SheetFrame } from '@/design_system/overlays/sheet_frame';
import { colorVar } from '@/design_system/theme_css';
import { TaskSearchRequest } from '../requests/task_search_request';
import type { TaskFilterEditorServices } from './task_filter_editor';
import {
  taskFilterCaption,
  taskFilterIcon,
  taskFilterValueText,
  type TaskFilterField,
} from './task_filter_field';
import { TaskFilterSheetController } from './task_filter_sheet_controller';
import './task_filter_sheet.css';

/**
 * The working filter is read during render, inside the observer, so an edit or a clear redraws the
 * rows without local state here.
 */
const FieldRows = observer(function FieldRows({
  controller,
}: {
  controller: TaskFilterSheetController;
}): ReactElement {
  const filter = controller.workingFilter;
  return (
    <ul className="task-filter-sheet__rows">
      {controller.fields.map((field) => {
        // An unset field gives "", which the subtitle below replaces with the "velto_all" text. A
        // range with only its start set is not empty: it reads as the "from" word and the date.
        const value = taskFilterValueText(filter, field);
        return (
          <li key={field}>
            <RowListItem
              leadingType={LeadingTypeRowList.icon}
              leadingIcon={
                <DesignIcon
                  asset={taskFilterIcon(field)}
                  width={24}
                  height={24}
                  color={colorVar('neutralStrong')}
                />
              }
              title={taskFilterCaption(field)}
              subtitle={value === '' ? translate('velto_all') : value}
              trailingType={TrailingTypeRowList.chevron}
              showDivider
              onTap={() => void controller.editField(field)}
            />
          </li>
        );
      })}
    </ul>
  );
});

function TaskFilterSheetBody(): ReactElement {
  // Resolves to the controller bound when the sheet was opened, so this body works only inside a
  // sheet opened with that binding.
  const controller = useRouteController(TaskFilterSheetController);
  const close = useSheetClose();
  // Whatever attach returns becomes the effect's cleanup, and the effect runs again when the
  // controller or the close function changes. Without it the controller would have no way to close
  // the sheet with a result.
  useEffect(() => controller.closer.attach(close), [controller, close]);
  return (
    <SheetFrame
      controller={controller}
      title={translate('velto_search_advance')}
      closeIcon={IconAssets.ic_dismiss_outline}
      showSearch={false}
      cancelLabel={translate('velto_clear_filter')}
      confirmLabel={translate('search')}
      content={<FieldRows controller={controller} />}
    />
  );
}

/**
 * The advanced search sheet over a duplicate of `current` (an empty filter
 * when there is none): one row per field, "Clear filter" and "Search". Gives
 * the filter "Search" handed back, or nothing when the sheet was closed any
 * other way.
 */
export async function showTaskFilterSheet(
  current: TaskSearchRequest | undefined,
  fields: readonly TaskFilterField[],
  services?: TaskFilterEditorServices,
): Promise<TaskSearchRequest | undefined> {
  // Not copied here: the controller's constructor makes the duplicate, so the caller's filter
  // stays untouched while rows are edited.
  const start = current ?? new TaskSearchRequest();
  const result = await showSheet(<TaskFilterSheetBody />, {
    binding: (scope) => {
      scope.controller(
        TaskFilterSheetController,
        () => new TaskFilterSheetController(start, fields, services),
      );
    },
  });
  // The sheet's result is checked at run time. Anything but a filter, such as the undefined of a
  // plain close, becomes undefined, and the caller then leaves its own filter as it is.
  return result instanceof TaskSearchRequest ? result : undefined;
}
