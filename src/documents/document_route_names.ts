import { typedRoute } from '@/core/navigation/route_arguments';
import type {
  ClerkDocumentsArguments,
  LeaderArguments,
  OrgDocumentsArguments,
  PersonalDocumentsArguments,
} from './screens/screen_arguments';

// The documents' screens by name. The pages a list or a detail pushes are in
// lists/list_routes.ts; the documents home, which the main shell shows, is in
// src/shared/routes/document_routes.ts.

/** The personal incoming documents (received, for comment, delegated). */
export const personalDocumentsRoute = typedRoute<PersonalDocumentsArguments | undefined>(
  '/DocumentInView',
);
/** The unit's incoming documents (received, delivered). */
export const orgDocumentsRoute = typedRoute<OrgDocumentsArguments | undefined>('/document-in-org');
/** The records clerk's screen. */
export const clerkDocumentsRoute = typedRoute<ClerkDocumentsArguments>('/DocumentFileView');

// Each list of a status pair's first tab, alone on a page.
export const receiveListRoute = typedRoute<LeaderArguments | undefined>('/document-receive');
export const commentListRoute = typedRoute('/document-comment');
export const delegacyListPageRoute = typedRoute<LeaderArguments | undefined>('/document-delegacy');
export const deliverListRoute = typedRoute('/document-deliver');
export const fileReceiveListRoute = typedRoute('/document-file-receive');
// The records clerk's two lists alone.
export const waitingReleaseListRoute = typedRoute('/document-waiting-release');
export const releasedListRoute = typedRoute('/document-released');

/** The clerk's outgoing detail (a row's argument record, or a notification's target), and its register form. */
export { outgoingDetailRoute, registerFormRoute } from '@/shared/routes/document_routes';
