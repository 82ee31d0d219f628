/*
 * Assembles the app's complete route table from the lists the feature folders export. Built
 * screens are first indexed by name; the ordered module list then picks each one from that index,
 * or puts the not-found page in its place. The shell's own routes and the pages pushed from inside
 * the app are added directly, without that lookup. Everything is computed once, when the module is
 * evaluated, so the index must be declared before the lists that read it. Start-up imports this
 * module dynamically, which keeps the feature lists out of the code needed for the first screen.
 */
import { routeTable, type RouteDefinition } from '@/core/navigation/route_definition';
import { routeNames } from '@/core/navigation/route_names';
import { calendarPushedPages, calendarRoutes } from '@/calendar/calendar_routes';
import { staffServicesRoutes } from '@/staff_services/staff_services_routes';
import { boardForwardSelectionRoute, contactRoutes } from '@/contacts/contact_routes';
import { developerRoutes } from '@/developer/developer_routes';
import { documentPushedPages, documentRoutes } from '@/documents/documents_routes';
import { filePushedPages, fileRoutes } from '@/files/files_routes';
import { notificationPushedPages } from '@/notifications/notifications_routes';
import { taskPushedPages, taskRoutes } from '@/tasks/tasks_routes';
import {
  appreciationRoute,
  commendationListRoute,
  editProfileRoute,
  initiativeListRoute,
  staffEvaluationListRoute,
  trainingExamResultRoute,
} from '@/personal/personal_route_names';
import { personalRoutes } from '@/personal/personal_routes';
import { homePushedPages } from '@/home/overview/overview_routes';
import { legalRoutes } from '@/legal/legal_routes';
import { searchRoutes } from '@/search/search_routes';
import {
  favouriteContactsRoute,
  favouriteSelectionRoute,
  groupAddRoute,
  groupEditRoute,
} from '@/contacts/contact_route_names';
import { delegacyListRoute } from '@/documents/delegacy/delegacy_route_names';
import {
  clerkDocumentsRoute,
  commentListRoute,
  delegacyListPageRoute,
  deliverListRoute,
  fileReceiveListRoute,
  orgDocumentsRoute,
  outgoingDetailRoute,
  personalDocumentsRoute,
  receiveListRoute,
  registerFormRoute,
  releasedListRoute,
  waitingReleaseListRoute,
} from '@/documents/document_route_names';
import { listRoutes } from '@/documents/lists/list_routes';
import { calendarRoute } from '@/shared/routes/calendar_routes';
import {
  contactListRoute,
  contactSelectionRoute,
  groupConfigurationListRoute,
  officerInformationRoute,
  personalInfoRoute,
  personCardRoute,
} from '@/shared/routes/contact_routes';
import { documentsHomeRoute } from '@/shared/routes/document_routes';
import { fileRouteNames } from '@/shared/routes/file_routes';
import {
  legalConsultancyListRoute,
  legalDocumentApproveRoute,
  legalDocumentEnduserRoute,
  legalDocumentListRoute,
  legalFormListRoute,
  legalHomeRoute,
} from '@/shared/routes/legal_routes';
import { appointmentPlanningRoute, qrCardRoute } from '@/shared/routes/personal_routes';
import {
  meetingChangeRoute,
  meetingFormRoute,
  staffServicesRoute,
} from '@/shared/routes/staff_service_routes';
import {
  dashboardTaskListRoute,
  dueStateTaskListRoute,
  orgTaskRoute,
  userTaskRoute,
  secretaryTaskRoute,
  taskBoardOpinionRoute,
  taskFromDocRoute,
  taskOpinionRoute,
  taskRejectRoute,
} from '@/shared/routes/task_routes';
import { orgTaskSearchRoute, userTaskSearchRoute } from '@/tasks/task_route_names';
import { withDeveloperSheets } from './developer/developer_page_routes';
import { initialRoute, signInRoute } from './startup/first_route';

/**
 * Passed on for importers that already load the table. Start-up takes the same constant straight
 * from first_route, because a static import of this module there would pull every feature's route
 * list into the first load.
 */
export { initialRoute };

/**
 * One shared function, not an import written out at each use: its identity is what tells an
 * unbuilt route from a built one, as the route test does by comparing page references. The page's
 * code is fetched when the function is called, not when the table is made.
 */
