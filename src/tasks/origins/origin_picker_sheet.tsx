import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { logError } from '@/core/logging/app_logger';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { TriStateCheckbox } from '@/design_system/components/checkbox/tri_state_checkbox';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { DesignTabBar } from '@/design_system/components/tab_bar/design_tab_bar';
import { LeadingTypeRowList, TrailingTypeRowList, TypeCheckboxEnum } from '@/design_system/enums';
import { PictureAssets } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import { LoadingIndicator } from '@/design_system/overlays/loading_indicator';
import { showSheet } from '@/design_system/overlays/sheet';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { SheetFrame } from '@/design_system/overlays/sheet_frame';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import type { PagedListController } from '@/network/controllers/paged_list_controller';
import type { PickedOrigins } from '../form/form_services';
import type { IncomingDocumentRow } from '../records/incoming_document_row';
import type { RelatedTask } from '../records/related_task';
import {
  LinkableDocumentList,
  LinkableTaskList,
  OriginPickerController,
  OriginPickerTab,
} from './origin_picker_controller';
import { originDocumentSubtitle, originTaskSubtitle } from './origin_row_texts';
import { controllerServices } from '@/network/controllers/base_controller';
import './origin_sheets.css';

function reload(list: PagedListController<unknown>): void {
  list.reloadFirstPage().catch((error: unknown) => {
    logError(error, { where: 'OriginPickerSheet.search' });
  });
}

/** A list's rows, its loading spinner, or its empty view. */
const ListBody = observer(function ListBody<T>({
  list,
  row,
}: {
  list: PagedListController<T>;
  row: (item: T) => ReactNode;
}): ReactElement {
  if (list.status === 'loading') {
    return (
      <div className="origin-sheet__status">
        <LoadingIndicator size={32} />
      </div>
    );
  }
  if (list.items.length === 0) return <EmptyStateView />;
  return <ul className="origin-sheet__list">{list.items.map(row)}</ul>;
});

/** A row with its picture, title and line; only its check box ticks it. */
function OriginRow({
  picked,
  onToggle,
  picture,
  title,
  subtitle,
}: {
  picked: boolean;
  onToggle: () => void;
  picture: ReactNode;
  title: string;
  subtitle: string;
}): ReactElement {
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.icon}
      leadingIcon={picture}
      title={title}
      subtitle={subtitle}
      trailingType={TrailingTypeRowList.checkbox}
      checkbox={
        <TriStateCheckbox
          state={picked ? TypeCheckboxEnum.checked : TypeCheckboxEnum.unchecked}
          size={24}
          label={title}
          onChanged={onToggle}
        />
      }
      showDivider
    />
  );
}

const TaskRows = observer(function TaskRows({ list }: { list: LinkableTaskList }): ReactElement {
  return (
    <ListBody<RelatedTask>
      list={list}
      row={(task) => (
        <li key={String(task.taskId)}>
          <OriginRow
            picked={list.isPicked(task)}
            onToggle={() => {
              list.toggle(task);
            }}
            picture={designImage(PictureAssets.ic_graphic_briefcase, { width: 24, height: 24 })}
            title={task.title ?? ''}
            subtitle={originTaskSubtitle(task)}
          />
        </li>
      )}
    />
  );
});

const DocumentRows = observer(function DocumentRows({
  list,
}: {
  list: LinkableDocumentList;
}): ReactElement {
  return (
    <ListBody<IncomingDocumentRow>
      list={list}
      row={(document) => (
        <li key={`${document.docIdText}-${document.docTypeText}`}>
          <OriginRow
            picked={list.isPicked(document)}
            onToggle={() => {
              list.toggle(document);
            }}
            picture={designImage(PictureAssets.ic_graphic_document_text, {
              width: 24,
              height: 24,
            })}
            title={document.docName ?? ''}
            subtitle={originDocumentSubtitle(document)}
          />
        </li>
      )}
    />
  );
});

const OriginPickerBody = observer(function OriginPickerBody(): ReactElement {
  const picker = useRouteController(OriginPickerController);
  const tasks = useRouteController(LinkableTaskList);
  const documents = useRouteController(LinkableDocumentList);
  const close = useSheetClose();
  const tabs = [OriginPickerTab.tasks, OriginPickerTab.documents];
  return (
    <SheetFrame
      title={translate('origin')}
      showSearch
      fixedFooter
      controller={{
        ...readyStatus,
        setKeyword: (keyword: string) => {
          tasks.setKeyword(keyword);
          documents.setKeyword(keyword);
        },
        search: () => {
          reload(tasks);
          reload(documents);
        },
        cancel: () => {
          picker.unselect();
        },
        confirm: () => {
          close(picker.result);
        },
      }}
      content={
        <div className="origin-sheet" data-testid="tasks.origins.picker">
          <DesignTabBar
            label={translate('origin')}
            currentIndex={picker.tab}
            items={tabs.map((tab) => ({
              label: translate(tab === OriginPickerTab.tasks ? 'work' : 'velto_document'),
            }))}
            onTabTap={(index) => {
              picker.setTab(index === 1 ? OriginPickerTab.documents : OriginPickerTab.tasks);
            }}
          />
          {picker.tab === OriginPickerTab.tasks ? (
            <TaskRows list={tasks} />
          ) : (
            <DocumentRows list={documents} />
          )}
        </div>
      }
    />
  );
});

/** The origin picker: the linked tasks and documents ticked; confirm gives both lists. */
export function pickOrigins(current: PickedOrigins): Promise<PickedOrigins | undefined> {
  return showSheet<PickedOrigins>(<OriginPickerBody />, {
    binding: (scope) => {
      const picker = scope.controller(
        OriginPickerController,
        () => new OriginPickerController(current, controllerServices(scope)),
      );
      scope.controller(LinkableTaskList, () => picker.tasks);
      scope.controller(LinkableDocumentList, () => picker.documents);
    },
  });
}
