/*
 * Pins the app's route table, name by name, against a hand-written list, so that adding, renaming
 * or dropping a route fails here until the list is changed too. The list is compared with the keys
 * of appRoutes.routes as a whole, then each entry is looked up on its own to see which page loader
 * it carries. The remaining tests check properties the list can't express: the binding of the
 * sign-in page, full-screen dialogs, a missing transition and the answer to unknown names. Only
 * the sign-in test calls a page loader; the others read the definitions without loading a screen.
 */
import { describe, expect, it } from 'vitest';
import { appRoutes } from './routes';

/**
 * Both markers serve as table values, as text in the test titles and as the two possible results
 * of the page comparison. Being const strings they have literal types, so a mistyped value in the
 * table fails to compile.
 */
const screen = 'its screen';
const notFound = 'the not-found page';

/**
 * Every route name of the app, each once, with what it opens: its own screen,
 * or the not-found page while the screen is not built.
 */
const routeTable: Readonly<Record<string, typeof screen | typeof notFound>> = {
  '/mirelMain': screen,
  '/login': screen,
  '/DOCUMENT_HOME': screen,
  '/DocumentFileView': screen,
  '/document-waiting-release': screen,
  '/document-released': screen,
  '/document-receive': screen,
  '/document-comment': screen,
  '/document-delegacy': screen,
  '/document-deliver': screen,
  '/document-file-receive': screen,
  '/DocumentInView': screen,
  '/document-in-org': screen,
  '/add-note-screen': screen,
  '/user_doc_in': screen,
  '/detail_screen_doc_out': screen,
  '/developer_config': screen,
  '/developer_document_preview': screen,
  '/user_task': screen,
  '/org_task': screen,
  '/secretary_task': screen,
  '/user_task_search': screen,
  '/org_task_search': screen,
  '/DocumentTransactionDelegacyView': screen,
  '/fulltext_search_view': screen,
  '/me_personal_information_card_view': screen,
  '/me_officer_information_view': screen,
  '/me_personal_info_view': screen,
  '/me_contact_list_view': screen,
  '/me_contact_favorite_view': screen,
  '/me_contact_favorite_selection_view': screen,
  '/me_group_configuration_list_view': screen,
  '/me_share_calendar_view': screen,
  '/me_group_configuration_add_view': screen,
  '/me_group_configuration_edit_view': screen,
  '/legal_view': screen,
  '/legal_document_list_view': screen,
  '/legal_document_saved_view': screen,
  '/legal_newsletter_list_view': screen,
  '/legal_newsletter_saved_view': screen,
  '/legal_form_list_view': screen,
  '/legal_form_saved_view': screen,
  '/legal_consultancy_list_view': screen,
  '/legal_document_detail': screen,
  '/legal_form_detail_view': screen,
  '/legal_comment_file': screen,
  '/legal_newsletter': screen,
  '/legal_consultancy_detail': screen,
  '/legal_consultancy_edit_view': screen,
  '/legal_consultancy_reject_view': screen,
  '/legal_document_roadmap_view': screen,
  '/legal_form_roadmap_view': screen,
  '/legal_file_content_view': screen,
  '/legal_document_directive_list_view': screen,
  '/legal_document_directive_detail': screen,
  '/legal_comment_directive': screen,
  '/legal_statistical_view': screen,
  '/legal_document_directive_saved_view': screen,
  '/task_from_doc': screen,
  '/doc_task_board': screen,
  '/view_work_file_view': screen,
  '/task_reject': screen,
  '/task_get_opinion': screen,
  '/task_get_opinion_bod': screen,
  '/view_file_for_rejection': screen,
  '/view_file_for_comment': screen,
  '/view_file_for_bod_comment': screen,
  '/calendar_meeting': screen,
  '/pelsor_leave_detail_view': screen,
  '/leave_request_approved': screen,
  '/leave_request_reject': screen,
  '/leave_request_waiting': screen,
  '/pelsor_personal_detail_view': screen,
  '/calendar_appointment': screen,
  '/calendar_update': screen,
  '/kalvesk_servicecalendar_confirm': screen,
  '/kalvesk_servicecalendar_create': screen,
  '/kalvesk_servicecalendar_delete': screen,
  '/pelsors': screen,
  '/calendar': screen,
  '/contact_selection_view': screen,
  '/meeting_calendar_invite': screen,
  '/meeting_calendar_submit_approve': screen,
  '/meeting_calendar_approve': screen,
  '/meeting_calendar_user_confirm': screen,
  '/meeting_calendar_reject': screen,
  '/meeting_calendar_cancel': screen,
  '/meeting_calendar_change': screen,
  '/calendar_search': screen,
  '/pelsors_meeting': screen,
  '/meeting_calendar_waiting': screen,
  '/pelsors_leaving': screen,
  '/pelsors_approve_leaving': screen,
  '/pelsors_file_content_view': screen,
  '/legal_comment': screen,
  '/legal_document_enduser': screen,
  '/legal_document_approve': screen,
  '/legal_consultancy_approve': screen,
  '/legal_consultancy_answer': screen,
  '/pelsors_create_meeting': screen,
  '/pelsors_create_personal': screen,
  '/pelsors_create_leave': screen,
  '/pelsors_cancel_leave': screen,
  '/pelsors_view_leaving_file': screen,
  '/PelsorCreateWorkLeaderView': screen,
  '/PelsorWorkLeaderView': screen,
  '/me_edit_profile_view': screen,
  '/me_appreciation_view': screen,
  '/personal_profile': screen,
  '/me_commendation_list_view': screen,
  '/me_initiative_list_view': screen,
  '/me_staff_evaluation_list_view': screen,
  '/me_training_exam_result_view': screen,
  '/me_appointment_planning_view': screen,
  '/me_personal_qr_card_view': screen,
  '/dashboard_due_state_tasks': screen,
  '/dashboard_task_list': screen,
  '/notFoundScreen': notFound,
  '/locationPermissionDeniedScreen': screen,
  '/system_maintenance': screen,
  '/security_settings': screen,
  '/settings': screen,
  '/BoardForwardSelectionPage': screen,
  '/comment_request_detail': screen,
  '/org_incoming_detail': screen,
  '/org_outgoing_detail': screen,
  '/document_content_form': screen,
  '/document_refuse': screen,
  '/clerk_recall': screen,
  '/personal_recall': screen,
  '/direction_recall': screen,
  '/unit_deliver_recall': screen,
  '/unit_received_recall': screen,
  '/document_file_view': screen,
  '/file_edit': screen,
  '/personal_transfer': screen,
  '/direction_transfer': screen,
  '/unit_deliver_transfer': screen,
  '/unit_received_transfer': screen,
  '/released_doc_transfer': screen,
  '/multi_document_transfer': screen,
  '/multi_forward_transfer': screen,
  '/transfer_history': screen,
  '/delegacy_create': screen,
  '/release_document': screen,
  '/work_home': screen,
  '/notification_tab': screen,
  '/task_approval_history': screen,
  '/task_approve': screen,
  '/task_complete': screen,
  '/task_cancel': screen,
  '/task_end_step': screen,
  '/task_opinion_results': screen,
  '/overview_dashboard': screen,
  '/dashboard_tasks_urgent': screen,
  '/dashboard_tasks_reporter': screen,
  '/dashboard_tasks_interest': screen,
  '/dashboard_tasks_overdue': screen,
  '/dashboard_tasks_due': screen,
  '/calendar_location_entry': screen,
};

