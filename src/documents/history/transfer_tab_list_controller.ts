import type { ControllerServices } from '@/network/controllers/base_controller';
import type { DocumentTransfer } from '../records/document_transfer';
import type { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';
import { TabListController } from '@/shared/lists/tab_list_controller';

/**
 * The transfers of a detail tab (forwarded comments, recipients): the
 * request the detail page made for the tab, sent as it is.
 */
export class TransferTabListController extends TabListController<DocumentTransfer> {
  constructor(
    readonly request: DocumentTransferHistoryRequest,
    services: ControllerServices,
  ) {
    super(services);
  }

  protected fetchPage(): Promise<DocumentTransfer[] | undefined> {
    return this.loadTransferTabList();
  }

  /** The tab's transfers, page and size as the detail page set them; nothing after a failure. */
  loadTransferTabList(): Promise<DocumentTransfer[] | undefined> {
    return this.fetchQuietly(this.request);
  }
}
