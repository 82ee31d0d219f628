import { markDocStatusChanged, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { AppToast } from '@/design_system/overlays/app_toast';
import { OrgDocumentItem, PersonalDocumentItem } from '../records/incoming_document_rows';
import { ProcessDoneRequest } from '../requests/processing_requests';
import type { StatusTabListAction } from '../tabs/status_tab_list';
import type { DocumentListRowRecord, ListFamilyShape, ListPageTarget } from './document_list_setup';
import { listRoutes } from './list_routes';
import { routeCall } from '@/core/navigation/route_arguments';
import { selectAllAction } from '@/shared/lists/list_actions';

/** What the forwarding reads of its list, and the steps it takes there. */
export interface ForwardingList<Row extends DocumentListRowRecord> {
  readonly setup: { readonly offersProcessing: boolean };
  readonly shape: ListFamilyShape<Row>;
  readonly eventBus: AppEventBus;
  readonly leaderUserId: string | undefined;
  readonly selectionMode: boolean;
  readonly selectedRows: readonly Row[];
  startSelectAll(): void;
  endSelection(): void;
  openPage(target: ListPageTarget): Promise<unknown>;
}

/**
 * What a document list does with its selection: the app bar's actions
 * ("Select all" outside selection mode; the transfer, and where the list
 * offers it the processing, in it) and the two forms they open.
 */
export class DocumentForwarding<Row extends DocumentListRowRecord> {
  constructor(private readonly list: ForwardingList<Row>) {}

  /** "Select all" outside selection mode; the transfer (and the processing) in it. */
  toolbarActions(): readonly StatusTabListAction[] {
    if (!this.list.shape.selectable) return [];
    if (!this.list.selectionMode) {
      return [
        selectAllAction({
          start: () => {
            this.list.startSelectAll();
          },
        }),
      ];
    }
    const actions: StatusTabListAction[] = [
      {
        key: 'velto_detail_doc_transfer_doc',
        icon: IconAssets.ic_send_outline,
        caption: translate('velto_detail_doc_transfer_doc'),
        run: () => {
          this.transferFromSelection().catch(
            logErrorIn({ where: `DocumentForwarding.transferFromSelection` }),
          );
        },
      },
    ];
    if (this.list.setup.offersProcessing) {
      actions.push({
        key: 'velto_doc_processing',
        icon: IconAssets.ic_compose_outline,
        caption: translate('velto_doc_processing'),
        run: () => {
          this.processSelection().catch(
            logErrorIn({ where: `DocumentForwarding.processSelection` }),
          );
        },
      });
    }
    return actions;
  }

  /** The transfer form for the selection; true only after a transfer was made. */
  async openMultiTransfer(): Promise<boolean> {
    if (this.list.selectedRows.length === 0) return false;
    const target = this.list.shape.multiTransfer?.(this.list.selectedRows, this.list.leaderUserId);
    if (target === undefined) return false;
    return (await this.list.openPage(target)) === true;
  }

  /** After a transfer of the selection: selection off, and every list (this one too) reloads. */
  async transferFromSelection(): Promise<void> {
    if (!(await this.openMultiTransfer())) return;
    this.list.endSelection();
    // The status change reloads every list that listens, this one among them.
    markDocStatusChanged(this.list);
  }

  /**
   * Marks the selected transfers processed through the content form; after
   * it sent them: selection off, the toast, the first page again, every list
   * told. An empty selection opens nothing.
   */
  async processSelection(): Promise<void> {
    if (!this.list.setup.offersProcessing || this.list.selectedRows.length === 0) return;
    const ids = this.list.selectedRows.map((row) =>
      row instanceof PersonalDocumentItem || row instanceof OrgDocumentItem
        ? (row.docTransferId ?? '')
        : '',
    );
    const request = new ProcessDoneRequest(ids, this.list.leaderUserId);
    const done = await this.list.openPage(routeCall(listRoutes.contentForm, { request }));
    if (done !== true) return;
    this.list.endSelection();
    AppToast.show({ message: translate('doc_processing_success') });
    markDocStatusChanged(this.list);
  }
}
