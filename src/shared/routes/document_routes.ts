import { typedRoute } from '@/core/navigation/route_arguments';
import type {
  DocumentDetailArgs,
  OrgIncomingDetailArgs,
  OrgOutgoingDetailArgs,
  PersonalIncomingDetailArgs,
} from '../documents/detail_arguments';
import type { NotificationTarget } from '../records/notification_target';

/** The documents home, which the main shell's documents tab shows. */
export const documentsHomeRoute = typedRoute('/DOCUMENT_HOME');

/** A received or delegated document, by its transfer to the user, or a notification's target. */
export const personalIncomingDetailRoute = typedRoute<
  PersonalIncomingDetailArgs | NotificationTarget
>('/user_doc_in');
/** A document the unit received, by its transfer to the unit. */
export const orgIncomingDetailRoute = typedRoute<OrgIncomingDetailArgs>('/org_incoming_detail');
/** An outgoing document the unit delivers. */
export const orgOutgoingDetailRoute = typedRoute<OrgOutgoingDetailArgs>('/org_outgoing_detail');
/** The records clerk's outgoing document, or a notification's target. */
export const outgoingDetailRoute = typedRoute<DocumentDetailArgs | NotificationTarget>(
  '/detail_screen_doc_out',
);
