import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { TaskAttachment } from '../records/task_attachment';
import type { WfTaskDetailResponse } from '../records/wf_task_detail';
import type { WfTaskHistory } from '../records/wf_task_history';
import { WfTaskHistoryRequest } from '../requests/task_page_requests';
import { taskFileRoutes } from '../attachments/task_file_route';
import { parseSubmissionFlow, SubmissionFlow } from '../workflow/workflow_vocabulary';
import { readOpinionResultMembers } from './action_page_arguments';
import { opinionResultTabs, type OpinionResultTab } from './opinion_results';
import type { OpinionPageServices } from './opinion_services';
import { translate } from '@/core/translations/translate';

/**
 * The results of one board opinion or vote: its members' answers by
 * question, then their other opinions, explanation requests and commented
 * documents. The documents come from the task's workflow history; when that
 * does not load, its notice says so and the page stays with every tab but
 * the documents', which are what the history alone holds.
 */
export class BoardOpinionResultsController extends BaseController {
  tabs: readonly OpinionResultTab[] = [];
  selectedTab = 0;
  readonly members: readonly WfTaskDetailResponse[];
  readonly taskId: number | undefined;

  constructor(
    routeArgs: unknown,
    private readonly pageServices: Pick<OpinionPageServices, 'files' | 'toast'>,
    services: ControllerServices,
  ) {
    super(services);
    this.members = readOpinionResultMembers(routeArgs);
    this.taskId = this.members[0]?.taskId;
    makeObservable<BoardOpinionResultsController, 'setTabs'>(this, {
      tabs: observableRef,
      selectedTab: observable,
      selectTab: action,
      setTabs: action,
    });
  }

  protected override firstLoad(): Promise<void> {
    return this.loadOpinionResults();
  }

  /** The page's title: the board opinion's or the vote's, by the first member's step. */
  get title(): string {
    switch (parseSubmissionFlow(this.members[0]?.actionType)) {
      case SubmissionFlow.bodFeedback:
        return translate('view_bod_feedback');
      case SubmissionFlow.vote:
        return translate('view_vote');
      default:
        return '';
    }
  }

  get currentTab(): OpinionResultTab | undefined {
    return this.tabs[this.selectedTab];
  }

  async loadOpinionResults(): Promise<void> {
    let history: readonly WfTaskHistory[] = [];
    if (this.members.length > 0) {
      const taskId = this.taskId;
      const outcome = await this.call(
        new WfTaskHistoryRequest(taskId === undefined ? undefined : String(taskId)),
        { showLoading: false, handlesFailure: true },
      );
      if (!outcome.ok) this.noticeFailure(outcome.failure);
      history = (outcome.ok ? outcome.value.record?.wfTaskHistory : undefined) ?? [];
    }
    this.setTabs(opinionResultTabs(this.members, history));
  }

  private setTabs(tabs: readonly OpinionResultTab[]): void {
    this.tabs = tabs;
    this.selectedTab = 0;
  }

  selectTab(index: number): void {
    if (index >= 0 && index < this.tabs.length) this.selectedTab = index;
  }

  /** A commented document of a row: the comment viewer over the row's files. */
  async openResultFile(file: TaskAttachment, rowFiles: readonly TaskAttachment[]): Promise<void> {
    if (this.taskId === undefined) {
      this.pageServices.toast(translate('comment_fail'), translate('close'));
      return;
    }
    await this.pageServices.files.push(taskFileRoutes.comment, {
      keyTasKIdDefault: this.taskId,
      keyFileDefault: file,
      keyListFileDefault: [...rowFiles],
    });
  }
}
