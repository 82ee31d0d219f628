import { logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { taskFileRoute } from '../attachments/task_file_route';
import { toTaskDetailArguments } from '../detail/task_detail_arguments';
import type { TaskAttachment } from '../records/task_attachment';
import { taskIdNumber } from '../records/task_id_kinds';
import type { WfTaskHistory } from '../records/wf_task_history';
import { WfTaskHistoryRequest } from '../requests/task_page_requests';
import type { TaskTabServices } from './tab_services';

/**
 * The approval-history tab of a task: every action taken on its workflow, in
 * the service's order, read in one answer without the loading view. The
 * task is the one a view names, else the route's.
 */
export class WorkflowHistoryTabController extends PagedListController<WfTaskHistory> {
  readonly taskId: string | undefined;
  private readonly tabServices: TaskTabServices;

  constructor(
    routeArgs: unknown,
    options: { taskId?: string; tabServices: TaskTabServices },
    services: ControllerServices,
  ) {
    super(services);
    this.taskId = options.taskId ?? toTaskDetailArguments(routeArgs)?.taskId;
    this.tabServices = options.tabServices;
  }

  /** The answer holds the whole history: there is no next page to ask for. */
  override get loadsAllAtOnce(): boolean {
    return true;
  }

  protected async fetchPage(): Promise<WfTaskHistory[] | undefined> {
    // An id that is no task's number names no task: the tab asks nothing for it.
    if (taskIdNumber(this.taskId) === undefined) return [];
    const outcome = await this.call(new WfTaskHistoryRequest(this.taskId), { showLoading: false });
    const history = recordOf(outcome)?.wfTaskHistory;
    return history === undefined ? undefined : [...history];
  }

  /**
   * Opens a file of an entry in the viewer, for reading, with the entry's
   * other files beside it. A task whose id is no number has no files to
   * fetch: the user is told, and nothing opens.
   */
  openFile(entry: WfTaskHistory, file: TaskAttachment): void {
    const taskId = taskIdNumber(this.taskId);
    if (taskId === undefined) {
      this.tabServices.showToast({
        message: translate('comment_fail'),
        actionLabel: translate('close'),
      });
      return;
    }
    const route = taskFileRoute({
      file: file.copyWith(),
      fileTaskId: taskId,
      files: (entry.files ?? []).map((each) => each.copyWith()),
      buttonRows: [],
      myWfTaskId: 0,
      isWorkOrg: false,
      boardOpinionStep: undefined,
    });
    const args = {
      ...route.args,
      taskAttachmentId:
        file.taskAttachmentId === undefined ? undefined : String(file.taskAttachmentId),
    };
    const navigator = this.tabServices.navigator;
    if (navigator.current?.name === route.name) return;
    navigator
      .toNamed(route.name, args)
      .catch(logErrorIn({ where: 'WorkflowHistoryTabController.openFile', route: route.name }));
  }
}
