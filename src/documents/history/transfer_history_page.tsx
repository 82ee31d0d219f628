/*
 * Draws the circulation history of one document as a pull-to-refresh page. The route binding makes
 * the controller from the arguments the page was pushed with, and the page finds that same
 * controller while rendering. ListStateSwitch receives the controller and chooses what to show,
 * with the empty view and the paged list handed to it. Each transfer passes through
 * transferStepRow, which turns the record into display values, and then into a TransferStepCard.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { ListStateSwitch } from '@/design_system/paged_list/list_state_switch';
import { PagedListView } from '@/design_system/paged_list/paged_list_view';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import { colorVar } from '@/design_system/theme_css';
import type { DocumentTransfer } from '../records/document_transfer';
import { transferRowKey } from './transfer_row_key';
import { TransferHistoryController } from './transfer_history_controller';
import { transferStepRow } from './transfer_step';
import { TransferStepCard } from './transfer_step_card';
import { controllerServices } from '@/network/controllers/base_controller';
import './transfer_history_page.css';

/** The route's controller, over the history request the page was pushed with. */
export const binding: RouteBinding = (scope) => {
  // The arguments go in unchecked. The controller takes them as its request when it starts, and
  // only if they are a DocumentTransferHistoryRequest; otherwise it keeps a default one.
  scope.controller(
    TransferHistoryController,
    () => new TransferHistoryController(scope.args, controllerServices(scope)),
  );
};

/**
 * Made once for the module, so every render hands over the same element.
 */
const emptyHistory = <EmptyStateView title={translate('velto_history_empty')} description="" />;

/** "/transfer_history": every transfer of one document, as numbered cards, ten a page. */
const TransferHistoryPage = observer(function TransferHistoryPage(): ReactElement {
  const controller = useRouteController(TransferHistoryController);
  const title = translate('velto_rotation_list');
  // The item count is read when a row is drawn, not when the callback is made, so the controller
  // is the only dependency. With 10 items loaded the row at index 9 has no connector (9 < 9 is
  // false); drawn again after a second full page, it has one (9 < 19).
  const renderItem = useCallback(
    (transfer: DocumentTransfer, index: number) => (
      <TransferStepCard step={transferStepRow(transfer, index, controller.items.length)} />
    ),
    [controller],
  );
  const header = (
    <SheetHeaderBar
      variant={TypeAppBar.small}
      title={title}
      leadingIcon={IconAssets.ic_chevron_left_outline}
    />
  );
  return (
    <BasePage
      controller={controller}
      header={header}
      pullToRefreshEnabled
      backgroundColor={colorVar('surfaceSubtle')}
      content={
        <div className="transfer-history-page">
          <div className="transfer-history-page__body">
            <ListStateSwitch
              controller={controller}
              emptyView={emptyHistory}
              listView={
                <PagedListView
                  controller={controller}
                  label={title}
                  keyOf={transferRowKey}
                  renderItem={renderItem}
                  padding="16px 0 0"
                />
              }
            />
          </div>
        </div>
      }
    />
  );
});

export default TransferHistoryPage;
