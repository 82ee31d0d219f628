/*
 * Builds the requests that approve, reject or change a legal question. Each takes its values in
 * the constructor and turns them into a snake_case body in toJson, where sparseJson drops the
 * absent ones. The shared base passes the answer's data to keepData instead of reading it into a
 * record class.
 */
import type { JsonObject } from '@/network/json';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest, keepData } from '@/network/request/api_request';
import { textForm } from '@/network/text_form';
import { legalPaths } from './legal_paths';

/** An action on a question whose answer is read for its success only. */
abstract class ConsultancyActionRequest extends ApiRequest {
  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

/** The body of the detail and approve requests. */
export function consultancyIdJson(consultancyId: string | undefined): JsonObject {
  // An undefined id leaves an empty object, not a null under the key.
  return sparseJson({ consultancy_id: consultancyId });
}

export class ConsultancyApproveRequest extends ConsultancyActionRequest {
  readonly path = legalPaths.consultancyApprove;

  constructor(readonly consultancyId: string | undefined) {
    super();
  }

  toJson(): JsonObject {
    return consultancyIdJson(this.consultancyId);
  }
}

export class ConsultancyRejectRequest extends ConsultancyActionRequest {
  readonly path = legalPaths.consultancyReject;

  constructor(
    readonly consultancyId: string | undefined,
    readonly rejectReason: string | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    // The two values are dropped independently: id 'c1' without a reason gives { consultancy_id:
    // 'c1' }.
    return sparseJson({ consultancy_id: this.consultancyId, reject_reason: this.rejectReason });
  }
}

export interface ConsultancyUpdateFields {
  readonly consultancyId?: string | undefined;
  readonly title?: string | undefined;
  readonly question?: string | undefined;
  readonly businessField?: string | undefined;
  readonly status?: string | undefined;
  /** The file id of the first attachment the question form removed. */
  readonly attachmentDelete?: string | undefined;
}

/** A question changed by its asker; its status is always sent, null when unset. */
export class LegalConsultancyUpdateRequest extends ConsultancyActionRequest {
  readonly path = legalPaths.consultancyUpdate;

  constructor(readonly fields: ConsultancyUpdateFields) {
    super();
  }

  toJson(): JsonObject {
    const { consultancyId, title, question, businessField, status, attachmentDelete } = this.fields;
    // The body is joined from three parts so that status keeps its place before attachment_delete
    // yet bypasses sparseJson, which would drop it when unset. With only consultancyId 'c1' and
    // title 'Hỏi', the result is { consultancy_id: 'c1', title: 'Hỏi', status: null }.
    return {
      ...sparseJson({
        consultancy_id: consultancyId,
        title,
        question,
        business_field: businessField,
      }),
      status: status ?? null,
      ...sparseJson({ attachment_delete: attachmentDelete }),
    };
  }

  /**
   * Prints all six fields, the absent ones as null, whereas toJson leaves out the absent ones
   * other than status.
   */
  override toString(): string {
    const { consultancyId, title, question, businessField, status, attachmentDelete } = this.fields;
    return (
      `LegalConsultancyUpdateRequest{consultancyId: ${textForm(consultancyId)}, title: ${textForm(title)}, ` +
      `question: ${textForm(question)}, businessField: ${textForm(businessField)}, ` +
      `status: ${textForm(status)}, attachmentDelete: ${textForm(attachmentDelete)}}`
    );
  }
}
