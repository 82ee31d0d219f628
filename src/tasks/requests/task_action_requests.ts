import type { JsonObject } from '@/network/json';
import { readRecordFrom, sparseJson } from '@/network/records/record_reader';
import { ApiRequest, type RequestData } from '@/network/request/api_request';
import { METHOD, type FilePart } from '@/network/request/method';
import type { OrgContact } from '@/shared/records/org_contact';
import type { PersonContact } from '@/shared/records/person_contact';
import { SubmitWfTaskResponse, TaskRef } from '../records/task_answers';
import type { WorkTaskDetailResponse } from '../records/work_task_detail';
import { taskCommentJson, type TaskIdValue } from './task_bodies';
import { taskPaths } from './task_paths';

/** The answer's data read as one record of the kind; nothing without data. */
function optionalRecord<T>(data: unknown, kind: { fromJson(json: JsonObject): T }): T | undefined {
  return data === undefined || data === null ? undefined : readRecordFrom(kind, data, 'data');
}

/** An action whose caller reads only the answer's success flag. */
abstract class SuccessFlagRequest extends ApiRequest {
  readRecord(data: unknown): unknown {
    return data;
  }
}

/** A comment on the whole task ({"task_id", "comment"}, each when set), ending or cancelling it. */
abstract class TaskCommentRequest extends SuccessFlagRequest {
  constructor(
    /** The task id as text. */
    readonly taskId: string | undefined,
    readonly comment: string | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return taskCommentJson(this.taskId, this.comment);
  }
}

/** Cancels a task's workflow with the user's reason. */
export class CancelWfRequest extends TaskCommentRequest {
  readonly path = taskPaths.cancelWf;
}

/** Completes a task with the user's comment. */
export class CompleteWfRequest extends TaskCommentRequest {
  readonly path = taskPaths.completeWf;
}

/** A new comment on a task, or a reply to one of its comments. */
export class AddCommentRequest extends SuccessFlagRequest {
  readonly path = taskPaths.addComment;

  constructor(
    /** Always sent, as a number: the screen's id text read, 0 when it is not a number. */
    readonly taskId: number,
    readonly comment: string | undefined,
    readonly replyCommentId?: number,
  ) {
    super();
  }

  toJson(): JsonObject {
    return {
      task_id: this.taskId,
      ...sparseJson({ reply_comment_id: this.replyCommentId, comment: this.comment }),
    };
  }
}

/** What a draft is saved with; the rest of the task is fixed by the request. */
export interface SaveDraftFields {
  readonly title?: string | undefined;
  readonly assignUserId?: string | undefined;
  readonly startDate?: string | undefined;
  readonly assignUser?: PersonContact | undefined;
  readonly assignOrgCode?: string | undefined;
  readonly assignOrg?: OrgContact | undefined;
  readonly reporterOrgCode?: string | undefined;
  readonly reporterOrg?: OrgContact | undefined;
  readonly reporterType?: string | undefined;
}

/**
 * Saves a new task as a draft: whatever the form shows, a draft is of normal
 * priority, of the unit kind and in the draft state. The answer names the
 * task made.
 */
export class SaveDraftRequest extends ApiRequest<TaskRef | undefined> {
  readonly path = taskPaths.saveDraft;

  constructor(readonly fields: SaveDraftFields) {
    super();
  }

  toJson(): JsonObject {
    const draft = this.fields;
    return {
      ...sparseJson({ title: draft.title }),
      priority: 'normal',
      task_type: 'org',
      ...sparseJson({ assign_user_id: draft.assignUserId, start_date: draft.startDate }),
      status: 'draft',
      ...sparseJson({
        assign_user: draft.assignUser?.toJson(),
        assign_org_code: draft.assignOrgCode,
        assign_org: draft.assignOrg?.toJson(),
        reporter_org_code: draft.reporterOrgCode,
        reporter_org: draft.reporterOrg?.toJson(),
        reporter_type: draft.reporterType,
      }),
    };
  }

  readRecord(data: unknown): TaskRef | undefined {
    return optionalRecord(data, TaskRef);
  }
}

/** Forwards a task: the service makes a new task from it and names it in the answer. */
export class ForwardTaskRequest extends ApiRequest<TaskRef | undefined> {
  readonly path = taskPaths.forward;

  constructor(
    /** The id text of the task being forwarded. */
    readonly taskRefId: string | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ task_ref_id: this.taskRefId });
  }

  readRecord(data: unknown): TaskRef | undefined {
    return optionalRecord(data, TaskRef);
  }
}

/** The answers a workflow step is submitted with, by their wire texts. */
export const submitTaskActions = {
  approve: 'approve',
  reject: 'reject',
  sendFeedback: 'send feedback',
  skip: 'skip',
} as const;

export type SubmitTaskActionEnum = keyof typeof submitTaskActions;

/** What a submission carries besides the action and the step. */
export interface SubmitWfTaskOptions {
  readonly comment?: string | undefined;
  readonly opinionResults?: readonly string[] | undefined;
  readonly opinionOther?: string | undefined;
  readonly explainRequired?: boolean | undefined;
  /** The files chosen on the opinion, reject or board-opinion page. */
  readonly fileParts?: readonly FilePart[] | undefined;
}

/**
 * Submits the user's step of a task's workflow. It is the one task request
 * that may carry files: those of the page that submits it.
 */
export class SubmitWfTaskRequest extends ApiRequest<SubmitWfTaskResponse | undefined> {
  readonly path = taskPaths.submitWfTask;

  constructor(
    readonly action: SubmitTaskActionEnum,
    readonly taskId: TaskIdValue | undefined,
    readonly wfTaskId: number | undefined,
    readonly options: SubmitWfTaskOptions = {},
  ) {
    super();
  }

  /** Sent as a multipart form, so that the page's files travel with the decision. */
  override get verb(): METHOD {
    return METHOD.MULTIPART;
  }

  override get fileParts(): readonly FilePart[] {
    return this.options.fileParts ?? [];
  }

  toJson(): JsonObject {
    const { comment, opinionResults, opinionOther, explainRequired } = this.options;
    return {
      ...sparseJson({ task_id: this.taskId, wf_task_id: this.wfTaskId }),
      action: submitTaskActions[this.action],
      ...sparseJson({
        comment,
        opinion_results: opinionResults === undefined ? undefined : [...opinionResults],
        opinion_other: opinionOther,
        explain_required: explainRequired,
      }),
    };
  }

  readRecord(data: unknown): SubmitWfTaskResponse | undefined {
    return optionalRecord(data, SubmitWfTaskResponse);
  }
}

/** Saves the whole task as the form holds it: the record itself is the body. */
export class UpdateTaskRequest extends SuccessFlagRequest {
  readonly path = taskPaths.update;

  constructor(readonly task: WorkTaskDetailResponse) {
    super();
  }

  toJson(): JsonObject {
    return this.task.toJson();
  }
}

/** The star or read mark of one or more tasks, for the user or for the leader he works for. */
export class UpdateTaskUserStatusRequest extends SuccessFlagRequest {
  readonly path = taskPaths.updateTaskUserStatus;

  constructor(
    readonly taskIds: readonly number[],
    readonly marks: {
      readonly readStatus?: boolean | undefined;
      readonly starStatus?: boolean | undefined;
      readonly leaderUserId?: string | undefined;
    },
  ) {
    super();
  }

  toJson(): RequestData {
    return {
      task_id: [...this.taskIds],
      ...sparseJson({
        read_status: this.marks.readStatus,
        star_status: this.marks.starStatus,
        leader_user_id: this.marks.leaderUserId,
      }),
    };
  }
}
