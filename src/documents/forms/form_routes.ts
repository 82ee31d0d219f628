/*
 * Lists the pushed form routes and pairs each with a page module and the binding that makes its
 * controller. Pages load through dynamic imports, so a form's code is fetched when its route is
 * first opened. Routes that share a page differ only in the binding they pick from its module.
 */
import { documentRefuseRoute } from '@/shared/routes/document_routes';
import type { DocumentPages } from '../document_pages';
import { listRoutes } from '../lists/list_routes';

const recallPage = () => import('./recall/recall_form_page');
const contentPage = () => import('./content/content_form_page');

/** The recall form of one kind: the same page, the kind's own controller. */
function recallRoute(
  name: string,
  kind: 'clerk' | 'personal' | 'direction' | 'unitDeliver' | 'unitReceived',
) {
  return {
    name,
    page: () =>
      recallPage().then((module) => ({
        default: module.default,
        binding: module.recallBindings[kind],
      })),
  };
}

export const formPages: DocumentPages = {
  named: [],
  pushed: [
    { name: listRoutes.contentForm, page: contentPage },
    {
      name: documentRefuseRoute,
      // Replaces the module's own binding, which expects a ready request, with the one that builds
      // a refusal from docId.
      page: () =>
        contentPage().then((module) => ({
          default: module.default,
          binding: module.refuseBinding,
        })),
    },
    recallRoute(listRoutes.clerkRecall, 'clerk'),
    recallRoute(listRoutes.personalRecall, 'personal'),
    recallRoute(listRoutes.directionRecall, 'direction'),
    recallRoute(listRoutes.unitDeliverRecall, 'unitDeliver'),
    recallRoute(listRoutes.unitReceivedRecall, 'unitReceived'),
  ],
};