describe('the route table', () => {
  it('holds exactly the names of the table', () => {
    // Both sides are sorted because the table is built in the order of its route lists, which this
    // list doesn't follow. The comparison works in both directions: a route missing here fails as
    // surely as a listed name with no route. The developer routes join only when __MOCK_BUILD__ is
    // true, so the names compared depend on that flag.
    expect([...appRoutes.routes.keys()].sort()).toEqual(Object.keys(routeTable).sort());
  });

  // One test runs per entry, so a failure names the route; the entry '/login' gives the title
  // "opens /login with its screen".
  it.each(Object.entries(routeTable))('opens %s with %s', (name, opens) => {
    const page = appRoutes.routes.get(name)?.page;
    // Without this check a name missing from the table would pass as a built screen, since
    // undefined also differs from the not-found loader.
    expect(page).toBeDefined();
    // The loaders are compared by reference and never called. This works because routes.ts gives
    // its unbuilt routes and the not-found route the same function; a second arrow importing the
    // same page would count as a screen of its own. For '/notFoundScreen' the two are the same
    // function, so the result is the not-found marker.
    expect(page === appRoutes.unknownRoute.page ? notFound : screen).toBe(opens);
  });

  // The page's module is loaded as the push loads it, with all it draws: that takes a while.
  it('leaves the sign-in page controller to the binding of its page module', async () => {
    // If the route were missing, the optional call would give undefined, and the expectation below
    // would fail instead of this line throwing.
    const module = await appRoutes.routes.get('/login')?.page();
    expect(module?.binding).toBeDefined();
  }, 30_000);

  it.each(['/calendar', '/task_from_doc', '/BoardForwardSelectionPage'])(
    'opens %s as a full-screen dialog',
    (name) => {
      // The option passed to feature() in routes.ts reaches the table only while a screen is
      // unbuilt. For a built screen the flag has to stand in the definition its own feature
      // exports, and this is what catches its loss there.
      expect(appRoutes.routes.get(name)?.fullscreenDialog).toBe(true);
    },
  );

  it('shows the sign-in page without a transition', () => {
    // The value has to be set explicitly: a route that leaves its transition out gives undefined
    // and fails here.
    expect(appRoutes.routes.get('/login')?.transition).toBe('none');
  });

  it('answers an unknown name with the not-found page', () => {
    // The name is written out instead of taken from routeNames, so a changed constant shows up as
    // a failure.
    expect(appRoutes.unknownRoute.name).toBe('/notFoundScreen');
  });
});