const notFoundPage = () => import('./pages/not_found_page');

/**
 * Used twice below: as an entry of the table, so that its name can be opened like any other, and
 * as the fallback handed to routeTable for names the table lacks. Both uses must keep the same
 * page function for the comparison by reference to hold.
 */
export const notFoundRoute: RouteDefinition = { name: routeNames.notFound, page: notFoundPage };

/**
 * A route whose screen is not built yet: the not-found page answers it, as it
 * answers any name the table lacks.
 */
function awaiting(name: string, options: Partial<RouteDefinition> = {}): RouteDefinition {
  // The options are spread last, so they add to the route and would also win over the name and
  // page set before them. With { fullscreenDialog: true } the result is the given name, the
  // not-found loader and the dialog flag, so the placeholder opens in the way asked for the
  // screen.
  return { name, page: notFoundPage, ...options };
}

/**
 * Being indexed here doesn't register a route: it enters the app's table through a feature() call
 * in moduleRoutes, so a new screen needs its name there as well as in its feature's list. If two
 * lists carry the same name, the later one wins, as the Map constructor overwrites earlier
 * entries; the order of the spreads therefore matters for duplicates. The map must stay above
 * moduleRoutes, whose feature() calls run while the module is evaluated and would otherwise hit an
 * uninitialised const.
 */
const builtRoutes = new Map<string, RouteDefinition>(
  [
    ...contactRoutes,
    ...documentRoutes,
    ...fileRoutes,
    ...taskRoutes,
    ...personalRoutes,
    ...calendarRoutes,
    ...legalRoutes,
    ...staffServicesRoutes,
    ...searchRoutes,
  ].map((route) => [route.name, route]),
);

/** A feature route: its screen when it is built, the not-found page until then. */
function feature(name: string, options: Partial<RouteDefinition> = {}): RouteDefinition {
  // A built route is returned as its feature defined it, and the options are then ignored. For
  // example, feature(calendarRoute, { fullscreenDialog: true }) applies the flag only if no
  // calendar route is in the index; once there is one, its own definition must carry the flag. A
  // name that matches no built route raises no error here, it quietly becomes a not-found entry,
  // which the route test would report.
  return builtRoutes.get(name) ?? awaiting(name, options);
}

/** The shell's own routes. */
export const basePages: readonly RouteDefinition[] = [
  { name: routeNames.mainShell, page: () => import('./main_shell/main_shell_page') },
  signInRoute,
];

