import type { RouteDefinition } from '@/core/navigation/route_definition';
import { fileRouteNames } from '@/shared/routes/file_routes';
import type { ViewerKindName } from './viewer/viewer_kinds';

/** One viewer page per kind: the same page, bound to the kind's controller. */
function viewer(name: string, kind: ViewerKindName): RouteDefinition {
  return { name, page: () => import('./viewer/file_view_page').then((m) => m.viewerPage(kind)) };
}

/** The files' named routes of the app's table. */
export const fileRoutes: readonly RouteDefinition[] = [
  viewer(fileRouteNames.leavePrintView, 'leavePrint'),
  viewer(fileRouteNames.meetingFilesView, 'meetingFiles'),
  viewer(fileRouteNames.legalFilesView, 'legalFiles'),
  viewer(fileRouteNames.taskWorkFileView, 'taskWorkFile'),
  viewer(fileRouteNames.taskRejectionFileView, 'taskRejection'),
  viewer(fileRouteNames.taskCommentFileView, 'taskComment'),
  viewer(fileRouteNames.taskBodCommentFileView, 'taskBodComment'),
];

/** The pages that other screens push under names of their own. */
export const filePushedPages: readonly RouteDefinition[] = [
  viewer(fileRouteNames.documentFileView, 'documentFiles'),
  { name: fileRouteNames.fileEdit, page: () => import('./edit/file_edit_page') },
];
