import { action, computed, makeObservable, observable } from 'mobx';
import { TapGuard } from '@/core/tap_guard';
import { FocusNode } from '@/design_system/components/input/focus_node';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import type { CommentViewItem } from '@/shared/records/comment_view_item';
import { toTaskDetailArguments } from '../detail/task_detail_arguments';
import { commentViewItemOf } from '../records/task_comment';
import { taskIdNumber } from '../records/task_id_kinds';
import { AddCommentRequest } from '../requests/task_action_requests';
import { TaskCommentsRequest } from '../requests/task_page_requests';

/**
 * The comments tab of a task: its whole thread in one page, read quietly (no
 * loading view, no notice: an unanswered thread is an empty one), and the
 * composer's send and reply. The task comes from the route's arguments, so
 * the tab works under the detail's tag as well as opened from a notification.
 */
export class TaskCommentsListController extends PagedListController<CommentViewItem> {
  /** The task, as the detail route names it; absent when the route gave none. */
  readonly taskId: string | undefined;
  /** The comment composer of the tab. */
  readonly composerFocus = new FocusNode();
  /** The top-level comment the next comment answers; none for a comment on the task. */
  replyTarget: number | undefined = undefined;
  private readonly taps = new TapGuard();
  private scrollToStart: (() => void) | undefined = undefined;

  constructor(routeArgs: unknown, services: ControllerServices) {
    super(services);
    this.taskId = toTaskDetailArguments(routeArgs)?.taskId;
    makeObservable<TaskCommentsListController, 'restoreReplyTarget'>(this, {
      replyTarget: observable,
      canSend: computed,
      replyTargetComment: computed,
      reply: action,
      clearReply: action,
      restoreReplyTarget: action,
    });
  }

  override get pageSize(): number {
    return new TaskCommentsRequest(undefined, 1).size;
  }

  /**
   * Whether the task can take a comment: its id must read as a task's number.
   * An id that does not (or 0) would post the comment to no task at all.
   */
  get canSend(): boolean {
    const id = taskIdNumber(this.taskId);
    return id !== undefined && id > 0;
  }

  /** The comment being answered, while it is still in the thread. */
  get replyTargetComment(): CommentViewItem | undefined {
    const target = this.replyTarget;
    return target === undefined ? undefined : this.items.find((item) => item.id === target);
  }

  protected async fetchPage(): Promise<CommentViewItem[] | undefined> {
    // An id that is no task's number names no task: the tab asks nothing for it.
    if (taskIdNumber(this.taskId) === undefined) return [];
    const request = new TaskCommentsRequest(this.taskId, this.page);
    const outcome = await this.call(request, { showLoading: false, handlesFailure: true });
    return recordOf(outcome)?.map(commentViewItemOf);
  }

  /** A reloaded thread without the answered comment answers it no more. */
  override async reloadFirstPage(): Promise<void> {
    await super.reloadFirstPage();
    if (this.replyTarget !== undefined && this.replyTargetComment === undefined) this.clearReply();
  }

  /** The list's way back to its first comment, given by the tab that shows it. */
  attachListStart(scrollToStart: () => void): () => void {
    this.scrollToStart = scrollToStart;
    return () => {
      if (this.scrollToStart === scrollToStart) this.scrollToStart = undefined;
    };
  }

  /** A row's reply: the keyboard opens on the composer, and the next comment answers this one. */
  reply(comment: CommentViewItem): void {
    this.composerFocus.requestFocus();
    this.replyTarget = comment.id;
  }

  clearReply(): void {
    this.replyTarget = undefined;
  }

  /** A comment is on its way: the send control waits for its answer. */
  get sending(): boolean {
    return this.taps.running;
  }

  /**
   * Posts the composer's text, as an answer to the reply target when there is
   * one. True when the service took it: only then may the composer let the
   * text go. A refused comment (the service's message is shown) keeps its
   * reply target for the retry, as the focus leaving for the notice cleared it.
   * A second send while one is on its way, a task that cannot take a
   * comment, or a blank text sends nothing. The text goes without the spaces
   * and line breaks around it, whichever view hands it over.
   */
  async sendTaskComment(text: string): Promise<boolean> {
    const taskId = taskIdNumber(this.taskId);
    const comment = text.trim();
    if (this.sending || taskId === undefined || taskId <= 0 || comment === '') return false;
    // Read before anything is awaited: the composer's unfocus clears the target.
    const target = this.replyTarget;
    const request = new AddCommentRequest(taskId, comment, target);
    const sent = await this.taps.run(
      async () => (await this.call(request, { showLoading: false })).ok,
    );
    if (sent !== true) {
      this.restoreReplyTarget(target);
      return false;
    }
    if (target === undefined) this.scrollToStart?.();
    else this.clearReply();
    await this.reloadFirstPage();
    return true;
  }

  private restoreReplyTarget(target: number | undefined): void {
    if (target !== undefined) this.replyTarget = target;
  }
}
