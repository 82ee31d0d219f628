import type { ControllerServices } from '@/network/controllers/base_controller';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import type { DocumentTransfer } from '../records/document_transfer';
import { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';

/** The circulation list pages by 10, whatever size its request was made with. */
const circulationPageSize = 10;

/**
 * The circulation list of one document: every transfer, page after page.
 * It keeps the request it was opened with; only the page and size change.
 */
export class TransferHistoryController extends PagedListController<DocumentTransfer> {
  request = new DocumentTransferHistoryRequest();

  constructor(
    private readonly routeArgument: unknown,
    services: ControllerServices,
  ) {
    super(services);
  }

  override get pageSize(): number {
    return circulationPageSize;
  }

  override onInit(): Promise<void> {
    if (this.routeArgument instanceof DocumentTransferHistoryRequest) {
      this.request = this.routeArgument;
    }
    return super.onInit();
  }

  protected fetchPage(): Promise<DocumentTransfer[] | undefined> {
    return this.loadTransferHistoryPage();
  }

  /**
   * The current page of the history. A failure shows the shared notice and
   * gives nothing: the page stays open, and a pull loads it again.
   */
  async loadTransferHistoryPage(): Promise<DocumentTransfer[] | undefined> {
    this.request = this.request.atPage(this.page, circulationPageSize);
    const outcome = await this.call(this.request, { handlesFailure: true });
    if (outcome.ok) return outcome.value.record;
    if (!outcome.failure.endsSession) this.failures.present(outcome.failure);
    return undefined;
  }
}
