import { FocusNode } from '@/design_system/components/input/focus_node';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import type { CommentViewItem } from '@/session/records/comment_view_item';
import { toTaskDetailArguments } from '../detail/task_detail_arguments';
import { commentViewItemOf } from '../records/task_comment';
import { TaskCommentsRequest } from '../requests/task_page_requests';

/**
 * The comments tab of a task: its whole thread in one page, read quietly (no
 * loading view, no notice: an unanswered thread is an empty one). The task
 * comes from the route's arguments, so the tab works under the detail's tag
 * as well as opened from a notification.
 */
export class TaskCommentsListController extends PagedListController<CommentViewItem> {
  /** The task, as the detail route names it; absent when the route gave none. */
  readonly taskId: string | undefined;
  /** The comment composer of the tab. */
  readonly composerFocus = new FocusNode();

  constructor(routeArgs: unknown, services: Partial<ControllerServices> = {}) {
    super(services);
    this.taskId = toTaskDetailArguments(routeArgs)?.taskId;
  }

  override get pageSize(): number {
    return new TaskCommentsRequest(undefined, 1).size;
  }

  protected async fetchPage(): Promise<CommentViewItem[] | undefined> {
    const request = new TaskCommentsRequest(this.taskId, this.page);
    const outcome = await this.call(request, { showLoading: false, handlesFailure: true });
    return recordOf(outcome)?.map(commentViewItemOf);
  }
}