/** The feature screens, in the table's order; a name listed twice stands once. */
export const moduleRoutes: readonly RouteDefinition[] = [
  feature(documentsHomeRoute),
  feature(clerkDocumentsRoute),
  feature(waitingReleaseListRoute),
  feature(releasedListRoute),
  feature(receiveListRoute),
  feature(commentListRoute),
  feature(delegacyListPageRoute),
  feature(deliverListRoute),
  feature(fileReceiveListRoute),
  feature(personalDocumentsRoute),
  feature(orgDocumentsRoute),
  feature(registerFormRoute),
  feature(listRoutes.personalIncomingDetail),
  feature(outgoingDetailRoute),
  feature(userTaskRoute),
  feature(orgTaskRoute),
  feature(secretaryTaskRoute),
  feature(userTaskSearchRoute),
  feature(orgTaskSearchRoute),
  feature(delegacyListRoute),
  feature('/fulltext_search_view'),
  feature(personCardRoute),
  feature(officerInformationRoute),
  feature(personalInfoRoute),
  feature(contactListRoute),
  feature(favouriteContactsRoute),
  feature(favouriteSelectionRoute),
  feature(groupConfigurationListRoute),
  feature(groupAddRoute),
  feature(groupEditRoute),
  feature(legalHomeRoute),
  feature(legalDocumentListRoute),
  feature('/legal_document_saved_view'),
  feature('/legal_newsletter_list_view'),
  feature('/legal_newsletter_saved_view'),
  feature(legalFormListRoute),
  feature('/legal_form_saved_view'),
  feature(legalConsultancyListRoute),
  feature('/legal_document_detail'),
  feature('/legal_form_detail_view'),
  feature('/legal_comment_file'),
  feature('/legal_newsletter'),
  feature('/legal_consultancy_detail'),
  feature('/legal_consultancy_edit_view'),
  feature('/legal_consultancy_reject_view'),
  feature('/legal_document_roadmap_view'),
  feature('/legal_form_roadmap_view'),
  feature(fileRouteNames.legalFilesView),
  feature('/legal_document_directive_list_view'),
  feature('/legal_document_directive_detail'),
  feature('/legal_comment_directive'),
  feature('/legal_statistical_view'),
  feature('/legal_document_directive_saved_view'),
  feature(taskFromDocRoute, { fullscreenDialog: true }),
  feature(fileRouteNames.taskWorkFileView),
  feature(taskRejectRoute),
  feature(taskOpinionRoute),
  feature(taskBoardOpinionRoute),
  feature(fileRouteNames.taskRejectionFileView),
  feature(fileRouteNames.taskCommentFileView),
  feature(fileRouteNames.taskBodCommentFileView),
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
  feature(staffServicesRoute),
  feature(calendarRoute, { fullscreenDialog: true }),
  feature(contactSelectionRoute),
  feature('/meeting_calendar_invite'),
  feature('/meeting_calendar_submit_approve'),
  feature('/meeting_calendar_approve'),
  feature('/meeting_calendar_user_confirm'),
  feature('/meeting_calendar_reject'),
  feature('/meeting_calendar_cancel'),
  feature(meetingChangeRoute),
  feature('/calendar_search'),
  feature('/pelsors_meeting'),
  feature('/meeting_calendar_waiting'),
  feature('/pelsors_leaving'),
  feature('/pelsors_approve_leaving'),
  feature(fileRouteNames.meetingFilesView),
  feature('/legal_comment'),
  feature(legalDocumentEnduserRoute),
  feature(legalDocumentApproveRoute),
  feature('/legal_consultancy_approve'),
  feature('/legal_consultancy_answer'),
  feature(meetingFormRoute),
  feature('/pelsors_create_personal'),
  feature('/pelsors_create_leave'),
  feature('/pelsors_cancel_leave'),
  feature(fileRouteNames.leavePrintView),
  feature('/PelsorCreateWorkLeaderView'),
  feature('/PelsorWorkLeaderView'),
  feature(editProfileRoute),
  feature(appreciationRoute),
  feature(qrCardRoute),
  feature(dueStateTaskListRoute),
  feature(dashboardTaskListRoute),
  feature(routeNames.personalProfile),
  feature(commendationListRoute),
  feature(initiativeListRoute),
  feature(staffEvaluationListRoute),
  feature(trainingExamResultRoute),
  feature(appointmentPlanningRoute),
];

/**
 * Start-up opens this page by its name through openRouteFromNative, with replace set, when the
 * location step asks for it. The route must therefore stay in the table even though no screen here
 * refers to it.
 */
export const locationPermissionRoute: RouteDefinition = {
  name: routeNames.locationPermission,
  page: () => import('./pages/location_permission_page'),
};

/** Screens of the shell that the route table reaches only from inside the app. */
export const shellRoutes: readonly RouteDefinition[] = [
  { name: routeNames.maintenance, page: () => import('./remote_config/maintenance_page') },
  {
    name: routeNames.securitySettings,
    // The page lives with the session code, but its route is registered here among the shell's;
    // its module is loaded when the route is opened.
    page: () => import('@/session/pages/security_settings_page'),
  },
  // The app grid's "setting" tile pushes the page itself; no outside link names it.
  { name: routeNames.settings, page: () => import('@/personal/settings/settings_page') },
  // Pushed by the forms that forward to the board, as a full-screen dialog.
  boardForwardSelectionRoute,
  ...documentPushedPages,
  ...filePushedPages,
  ...taskPushedPages,
  ...notificationPushedPages,
  ...homePushedPages,
  ...calendarPushedPages,
  // A literal false in a release build, so neither the page nor its samples ship.
  ...(__MOCK_BUILD__ ? withDeveloperSheets(developerRoutes) : []),
];

/** Every named route of the app; a name that isn't here opens the not-found page. */
export const appRoutes = routeTable(
  [...basePages, ...moduleRoutes, notFoundRoute, locationPermissionRoute, ...shellRoutes],
  notFoundRoute,
);
