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
  }
}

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
];

/** The pages without a route name of the app's table: the lists and details push them by name. */
export const documentPushedPages: readonly RouteDefinition[] = [
  ...groups.flatMap((group) => group.pushed),
];
