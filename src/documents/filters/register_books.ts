import { translate } from '@/core/translations/translate';
import type { CallOptions } from '@/network/controllers/base_controller';
import { recordOf, type CallOutcome } from '@/network/controllers/call_outcome';
import type { ApiRequest } from '@/network/request/api_request';
import { DocTextbook, TextbookListRequest } from '../requests/textbook_list_request';

/** The book every register book sheet starts with: no id, "All". */
export function allRegisterBook(): DocTextbook {
  return Object.freeze(new DocTextbook({ textbookName: translate('velto_all') }));
}

/** Whoever sends the load: a list controller's call. */
export interface RegisterBookCaller {
  call<T>(request: ApiRequest<T>, options?: CallOptions): Promise<CallOutcome<T>>;
}

/**
 * The register books a document list offers its filter sheet, asked for
 * when the list starts: "All", then the outgoing books; "All" alone without
 * an answer. A failure shows the usual notice.
 */
export async function loadRegisterBooks(caller: RegisterBookCaller): Promise<DocTextbook[]> {
  const outcome = await caller.call(new TextbookListRequest('doc_out'), { showLoading: false });
  return [allRegisterBook(), ...(recordOf(outcome) ?? [])];
}
