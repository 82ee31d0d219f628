import { logErrorIn } from '@/core/logging/app_logger';
import { pushNamedOnce, type OncePusher } from '@/core/navigation/push_once';
import { WorkButtonTypeEnum } from '../workflow/task_roles';
import { fileRouteNames, type FileViewerArguments } from '@/shared/routes/file_routes';

/** The viewer's task routes: one per follow-up the viewer may take on the open file. */
export const taskFileRoutes = {
  view: fileRouteNames.taskWorkFileView,
  rejection: fileRouteNames.taskRejectionFileView,
  comment: fileRouteNames.taskCommentFileView,
  bodComment: fileRouteNames.taskBodCommentFileView,
} as const;

export type TaskFileRouteName = (typeof taskFileRoutes)[keyof typeof taskFileRoutes];

/** The workflow action a file is opened for, the first of these the viewer's buttons hold. */
export type TaskFileAction =
  | WorkButtonTypeEnum.reject
  | WorkButtonTypeEnum.sendFeedback
  | WorkButtonTypeEnum.sendBodFeedBack
  | WorkButtonTypeEnum.vote;

const actionOrder: readonly TaskFileAction[] = [
  WorkButtonTypeEnum.reject,
  WorkButtonTypeEnum.sendFeedback,
  WorkButtonTypeEnum.sendBodFeedBack,
  WorkButtonTypeEnum.vote,
];

export function taskFileActionType(
  buttonRows: readonly (readonly WorkButtonTypeEnum[])[],
): TaskFileAction | undefined {
  const buttons = new Set(buttonRows.flat());
  return actionOrder.find((action) => buttons.has(action));
}

/** What opening a file needs of the detail, its records as the viewer takes them. */
export interface TaskFileOpening<F, S> {
  /** The tapped file, already copied so that the viewer downloads it afresh. */
  readonly file: F;
  readonly fileTaskId: number | undefined;
  /** Copies of the detail's combined attachment list, in its order. */
  readonly files: readonly F[];
  readonly buttonRows: readonly (readonly WorkButtonTypeEnum[])[];
  readonly myWfTaskId: number;
  readonly isWorkOrg: boolean;
  /** The viewer's first step of the current group: the one a board opinion is given on. */
  readonly boardOpinionStep: S | undefined;
}

export interface TaskFileRoute {
  readonly name: TaskFileRouteName;
  readonly args: FileViewerArguments;
}

/**
 * The route and arguments that open a task file: the viewer's first workflow
 * action picks the route, and the route's keys carry what its action needs.
 * A board opinion without the viewer's step has nothing to comment on, so the
 * file opens for reading only.
 */
export function taskFileRoute<F, S>(opening: TaskFileOpening<F, S>): TaskFileRoute {
  const found = taskFileActionType(opening.buttonRows);
  const boardOpinion =
    found === WorkButtonTypeEnum.sendBodFeedBack || found === WorkButtonTypeEnum.vote;
  const action = boardOpinion && opening.boardOpinionStep === undefined ? undefined : found;
  const shared = {
    keyTasKIdDefault: opening.fileTaskId,
    isFromRejectWork: false,
    isShowEditButton: action !== undefined,
    keyFileDefault: opening.file,
    keyListFileDefault: [...opening.files],
  };
  switch (action) {
    case WorkButtonTypeEnum.sendFeedback:
      return {
        name: taskFileRoutes.comment,
        args: { ...shared, keyWfTaskId: opening.myWfTaskId, keyIsWorkOrg: opening.isWorkOrg },
      };
    case WorkButtonTypeEnum.reject:
      return {
        name: taskFileRoutes.rejection,
        args: { ...shared, keyWfTaskId: opening.myWfTaskId },
      };
    case WorkButtonTypeEnum.sendBodFeedBack:
    case WorkButtonTypeEnum.vote:
      return {
        name: taskFileRoutes.bodComment,
        args: { ...shared, keyTaskInfo: opening.boardOpinionStep },
      };
    case undefined:
      return { name: taskFileRoutes.view, args: shared };
  }
}

/**
 * Opens the file on its route unless that route is already on top (a second
 * tap while the viewer opens opens nothing more); the viewer's result is not
 * waited for.
 */
export function openTaskFileRoute(navigator: OncePusher, route: TaskFileRoute): void {
  pushNamedOnce(navigator, route.name, route.args).catch(
    logErrorIn({ where: 'openTaskFileRoute', route: route.name }),
  );
}
