import { publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { pushCallOnce } from '@/core/navigation/push_once';
import { routeCall } from '@/core/navigation/route_arguments';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import type { SelectionBarAction } from '@/shared/lists/list_screen_schema';
import { OrgDocumentItem, PersonalDocumentItem } from '../records/incoming_document_rows';
import { ProcessDoneRequest } from '../requests/processing_requests';
import type { DocumentListRowRecord, DocumentListSetup } from './document_list_setup';
import { listRoutes } from './list_routes';

type SetupOf = (tab: string) => DocumentListSetup | undefined;

/**
 * "Document transfer" in selection mode: the family's transfer form over the
 * picked rows; done once the form says the transfer went, and then every
 * list hears that a document's status changed.
 */
function transferFromSelection(
  setupOf: SetupOf,
  leaderUserId: string | undefined,
): SelectionBarAction<DocumentListRowRecord> {
  return {
    captionKey: 'velto_detail_doc_transfer_doc',
    icon: IconAssets.ic_send_outline,
    run: async (rows, { navigator, eventBus }, tab) => {
      const target = setupOf(tab)?.shape.multiTransfer?.(rows, leaderUserId);
      if (rows.length === 0 || target === undefined) return false;
      if ((await pushCallOnce(navigator, target)) !== true) return false;
      publishAppEvent(eventBus, EventBroadcastEnum.updateDocStatus);
      return true;
    },
  };
}

/**
 * "Process document", where the list offers it: the content form over the
 * picked transfers; done once the form says they were processed.
 */
function processSelection(
  setupOf: SetupOf,
  leaderUserId: string | undefined,
): SelectionBarAction<DocumentListRowRecord> {
  return {
    captionKey: 'velto_doc_processing',
    icon: IconAssets.ic_compose_outline,
    offeredOn: (tab) => setupOf(tab)?.offersProcessing === true,
    run: async (rows, { navigator, eventBus, toast }) => {
      if (rows.length === 0) return false;
      const ids = rows.map((row) =>
        row instanceof PersonalDocumentItem || row instanceof OrgDocumentItem
          ? (row.docTransferId ?? '')
          : '',
      );
      const request = new ProcessDoneRequest(ids, leaderUserId);
      const done = await pushCallOnce(navigator, routeCall(listRoutes.contentForm, { request }));
      if (done !== true) return false;
      toast({ message: translate('doc_processing_success') });
      publishAppEvent(eventBus, EventBroadcastEnum.updateDocStatus);
      return true;
    },
  };
}

/**
 * What a document list does with its selection besides "Select all": the
 * transfer of the picked rows (where the family has a transfer form), and,
 * where the list offers it, their processing through the content form. Each
 * ends selection mode once it was done, and tells every list that a
 * document's status changed (this one reloads with them).
 */
export function documentSelectionActions(
  setupOf: SetupOf,
  leaderUserId: string | undefined,
): readonly SelectionBarAction<DocumentListRowRecord>[] {
  return [transferFromSelection(setupOf, leaderUserId), processSelection(setupOf, leaderUserId)];
}
