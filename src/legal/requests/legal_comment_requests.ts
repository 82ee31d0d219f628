/*
 * Sends a comment or reply and fetches comments page by page. Both requests build their bodies
 * from constructor values but read their answers differently: one passes the data to keepData, the
 * other has readResponseItems go through the rows.
 */
import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest, keepData } from '@/network/request/api_request';
import { defaultPageSize } from '@/network/paging/keyword_page_request';
import { legalCommentJson, type LegalCommentFields } from '../records/legal_comment_body';
import { legalPaths } from './legal_paths';

/** A new comment or reply under a legal item. */
export class LegalCommentRequest extends ApiRequest {
  readonly path = legalPaths.addComment;

  constructor(readonly fields: LegalCommentFields) {
    super();
  }

  toJson(): JsonObject {
    return legalCommentJson(this.fields);
  }

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

/**
 * An identity kind: it satisfies the fromJson that readResponseItems is given, while each row
 * stays a plain JSON object.
 */
const commentObject = {
  fromJson: (json: JsonObject): JsonObject => json,
};

/** One page of a legal item's comments, each as the service sends it for the comments' own record. */
export class LegalCommentsRequest extends ApiRequest<JsonObject[]> {
  readonly path = legalPaths.getComment;

  constructor(
    readonly legalId: string | undefined,
    readonly functionName: string | undefined,
    readonly page: number,
    readonly size: number = defaultPageSize,
  ) {
    super();
  }

  toJson(): JsonObject {
    // Page and size have a value in every request, so they stay outside sparseJson; page 2 without
    // a size sends page: 2 and the default size.
    return {
      ...sparseJson({ legal_id: this.legalId, function_name: this.functionName }),
      page: this.page,
      size: this.size,
    };
  }

  readRecord(data: unknown): JsonObject[] {
    return readResponseItems(data, commentObject);
  }
}
