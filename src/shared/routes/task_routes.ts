import { typedRoute } from '@/core/navigation/route_arguments';
import type { FilePart } from '@/network/request/method';
import type { NotificationTarget } from '@/shared/records/notification_target';
import type { DashboardTaskFilter } from './dashboard_task_filter';

// The task routes other features open. The tasks feature's own pages name
// the rest in src/tasks/task_route_names.ts.

/**
 * What opens a task: a new task's form (isCreate), or the task of an id, as
 * a unit's task or a personal one, on a first tab (the overview when absent).
 * A notification's target (the record itself) opens the same routes.
 */
export interface TaskDetailRouteArguments {
  readonly isCreate?: boolean | undefined;
  readonly taskId?: string | undefined;
  readonly isWorkOrg?: boolean | undefined;
  readonly tabIndex?: number | undefined;
}

/** A task's detail: the personal task, and the name a finished action returns past. */
export const userTaskRoute = typedRoute<TaskDetailRouteArguments | NotificationTarget>(
  '/user_task',
);
/** A task's detail, opened as the unit's task. */
export const orgTaskRoute = typedRoute<TaskDetailRouteArguments | NotificationTarget>('/org_task');
/** A task's detail, opened for the leader a secretary acts for. */
export const secretaryTaskRoute = typedRoute<TaskDetailRouteArguments | NotificationTarget>(
  '/secretary_task',
);

/**
 * What the document detail hands the task form: the document's id (the empty
 * text when it has none), its summary as every new task's name, its kind, and
 * the leader the user acts for.
 */
export interface TaskFromDocArguments {
  readonly docId: string;
  readonly defaultTitle: string | undefined;
  readonly docType: string;
  readonly leaderUserId: string | undefined;
}

/** The tasks made from a document, a full-screen dialog; closes with true once tasks were made. */
export const taskFromDocRoute = typedRoute<TaskFromDocArguments>('/task_from_doc');

/**
 * What an action page (approve, complete, cancel, end step, opinion, reject)
 * is opened with: the task's detail and the file viewer alike write it.
 */
export interface TaskActionPageArguments {
  readonly taskId: number | undefined;
  readonly wfTaskId: number | undefined;
  readonly isWorkOrg?: boolean | undefined;
  /** The pages edited in the file viewer before the page opened. */
  readonly fileInfoFromEditFile?: readonly FilePart[];
}

/** What the board opinion (and vote) page is opened with. */
export interface BoardOpinionPageArguments {
  /** The viewer's first step of the current group, as the task's detail reads it. */
  readonly taskInfo: unknown;
  /** The detail's combined attachments, the documents the opinion may refer to. */
  readonly listAttachFileInfo: readonly unknown[];
  readonly fileInfoFromEditFile?: readonly FilePart[];
}

/** The approval page; closes with true once the step was approved. */
export const taskApproveRoute = typedRoute<TaskActionPageArguments>('/task_approve');
/** The opinion page; closes with true once the opinion was sent. */
export const taskOpinionRoute = typedRoute<TaskActionPageArguments>('/task_get_opinion');
/** The rejection page; closes with true once the task was rejected. */
export const taskRejectRoute = typedRoute<TaskActionPageArguments>('/task_reject');
/** The board opinion (or vote) page; closes with true once it was sent. */
export const taskBoardOpinionRoute = typedRoute<BoardOpinionPageArguments>('/task_get_opinion_bod');

/** What the results of a board opinion or a vote are opened with: the members' steps. */
export interface OpinionResultsArguments {
  /** Each a workflow step, as a record or as its wire map. */
  readonly listOpinionBOD: readonly unknown[];
}

/** The results of a board opinion or a vote, by question and member. */
export const taskOpinionResultsRoute = typedRoute<OpinionResultsArguments>('/task_opinion_results');

/** Whose approval history a page by itself shows: the task's id as text. */
export interface TaskApprovalHistoryArguments {
  readonly taskId: string;
}

/** A task's approval history by itself, as the task detail's tab lists it; the work file viewer opens it. */
export const taskApprovalHistoryRoute =
  typedRoute<TaskApprovalHistoryArguments>('/task_approval_history');

/** The work home, which the main shell's work tab shows. */
export const workHomeRoute = typedRoute('/work_home');

/** The document a unit task board is about: its id and kind as texts, empty when absent. */
export interface DocumentTaskBoardArguments {
  readonly docId: string;
  readonly docType: string;
}

/** The unit task board of a document, which the document detail's related-work tab shows. */
export const documentTaskBoardRoute = typedRoute<DocumentTaskBoardArguments>('/doc_task_board');

/**
 * A dashboard task list's request, as the dashboard hands it over: the
 * endpoint (sent as written) and the fields it sets; the tasks feature makes
 * its list request of it.
 */
export interface DashboardTaskQuery {
  readonly path: string;
  /** A section's kind ("urgent", "interest", ...). */
  readonly type?: string | undefined;
  readonly orgCode?: string | undefined;
  readonly hasChild?: boolean | undefined;
  /** The chart's time range ("7 DAY", "all", ...). */
  readonly dateRange?: string | undefined;
}

/** What the three due-state tabs of a unit's or the user's tasks are opened with. */
export interface DueStateTaskListArguments {
  readonly appbarTitle: string;
  /** The due state whose tab shows first ("notDue", "dueSoon", "overdue"); the first tab when absent. */
  readonly tabEnum: string | null;
  readonly DashboardRequestModel: DashboardTaskQuery;
}

/** What a dashboard section's full task list is opened with. */
export interface DashboardTaskListArguments {
  readonly appbarTitle: string;
  readonly showStar: boolean;
  readonly DashboardRequestModel: DashboardTaskQuery;
}

/** The tasks of a unit or of the user by due state, in three tabs. */
export const dueStateTaskListRoute = typedRoute<DueStateTaskListArguments>(
  '/dashboard_due_state_tasks',
);
/** The full list of a dashboard task section. */
export const dashboardTaskListRoute =
  typedRoute<DashboardTaskListArguments>('/dashboard_task_list');

/** What the overview opens the unit task search with: the tab and the dates of the figure tapped. */
export interface OrgTaskSearchFromDashboard {
  readonly tabEnum: 'assigned_org' | 'unassigned_org' | 'done_org';
  readonly filterWorkModel: DashboardTaskFilter;
}

/** The unit task search, as the overview's figures open it. */
export const orgTaskSearchFromDashboardRoute =
  typedRoute<OrgTaskSearchFromDashboard>('/org_task_search');

/**
 * The overview's five task sections, by their kind: each is a page of the
 * tasks feature that the overview shows in place, as the shell shows the
 * work home.
 */
export const dashboardStripRoutes = {
  urgent: typedRoute('/dashboard_tasks_urgent'),
  reporter: typedRoute('/dashboard_tasks_reporter'),
  interest: typedRoute('/dashboard_tasks_interest'),
  overdue: typedRoute('/dashboard_tasks_overdue'),
  due: typedRoute('/dashboard_tasks_due'),
} as const;

/** The kinds of the overview's task sections, as their requests send them. */
export type DashboardUserTask = keyof typeof dashboardStripRoutes;
