import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import type { TaskSearchScreenController } from './task_search_screen_controller';

function actionButtons(controller: TaskSearchScreenController): ReactNode[] {
  return controller.marks
    .toolbarActions()
    .map((action) => (
      <IconActionButton
        key={action.key}
        icon={action.icon}
        label={action.caption}
        onPress={action.run}
      />
    ));
}

/**
 * The app bar of a task search screen. In multi-select: the number chosen, a
 * dismiss that ends it, and the read and star actions of the selection.
 * Otherwise the title with the search field (its text is the screen's
 * keyword), "Select all", and under them the filter's row.
 */
export const TaskSearchHeader = observer(function TaskSearchHeader({
  controller,
  filterBar,
}: {
  controller: TaskSearchScreenController;
  filterBar?: ReactNode;
}): ReactElement {
  if (controller.selection.active) {
    return (
      <SheetHeaderBar
        variant={TypeAppBar.small}
        title={`${String(controller.selection.rows.length)} ${translate('tamrix_choosing')}`}
        leadingIcon={IconAssets.ic_dismiss_outline}
        leadingLabel={translate('close')}
        onBack={() => {
          controller.selection.clear();
        }}
        actions={actionButtons(controller)}
      />
    );
  }
  return (
    <div className="task-search-header">
      <SheetHeaderBar
        variant={TypeAppBar.small}
        title={controller.title}
        search={{
          hint: translate('search'),
          text: controller.keyword,
          showFilter: false,
          onChanged: (text) => {
            controller.setKeyword(text);
          },
          onSubmitted: (text) => {
            controller.setKeyword(text);
          },
        }}
        actions={actionButtons(controller)}
      />
      {filterBar}
    </div>
  );
});
