import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { PagedListView } from '@/design_system/paged_list/paged_list_view';
import type { DocumentTransfer } from '../records/document_transfer';
import { DocumentHistoryRow } from './document_history_row';
import { receivedEntryText, sentEntryText } from './history_row_texts';
import { TabListFrame } from '@/shared/lists/tab_list_frame';
import type { TransferTabListController } from './transfer_tab_list_controller';
import { transferRowKey } from './transfer_row_key';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function SentRow({ transfer }: { transfer: DocumentTransfer }): ReactElement {
  return (
    <DocumentHistoryRow
      avatarPath={textOf(transfer.useridTransferAvatar)}
      text={sentEntryText(transfer)}
      comment={textOf(transfer.commentTransfer)}
      time={textOf(transfer.timeTransfer)}
    />
  );
}

function ReceivedRow({ transfer }: { transfer: DocumentTransfer }): ReactElement {
  return (
    <DocumentHistoryRow
      avatarPath={textOf(transfer.useridReceiveAvatar)}
      text={receivedEntryText(transfer)}
      comment={textOf(transfer.commentTransfer)}
      time={textOf(transfer.timeTransfer)}
    />
  );
}

const renderSent = (transfer: DocumentTransfer): ReactElement => <SentRow transfer={transfer} />;
const renderReceived = (transfer: DocumentTransfer): ReactElement => (
  <ReceivedRow transfer={transfer} />
);

/** Which tab a transfer list serves: the comments forwarded to the user, or the recipients. */
export type TransferTabEntry = 'sent' | 'received';

const tabCaption: Readonly<Record<TransferTabEntry, string>> = {
  sent: 'velto_detail_doc_comment_forwarded',
  received: 'velto_recipient',
};

/**
 * The transfers of a detail tab, one sentence each: "sender sent the
 * document to receiver" for the forwarded comments, "receiver received the
 * document from sender" for the recipients. Its controller, which the
 * detail made for the tab's request, loads it; the list is as tall as its
 * rows, inside the tab page's scroll.
 */
export const TransferTabList = observer(function TransferTabList({
  controller,
  entry,
}: {
  controller: TransferTabListController;
  entry: TransferTabEntry;
}): ReactElement {
  const renderItem = useCallback(
    (transfer: DocumentTransfer) =>
      entry === 'sent' ? renderSent(transfer) : renderReceived(transfer),
    [entry],
  );
  return (
    <TabListFrame
      controller={controller}
      emptyTitle={translate('velto_history_empty')}
      list={
        <PagedListView
          controller={controller}
          label={translate(tabCaption[entry])}
          keyOf={transferRowKey}
          renderItem={renderItem}
          shrinkWrap
        />
      }
    />
  );
});
