/*
 * Serves six workflow actions with a single page. Each route binding registers a
 * TaskActionController built from that kind's look, the route arguments and the page's services;
 * the page fetches the controller by class and draws what the look asks for. The comment field
 * writes into the controller's text controller, and taps go to controller methods, so sending, the
 * toast and closing stay out of the view.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { ActionFooter } from '@/design_system/components/action_footer/action_footer';
import { RouteBackBar } from '@/design_system/components/header/route_back_bar';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { EditedFilesSection } from './local_files_section';
import { opinionPageServicesFromApp } from './opinion_services';
import { TaskActionController } from './task_action_controller';
import { taskActionLooks, type TaskActionKind } from './task_action_kinds';
import { TaskCommentField } from './task_comment_field';
import { controllerServices } from '@/network/controllers/base_controller';
import './opinion_pages.css';

/** The binding of one kind's page: the same page over that kind's controller. */
function actionBinding(kind: TaskActionKind): RouteBinding {
  return (scope) => {
    // All six kinds register under the same class, the key the page looks up, so only the look
    // passed here tells an approval from a rejection.
    scope.controller(
      TaskActionController,
      () =>
        new TaskActionController(
          taskActionLooks[kind],
          scope.args,
          opinionPageServicesFromApp(scope),
          controllerServices(scope),
        ),
    );
  };
}

/**
 * The Record type makes a missing kind a compile error, but not a key paired with another kind's
 * binding, so the two names on a row must be kept equal by hand.
 */
export const taskActionBindings: Readonly<Record<TaskActionKind, RouteBinding>> = {
  approve: actionBinding('approve'),
  complete: actionBinding('complete'),
  cancel: actionBinding('cancel'),
  endStep: actionBinding('endStep'),
  opinion: actionBinding('opinion'),
  reject: actionBinding('reject'),
};

/**
 * An observer of its own because it reads canSubmit while drawing: when that flips, this bar
 * redraws without the whole page and its comment field.
 */
const ConfirmBar = observer(function ConfirmBar({
  controller,
}: {
  controller: TaskActionController;
}): ReactElement {
  return (
    <div className="task-action-page__footer">
      {controller.look.notice === 'approvalIssue' && (
        <p className="task-action-page__approval ts-14-regular">
          <DesignIcon
            asset={IconAssets.ic_error_circle_filled}
            width={20}
            height={20}
            color={colorVar('brandIcon')}
          />
          <span>{translate('confirm_info')}</span>
        </p>
      )}
      <ActionFooter
        inset="tallBar"
        primary={{
          label: translate('confirm_button'),
          enabled: controller.canSubmit,
          // submit checks canSubmit again before sending, so the button's enabled state is not the
          // only guard.
          onPress: () => void controller.submit(),
        }}
      />
    </div>
  );
});

/**
 * The page of one workflow action of a task (approve, complete, cancel, end
 * a step, give an opinion, reject): a comment, the edited documents on the
 * opinion and reject pages, and the confirm.
 */
const TaskActionPage = observer(function TaskActionPage(): ReactElement {
  const controller = useRouteController(TaskActionController);
  // The look is readonly and stays the same for the controller's life, so the layout does not
  // change while the page is open. For reject, withFiles is true and notice undefined: the files
  // section shows and no warning. For endStep it is the other way round.
  const look = controller.look;
  const header = <RouteBackBar closes title={controller.title} />;
  return (
    <BasePage
      controller={controller}
      header={header}
      dismissKeyboardOnTap
      content={
        <div className="task-action-page">
          <div className="task-action-page__body">
            <TaskCommentField
              label={translate('velto_detail_doc_refuse_type')}
              hint={translate(look.hintKey)}
              required={look.commentRequired}
              controller={controller.commentController}
            />
            {look.withFiles && (
              <EditedFilesSection
                files={controller.attachedFiles}
                onEdit={() => void controller.openEditedFilesEditor()}
                onOpen={(index) => void controller.openEditedFile(index)}
                onDelete={(index) => void controller.deleteEditedFile(index)}
              />
            )}
            {look.notice === 'endStep' && (
              <p className="task-action-page__warning ts-14-regular">
                {translate('finish_message_warning')}
              </p>
            )}
          </div>
          <ConfirmBar controller={controller} />
        </div>
      }
    />
  );
});

export default TaskActionPage;
