import type { JsonObject } from '@/network/json';
import { sparseJson } from '@/network/records/record_reader';

/** A question or answer posted under a legal item; a reply names the comment it answers. */
export interface LegalCommentFields {
  readonly legalId?: string | number | undefined;
  /** Which kind of legal item the comment is under. */
  readonly functionName?: string | undefined;
  readonly replyCommentId?: string | number | undefined;
  readonly comment?: string | undefined;
}

/** The body of a legal comment: each key left out when its value is absent. */
export function legalCommentJson(fields: LegalCommentFields): JsonObject {
  return sparseJson({
    legal_id: fields.legalId,
    function_name: fields.functionName,
    reply_comment_id: fields.replyCommentId,
    comment: fields.comment,
  });
}
