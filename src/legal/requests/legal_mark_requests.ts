import type { JsonObject } from '@/network/json';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest, keepData } from '@/network/request/api_request';
import { legalPaths } from './legal_paths';

/**
 * Saves (mark) or forgets (unmark) a legal item for the user. The flag picks
 * the path and never travels in the body, which holds the item's id only.
 */
abstract class LegalMarkRequest extends ApiRequest {
  protected abstract readonly markPath: string;
  protected abstract readonly unmarkPath: string;
  protected abstract readonly idKey: string;

  constructor(
    /** True adds the bookmark, false removes it. */
    readonly mark: boolean,
    readonly id: string | undefined,
  ) {
    super();
  }

  get path(): string {
    return this.mark ? this.markPath : this.unmarkPath;
  }

  toJson(): JsonObject {
    return sparseJson({ [this.idKey]: this.id });
  }

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

export class DocMarkRequest extends LegalMarkRequest {
  protected readonly markPath: string = legalPaths.documentMark;
  protected readonly unmarkPath: string = legalPaths.documentUnmark;
  protected readonly idKey = 'doc_id';
}

export class DirectiveMarkRequest extends DocMarkRequest {
  protected override readonly markPath: string = legalPaths.directiveMark;
  protected override readonly unmarkPath: string = legalPaths.directiveUnmark;
}

export class FileMarkRequest extends LegalMarkRequest {
  protected readonly markPath = legalPaths.formMark;
  protected readonly unmarkPath = legalPaths.formUnmark;
  protected readonly idKey = 'file_id';
}

export class NewsletterMarkRequest extends LegalMarkRequest {
  protected readonly markPath = legalPaths.newsletterMark;
  protected readonly unmarkPath = legalPaths.newsletterUnmark;
  protected readonly idKey = 'newsletter_id';
}
