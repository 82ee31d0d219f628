import { routeTable, type RouteDefinition } from './navigation/route_definition';
import { routeNames } from './route_names';
import { signInBinding } from '@/session/pages/sign_in_binding';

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

/** The shell's own routes. */
export const basePages: readonly RouteDefinition[] = [
  { name: '/mirelMain', page: () => import('./main_shell/main_shell_page') },
  {
    name: '/login',
    page: () => import('@/session/pages/sign_in_page'),
    binding: signInBinding,
    transition: 'none',
  },
];

/** The feature screens, in the table's order; a name listed twice stands once. */
export const moduleRoutes: readonly RouteDefinition[] = [
  awaiting('/DOCUMENT_HOME'),
  awaiting('/DocumentFileView'),
  awaiting('/document-waiting-release'),
  awaiting('/document-released'),
  awaiting('/document-receive'),
  awaiting('/document-comment'),
  awaiting('/document-delegacy'),
  awaiting('/document-deliver'),
  awaiting('/document-file-receive'),
  awaiting('/DocumentInView'),
  awaiting('/document-in-org'),
  awaiting('/add-note-screen'),
  awaiting('/user_doc_in'),
  awaiting('/detail_screen_doc_out'),
  awaiting('/user_task'),
  awaiting('/org_task'),
  awaiting('/secretary_task'),
  awaiting('/user_task_search'),
  awaiting('/org_task_search'),
  awaiting('/DocumentTransactionDelegacyView'),
  awaiting('/fulltext_search_view'),
  awaiting('/me_personal_information_card_view'),
  awaiting('/me_officer_information_view'),
  awaiting('/me_personal_info_view'),
  awaiting('/me_contact_list_view'),
  awaiting('/me_contact_favorite_view'),
  awaiting('/me_contact_favorite_selection_view'),
  awaiting('/me_group_configuration_list_view'),
  awaiting('/me_share_calendar_view'),
  awaiting('/me_group_configuration_add_view'),
  awaiting('/me_group_configuration_edit_view'),
  awaiting('/legal_view'),
  awaiting('/legal_document_list_view'),
  awaiting('/legal_document_saved_view'),
  awaiting('/legal_newsletter_list_view'),
  awaiting('/legal_newsletter_saved_view'),
  awaiting('/legal_form_list_view'),
  awaiting('/legal_form_saved_view'),
  awaiting('/legal_consultancy_list_view'),
  awaiting('/legal_document_detail'),
  awaiting('/legal_form_detail_view'),
  awaiting('/legal_comment_file'),
  awaiting('/legal_newsletter'),
  awaiting('/legal_consultancy_detail'),
  awaiting('/legal_consultancy_edit_view'),
  awaiting('/legal_consultancy_reject_view'),
  awaiting('/legal_document_roadmap_view'),
  awaiting('/legal_form_roadmap_view'),
  awaiting('/legal_file_content_view'),
  awaiting('/legal_document_directive_list_view'),
  awaiting('/legal_document_directive_detail'),
  awaiting('/legal_comment_directive'),
  awaiting('/legal_statistical_view'),
  awaiting('/legal_document_directive_saved_view'),
  awaiting('/task_from_doc', { fullscreenDialog: true }),
  awaiting('/view_work_file_view'),
  awaiting('/task_reject'),
  awaiting('/task_get_opinion'),
  awaiting('/task_get_opinion_bod'),
  awaiting('/view_file_for_rejection'),
  awaiting('/view_file_for_comment'),
  awaiting('/view_file_for_bod_comment'),
  awaiting('/calendar_meeting'),
  awaiting('/pelsor_leave_detail_view'),
  awaiting('/leave_request_approved'),
  awaiting('/leave_request_reject'),
  awaiting('/leave_request_waiting'),
  awaiting('/pelsor_personal_detail_view'),
  awaiting('/calendar_appointment'),
  awaiting('/calendar_update'),
  awaiting('/kalvesk_servicecalendar_confirm'),
  awaiting('/kalvesk_servicecalendar_create'),
  awaiting('/kalvesk_servicecalendar_delete'),
  awaiting('/pelsors'),
  awaiting('/calendar', { fullscreenDialog: true }),
  awaiting('/contact_selection_view'),
  awaiting('/meeting_calendar_invite'),
  awaiting('/meeting_calendar_submit_approve'),
  awaiting('/meeting_calendar_approve'),
  awaiting('/meeting_calendar_user_confirm'),
  awaiting('/meeting_calendar_reject'),
  awaiting('/meeting_calendar_cancel'),
  awaiting('/meeting_calendar_change'),
  awaiting('/calendar_search'),
  awaiting('/pelsors_meeting'),
  awaiting('/meeting_calendar_waiting'),
  awaiting('/pelsors_leaving'),
  awaiting('/pelsors_approve_leaving'),
  awaiting('/pelsors_file_content_view'),
  awaiting('/legal_comment'),
  awaiting('/legal_document_enduser'),
  awaiting('/legal_document_approve'),
  awaiting('/legal_consultancy_approve'),
  awaiting('/legal_consultancy_answer'),
  awaiting('/pelsors_create_meeting'),
  awaiting('/pelsors_create_personal'),
  awaiting('/pelsors_create_leave'),
  awaiting('/pelsors_cancel_leave'),
  awaiting('/pelsors_view_leaving_file'),
  awaiting('/PelsorCreateWorkLeaderView'),
  awaiting('/PelsorWorkLeaderView'),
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
];

/** Every named route of the app; a name that isn't here opens the not-found page. */
export const appRoutes = routeTable(
  [...basePages, ...moduleRoutes, notFoundRoute, locationPermissionRoute, ...shellRoutes],
  notFoundRoute,
);
