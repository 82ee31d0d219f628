import type { BaseController } from '@/network/controllers/base_controller';
import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { ApiRequest } from '@/network/request/api_request';
import { LegalNewsletterCover } from './legal_newsletter_cover';

/** The covers of the newsletter carousel; the service takes no criteria. */
export class NewsletterCoverRequest extends ApiRequest<LegalNewsletterCover[]> {
  readonly path = 'service/v1/legal/newsletter/search-cover/v1';

  toJson(): JsonObject {
    // The service wants an object, even an empty one: never an absent body.
    return {};
  }

  readRecord(data: unknown): LegalNewsletterCover[] {
    return readResponseItems(data, LegalNewsletterCover);
  }
}

/**
 * The newsletter list's covers at its start. The carousel is an extra above
 * the list: a failure shows no notice and leaves it empty.
 */
export async function loadNewsletterCovers(
  caller: Pick<BaseController, 'call'>,
): Promise<LegalNewsletterCover[]> {
  const outcome = await caller.call(new NewsletterCoverRequest(), { handlesFailure: true });
  return outcome.ok ? outcome.value.record : [];
}
