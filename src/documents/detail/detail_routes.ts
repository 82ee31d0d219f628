/*
 * Builds the table of detail pages in two groups, pairing every route with a dynamic import, so a
 * page's module loads when its page function is called and not together with this table. The named
 * entries take their route fields from notificationTargetRoute, which is given wholeNumberObject
 * for both.
 */
import {
  notificationTargetRoute,
  wholeNumberObject,
} from '@/shared/routes/notification_target_routes';
import { outgoingDetailRoute } from '../document_route_names';
import type { DocumentPages } from '../document_pages';
import { listRoutes } from '../lists/list_routes';

/** The five detail pages: the two a notification opens by name, and the three the lists push. */
export const detailPages: DocumentPages = {
  named: [
    {
      ...notificationTargetRoute(listRoutes.personalIncomingDetail, wholeNumberObject),
      page: () => import('./personal_incoming_detail_page'),
    },
    {
      ...notificationTargetRoute(outgoingDetailRoute, wholeNumberObject),
      page: () => import('./outgoing_detail_page'),
    },
  ],
  pushed: [
    {
      name: listRoutes.commentRequestDetail,
      // The pushed entries carry just a name and a loader, without a notification target.
      page: () => import('./comment_request_detail_page'),
    },
    { name: listRoutes.orgIncomingDetail, page: () => import('./org_incoming_detail_page') },
    { name: listRoutes.orgOutgoingDetail, page: () => import('./org_outgoing_detail_page') },
  ],
};
