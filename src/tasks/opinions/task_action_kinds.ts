import type { SubmitTaskActionEnum } from '../requests/task_action_requests';

/** The action pages of a task's workflow buttons. */
export type TaskActionKind = 'approve' | 'complete' | 'cancel' | 'endStep' | 'opinion' | 'reject';

/** What a page sends: a workflow step's decision, or the task's cancel or completion. */
export type TaskActionSend =
  | { readonly kind: 'step'; readonly action: SubmitTaskActionEnum }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'complete' };

/** The warning a page shows under its comment: the approval's, the end of a step's, or none. */
export type TaskActionNotice = 'approvalIssue' | 'endStep' | undefined;

/** One action page: what it sends, its texts, and how it asks for its comment. */
export interface TaskActionLook {
  readonly send: TaskActionSend;
  readonly titleKey: string;
  readonly hintKey: string;
  /** The toast after success. */
  readonly successKey: string;
  /** A page that needs a reason keeps its confirm off while the comment is empty. */
  readonly commentRequired: boolean;
  /** The opinion and reject pages send the pages the user edited with the comment. */
  readonly withFiles: boolean;
  readonly notice: TaskActionNotice;
  /**
   * The opinion and reject pages close down to where the task was opened
   * from; the others close with true and leave the rest to the detail.
   */
  readonly closesDetail: boolean;
}

const commentHint = 'velto_detail_doc_refuse_type';

export const taskActionLooks: Readonly<Record<TaskActionKind, TaskActionLook>> = {
  approve: {
    send: { kind: 'step', action: 'approve' },
    titleKey: 'agree',
    hintKey: commentHint,
    successKey: 'agree_work_success',
    commentRequired: false,
    withFiles: false,
    notice: 'approvalIssue',
    closesDetail: false,
  },
  complete: {
    send: { kind: 'complete' },
    titleKey: 'work_complete_title',
    hintKey: commentHint,
    successKey: 'finish_work_success',
    commentRequired: false,
    withFiles: false,
    notice: undefined,
    closesDetail: false,
  },
  cancel: {
    send: { kind: 'cancel' },
    titleKey: 'work_cancel_title',
    hintKey: 'work_cancel_placeholder',
    successKey: 'finish_work_success',
    commentRequired: true,
    withFiles: false,
    notice: undefined,
    closesDetail: false,
  },
  endStep: {
    send: { kind: 'step', action: 'skip' },
    titleKey: 'work_finish_title',
    hintKey: commentHint,
    successKey: 'finish_work_success',
    commentRequired: false,
    withFiles: false,
    notice: 'endStep',
    closesDetail: false,
  },
  opinion: {
    send: { kind: 'step', action: 'sendFeedback' },
    titleKey: 'feedback',
    hintKey: commentHint,
    successKey: 'send_opinion_success',
    commentRequired: true,
    withFiles: true,
    notice: undefined,
    closesDetail: true,
  },
  reject: {
    send: { kind: 'step', action: 'reject' },
    titleKey: 'velto_detail_doc_refuse',
    hintKey: commentHint,
    successKey: 'reject_work_success',
    commentRequired: true,
    withFiles: true,
    notice: undefined,
    closesDetail: true,
  },
};
