import type { RouteDefinition } from '@/core/navigation/route_definition';
import type { DocumentPages } from './document_pages';
import { delegacyPages } from './delegacy/delegacy_routes';
import { detailPages } from './detail/detail_routes';
import { formPages } from './forms/form_routes';
import { historyPages } from './history/history_routes';
import { homePages } from './home/home_routes';
import { listsPages } from './outgoing/lists_routes';
import { registerPages } from './outgoing/register_routes';
import { releasePages } from './outgoing/release_routes';
import { transferPages } from './transfer/transfer_routes';
import {
  commentListRoute,
  delegacyListPageRoute,
  deliverListRoute,
  fileReceiveListRoute,
  orgDocumentsRoute,
  personalDocumentsRoute,
  receiveListRoute,
} from './document_route_names';

const groups: readonly DocumentPages[] = [
  homePages,
  delegacyPages,
  detailPages,
  formPages,
  transferPages,
  historyPages,
  listsPages,
  releasePages,
  registerPages,
];

/** The documents' routes; each page module's binding makes the page's controllers. */
export const documentRoutes: readonly RouteDefinition[] = [
  ...groups.flatMap((group) => group.named),
  { name: personalDocumentsRoute, page: () => import('./screens/document_in_view_page') },
  { name: orgDocumentsRoute, page: () => import('./screens/document_in_org_page') },
  // Each list of a status pair's first tab, alone on a page.
  { name: receiveListRoute, page: () => import('./screens/single_lists/receive_list_page') },
  { name: commentListRoute, page: () => import('./screens/single_lists/comment_list_page') },
  { name: delegacyListPageRoute, page: () => import('./screens/single_lists/delegacy_list_page') },
  { name: deliverListRoute, page: () => import('./screens/single_lists/deliver_list_page') },
  {
    name: fileReceiveListRoute,
    page: () => import('./screens/single_lists/file_receive_list_page'),
  },
];

/** The pages without a route name of the app's table: the lists and details push them by name. */
export const documentPushedPages: readonly RouteDefinition[] = [
  ...groups.flatMap((group) => group.pushed),
];
