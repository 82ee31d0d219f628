import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { listScreenActionButtons } from '@/design_system/paged_list/list_screen_view';
import type { TaskScreen } from './task_search_screen';

/**
 * The app bar of a task search screen. In multi-select: the number chosen, a
 * dismiss that ends it, and the read and star actions of the selection.
 * Otherwise the title with the search field (its text is the screen's
 * keyword), "Select all", and under them the filter's row.
 */
export const TaskSearchHeader = observer(function TaskSearchHeader({
  screen,
  filterBar,
}: {
  screen: TaskScreen;
  filterBar?: ReactNode;
}): ReactElement {
  const picks = screen.picks;
  if (picks.isMultiSelect) {
    return (
      <SheetHeaderBar
        variant={TypeAppBar.small}
        title={`${String(picks.selectedCount)} ${translate('tamrix_choosing')}`}
        leadingIcon={IconAssets.ic_dismiss_outline}
        leadingLabel={translate('close')}
        onBack={() => {
          picks.endSelection();
        }}
        actions={listScreenActionButtons(screen.picks.actions)}
      />
    );
  }
  return (
    <div className="task-search-header">
      <SheetHeaderBar
        variant={TypeAppBar.small}
        title={screen.title}
        search={{
          hint: translate('search'),
          text: screen.filters.search?.text ?? '',
          showFilter: false,
          onChanged: (text) => {
            screen.setKeyword(text);
          },
          onSubmitted: (text) => {
            screen.setKeyword(text);
          },
        }}
        actions={listScreenActionButtons(screen.picks.actions)}
      />
      {filterBar}
    </div>
  );
});
