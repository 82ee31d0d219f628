import type { RouteDefinition } from '@/core/navigation/route_definition';
import type { DocumentPages } from './document_pages';
import { delegacyPages } from './delegacy/delegacy_routes';
import { detailPages } from './detail/detail_routes';
import { formPages } from './forms/form_routes';
import { historyPages } from './history/history_routes';
import { homePages } from './home/home_routes';
import { listRoutes } from './lists/list_routes';
import { transferPages } from './transfer/transfer_routes';
import type {
  LeaderArguments,
  OrgDocumentsArguments,
  PersonalDocumentsArguments,
} from './screens/screen_arguments';

declare module '@/core/navigation/route_arguments' {
  interface RouteArgumentsMap {
    '/DocumentInView': PersonalDocumentsArguments | undefined;
    '/document-in-org': OrgDocumentsArguments | undefined;
    '/document-receive': LeaderArguments | undefined;
    '/document-comment': undefined;
    '/document-delegacy': LeaderArguments | undefined;
    '/document-deliver': undefined;
    '/document-file-receive': undefined;
    // The argument record of the row that was opened.
    '/user_doc_in': object | undefined;
    '/detail_screen_doc_out': object | undefined;
    '/comment_request_detail': object | undefined;
    '/org_incoming_detail': object | undefined;
    '/org_outgoing_detail': object | undefined;
  }
}

const groups: readonly DocumentPages[] = [
  homePages,
  delegacyPages,
  detailPages,
  formPages,
  transferPages,
  historyPages,
];

/** The documents' routes; each page module's binding makes the page's controllers. */
export const documentRoutes: readonly RouteDefinition[] = [
  ...groups.flatMap((group) => group.named),
  { name: '/DocumentInView', page: () => import('./screens/document_in_view_page') },
  { name: '/document-in-org', page: () => import('./screens/document_in_org_page') },
  // Each list of a status pair's first tab, alone on a page.
  { name: '/document-receive', page: () => import('./screens/single_lists/receive_list_page') },
  { name: '/document-comment', page: () => import('./screens/single_lists/comment_list_page') },
  { name: '/document-delegacy', page: () => import('./screens/single_lists/delegacy_list_page') },
  { name: '/document-deliver', page: () => import('./screens/single_lists/deliver_list_page') },
  {
    name: '/document-file-receive',
    page: () => import('./screens/single_lists/file_receive_list_page'),
  },
  // Until the detail pages come: the argument record the row opened them with.
  { name: '/user_doc_in', page: () => import('./detail_placeholder/user_doc_in_page') },
  {
    name: '/detail_screen_doc_out',
    page: () => import('./detail_placeholder/outgoing_detail_page'),
  },
];

/**
 * The other detail kinds have no route name of their own: the lists push
 * their pages under these names (for now the argument record they were given).
 */
export const documentPushedPages: readonly RouteDefinition[] = [
  ...groups.flatMap((group) => group.pushed),
  ...[
    listRoutes.commentRequestDetail,
    listRoutes.orgIncomingDetail,
    listRoutes.orgOutgoingDetail,
  ].map((name) => ({ name, page: () => import('./detail_placeholder/detail_placeholder_route') })),
];
