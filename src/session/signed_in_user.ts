import type { ServiceLookup } from '@/core/navigation/route_binding';
import { SessionController } from './session_controller';

/**
 * The slice of the session a screen's controller reads: who is signed in, as
 * it changes. Controllers take this narrow dependency (a test hands in a
 * plain object), never the whole session.
 */
export type SignedInUserSource = Pick<SessionController, 'currentUser' | 'currentUserId'>;

/** The app's session, as the slice a controller reads: its binding finds it and hands it in. */
export function signedInUserSource(lookup: ServiceLookup): SignedInUserSource {
  return lookup.find(SessionController);
}
