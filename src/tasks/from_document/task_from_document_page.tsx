/*
 * Draws the full-screen page that prepares several tasks from one document, and ties its
 * controller to the route. The binding registers a factory for the controller; the page then looks
 * that controller up by its class and hands the same instance to the entry list and the footer, so
 * both observe one state. The list draws the controller's entries and follows its scroll requests,
 * while the footer adds an entry or starts the creation. The page keeps no task data of its own.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { ButtonChip } from '@/design_system/components/chip/button_chip';
import { RouteBackBar } from '@/design_system/components/header/route_back_bar';
import { DesignDivider } from '@/design_system/components/small_views/design_divider';
import {
  StateButtonChipEnum,
  StyleButtonEnum,
  TypeButtonChipEnum,
  TypeButtonEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { TaskEntryCard } from './task_entry_card';
import { TaskFromDocumentController } from './task_from_document_controller';
import { taskFromDocServicesFromApp } from './task_from_document_services';
import { controllerServices } from '@/network/controllers/base_controller';
import './task_from_document_page.css';

/**
 * The registration uses the same class the page passes to useRouteController, so the two must
 * change together. Route arguments go to the controller as they come; the app's services are
 * gathered from the same scope.
 */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    TaskFromDocumentController,
    () =>
      new TaskFromDocumentController(
        scope.args,
        taskFromDocServicesFromApp(scope),
        controllerServices(scope),
      ),
  );
};

/** The entries, each card brought to the list's top when the controller asks for it. */
const EntryList = observer(function EntryList({
  controller,
}: {
  controller: TaskFromDocumentController;
}): ReactElement {
  const list = useRef<HTMLOListElement>(null);
  // A reaction does not run for the value it first reads, so only a request made after mounting
  // scrolls the list. Requests are compared by identity: asking for the same index again needs a
  // new object. The reaction's disposer is returned as the effect's cleanup, which ends the
  // subscription on unmount or when the controller changes.
  useEffect(
    () =>
      reaction(
        () => controller.scrollRequest,
        (request) => {
          if (request === undefined) return;
          // The new card is drawn before the list scrolls to it.
          requestAnimationFrame(() => {
            // Each entry draws exactly one list item, so the request's index is also the child's
            // position. By the time the frame runs the list may be gone or shorter; both give null
            // here, and the scroll is skipped.
            const card = list.current?.children.item(request.index);
            card?.scrollIntoView({ block: 'start', behavior: 'smooth' });
          });
        },
      ),
    [controller],
  );
  // The row's own key, not its index, identifies a card, so a card keeps its React state when
  // entries before it come or go.
  return (
    <ol className="task-from-doc__entries" ref={list} aria-label={translate('task_info')}>
      {controller.entries.map((row, index) => (
        <li key={row.key} className="task-from-doc__entry">
          <TaskEntryCard controller={controller} row={row} index={index} />
        </li>
      ))}
    </ol>
  );
});

/** Add another entry, then create them all; the button waits while a creation runs. */
const Footer = observer(function Footer({
  controller,
}: {
  controller: TaskFromDocumentController;
}): ReactElement {
  // The empty block at the end is the controller's bottom padding plus 8 pixels high: a padding of
  // 34 gives 42.
  return (
    <div className="task-from-doc__footer">
      <div className="task-from-doc__add-row">
        <div className="task-from-doc__line">
          <DesignDivider />
        </div>
        <ButtonChip
          state={StateButtonChipEnum.defaultState}
          shape={TypeButtonChipEnum.rounded}
          label={translate('add_other_task')}
          icon={IconAssets.ic_add_outline}
          showLeading
          onTap={() => {
            controller.addTaskEntry();
          }}
        />
        <div className="task-from-doc__line">
          <DesignDivider />
        </div>
      </div>
      <ButtonBase
        label={translate('add_multiple_task_button')}
        buttonStyle={StyleButtonEnum.primary}
        buttonType={TypeButtonEnum.filled}
        enabled={controller.canCreate}
        expand
        onPress={() => {
          // The press handler does not wait for the creation, so a rejection has to be caught
          // here; it would otherwise surface as an unhandled promise rejection.
          controller
            .createTasksFromDocument()
            .catch(logErrorIn({ where: 'TaskFromDocumentPage.create' }));
        }}
      />
      <div style={{ height: controller.bottomPadding + 8 }} aria-hidden="true" />
    </div>
  );
});

/**
 * "/task_from_doc", opened full-screen from a document's detail: tasks
 * prepared from the document, one card each, created together.
 */
export default observer(function TaskFromDocumentPage(): ReactElement {
  const controller = useRouteController(TaskFromDocumentController);
  return (
    <BasePage
      controller={controller}
      header={<RouteBackBar closes title={translate('velto_detail_create_jobs')} />}
      content={
        <div className="task-from-doc">
          <div className="task-from-doc__scroll">
            <EntryList controller={controller} />
          </div>
          <Footer controller={controller} />
        </div>
      }
    />
  );
});
