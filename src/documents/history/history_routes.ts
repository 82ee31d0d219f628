import type { DocumentPages } from '../document_pages';
import { listRoutes } from '../lists/list_routes';
import type { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';

declare module '@/core/navigation/route_arguments' {
  interface RouteArgumentsMap {
    '/transfer_history': DocumentTransferHistoryRequest;
  }
}

export const historyPages: DocumentPages = {
  named: [],
  pushed: [{ name: listRoutes.transferHistory, page: () => import('./transfer_history_page') }],
};
