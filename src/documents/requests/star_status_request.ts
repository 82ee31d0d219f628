import type { JsonObject } from '@/network/json';
import { sparseJson } from '@/network/records/record_reader';
import { documentPaths } from './document_paths';
import { SuccessFlagRequest } from './success_flag_request';

/** Stars or unstars one row, named by the transfer id the row holds (one id, not a list). */
export class StarStatusRequest extends SuccessFlagRequest {
  readonly path = documentPaths.updateStarStatus;

  constructor(
    /** The new state. */
    readonly starStatus: boolean,
    readonly docTransferId: string | undefined,
  ) {
    super();
  }

  /** The request that flips a row's star; a row without a star counts as not starred. */
  static toggling(current: boolean | undefined, docTransferId: string | undefined) {
    return new StarStatusRequest(!(current ?? false), docTransferId);
  }

  toJson(): JsonObject {
    return {
      star_status: this.starStatus,
      ...sparseJson({ doc_transfer_ids: this.docTransferId }),
    };
  }
}
