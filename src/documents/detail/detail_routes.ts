import type { DocumentPages } from '../document_pages';
import { listRoutes } from '../lists/list_routes';

declare module '@/core/navigation/route_arguments' {
  interface RouteArgumentsMap {
    // A row's argument record, or the target of a notification.
    '/user_doc_in': object | undefined;
    '/detail_screen_doc_out': object | undefined;
    // The argument record of the row that was opened.
    '/comment_request_detail': object | undefined;
    '/org_incoming_detail': object | undefined;
    '/org_outgoing_detail': object | undefined;
  }
}

/** The five detail pages: the two a notification opens by name, and the three the lists push. */
export const detailPages: DocumentPages = {
  named: [
    {
      name: listRoutes.personalIncomingDetail,
      page: () => import('./personal_incoming_detail_page'),
    },
    { name: '/detail_screen_doc_out', page: () => import('./outgoing_detail_page') },
  ],
  pushed: [
    {
      name: listRoutes.commentRequestDetail,
      page: () => import('./comment_request_detail_page'),
    },
    { name: listRoutes.orgIncomingDetail, page: () => import('./org_incoming_detail_page') },
    { name: listRoutes.orgOutgoingDetail, page: () => import('./org_outgoing_detail_page') },
  ],
};
