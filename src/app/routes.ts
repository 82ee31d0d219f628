import { routeTable, type RouteDefinition } from '@/core/navigation/route_definition';
import { routeNames } from '@/core/navigation/route_names';
import { boardForwardSelectionRoute, contactRoutes } from '@/contacts/contact_routes';
import { documentPushedPages, documentRoutes } from '@/documents/documents_routes';
import { filePushedPages, fileRoutes } from '@/files/files_routes';
import { taskPushedPages, taskRoutes } from '@/tasks/tasks_routes';
import { awaitedPushedScreens, awaitedScreens } from './stubs/awaited_screens';

/** The first route of every start. */
export const initialRoute = routeNames.login;

const notFoundPage = () => import('./pages/not_found_page');

export const notFoundRoute: RouteDefinition = { name: '/notFoundScreen', page: notFoundPage };

/**
 * A route whose screen is not built yet: the not-found page answers it, as it
 * answers any name the table lacks.
 */
function awaiting(name: string, options: Partial<RouteDefinition> = {}): RouteDefinition {
  return { name, page: notFoundPage, ...options };
}

const builtRoutes = new Map<string, RouteDefinition>(
  // A feature's own route, listed later, replaces a stand-in of the same name.
  [...awaitedScreens, ...contactRoutes, ...documentRoutes, ...fileRoutes, ...taskRoutes].map(
    (route) => [route.name, route],
  ),
);

/** A feature route: its screen when it is built, the not-found page until then. */
function feature(name: string, options: Partial<RouteDefinition> = {}): RouteDefinition {
  return builtRoutes.get(name) ?? awaiting(name, options);
}

/** The shell's own routes. */
export const basePages: readonly RouteDefinition[] = [
  { name: '/mirelMain', page: () => import('./main_shell/main_shell_page') },
  {
    name: '/login',
    page: () => import('@/session/pages/sign_in_page'),
    transition: 'none',
  },
];

/** The feature screens, in the table's order; a name listed twice stands once. */
export const moduleRoutes: readonly RouteDefinition[] = [
  feature('/DOCUMENT_HOME'),
  feature('/DocumentFileView'),
  feature('/document-waiting-release'),
  feature('/document-released'),
  feature('/document-receive'),
  feature('/document-comment'),
  feature('/document-delegacy'),
  feature('/document-deliver'),
  feature('/document-file-receive'),
  feature('/DocumentInView'),
  feature('/document-in-org'),
  feature('/add-note-screen'),
  feature('/user_doc_in'),
  feature('/detail_screen_doc_out'),
  feature('/user_task'),
  feature('/org_task'),
  feature('/secretary_task'),
  feature('/user_task_search'),
  feature('/org_task_search'),
  feature('/DocumentTransactionDelegacyView'),
  feature('/fulltext_search_view'),
  feature('/me_personal_information_card_view'),
  feature('/me_officer_information_view'),
  feature('/me_personal_info_view'),
  feature('/me_contact_list_view'),
  feature('/me_contact_favorite_view'),
  feature('/me_contact_favorite_selection_view'),
  feature('/me_group_configuration_list_view'),
  feature('/me_share_calendar_view'),
  feature('/me_group_configuration_add_view'),
  feature('/me_group_configuration_edit_view'),
  feature('/legal_view'),
  feature('/legal_document_list_view'),
  feature('/legal_document_saved_view'),
  feature('/legal_newsletter_list_view'),
  feature('/legal_newsletter_saved_view'),
  feature('/legal_form_list_view'),
  feature('/legal_form_saved_view'),
  feature('/legal_consultancy_list_view'),
  feature('/legal_document_detail'),
  feature('/legal_form_detail_view'),
  feature('/legal_comment_file'),
  feature('/legal_newsletter'),
  feature('/legal_consultancy_detail'),
  feature('/legal_consultancy_edit_view'),
  feature('/legal_consultancy_reject_view'),
  feature('/legal_document_roadmap_view'),
  feature('/legal_form_roadmap_view'),
  feature('/legal_file_content_view'),
  feature('/legal_document_directive_list_view'),
  feature('/legal_document_directive_detail'),
  feature('/legal_comment_directive'),
  feature('/legal_statistical_view'),
  feature('/legal_document_directive_saved_view'),
  feature('/task_from_doc', { fullscreenDialog: true }),
  feature('/view_work_file_view'),
  feature('/task_reject'),
  feature('/task_get_opinion'),
  feature('/task_get_opinion_bod'),
  feature('/view_file_for_rejection'),
  feature('/view_file_for_comment'),
  feature('/view_file_for_bod_comment'),
  feature('/calendar_meeting'),
  feature('/pelsor_leave_detail_view'),
  feature('/leave_request_approved'),
  feature('/leave_request_reject'),
  feature('/leave_request_waiting'),
  feature('/pelsor_personal_detail_view'),
  feature('/calendar_appointment'),
  feature('/calendar_update'),
  feature('/kalvesk_servicecalendar_confirm'),
  feature('/kalvesk_servicecalendar_create'),
  feature('/kalvesk_servicecalendar_delete'),
  feature('/pelsors'),
  feature('/calendar', { fullscreenDialog: true }),
  feature('/contact_selection_view'),
  feature('/meeting_calendar_invite'),
  feature('/meeting_calendar_submit_approve'),
  feature('/meeting_calendar_approve'),
  feature('/meeting_calendar_user_confirm'),
  feature('/meeting_calendar_reject'),
  feature('/meeting_calendar_cancel'),
  feature('/meeting_calendar_change'),
  feature('/calendar_search'),
  feature('/pelsors_meeting'),
  feature('/meeting_calendar_waiting'),
  feature('/pelsors_leaving'),
  feature('/pelsors_approve_leaving'),
  feature('/pelsors_file_content_view'),
  feature('/legal_comment'),
  feature('/legal_document_enduser'),
  feature('/legal_document_approve'),
  feature('/legal_consultancy_approve'),
  feature('/legal_consultancy_answer'),
  feature('/pelsors_create_meeting'),
  feature('/pelsors_create_personal'),
  feature('/pelsors_create_leave'),
  feature('/pelsors_cancel_leave'),
  feature('/pelsors_view_leaving_file'),
  feature('/PelsorCreateWorkLeaderView'),
  feature('/PelsorWorkLeaderView'),
];

export const locationPermissionRoute: RouteDefinition = {
  name: routeNames.locationPermission,
  page: () => import('./pages/location_permission_page'),
};

/** Screens of the shell that the route table reaches only from inside the app. */
export const shellRoutes: readonly RouteDefinition[] = [
  { name: routeNames.maintenance, page: () => import('./remote_config/maintenance_page') },
  {
    name: routeNames.securitySettings,
    page: () => import('@/session/pages/security_settings_page'),
  },
  // The app grid's "setting" tile pushes the page itself; no outside link names it.
  { name: routeNames.settings, page: () => import('@/personal/settings/settings_page') },
  // Pushed by the forms that forward to the board, as a full-screen dialog.
  boardForwardSelectionRoute,
  ...documentPushedPages,
  ...filePushedPages,
  ...taskPushedPages,
  ...awaitedPushedScreens,
];

/** Every named route of the app; a name that isn't here opens the not-found page. */
export const appRoutes = routeTable(
  [...basePages, ...moduleRoutes, notFoundRoute, locationPermissionRoute, ...shellRoutes],
  notFoundRoute,
);
