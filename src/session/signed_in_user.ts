import { container } from '@/core/container';
import { SessionController } from './session_controller';

/**
 * The slice of the session a screen's controller reads: who is signed in, as
 * it changes. Controllers take this narrow dependency (a test hands in a
 * plain object), never the whole session.
 */
export type SignedInUserSource = Pick<SessionController, 'currentUser' | 'currentUserId'>;

/** The app's session, as the slice a controller reads. */
export function signedInUserSource(): SignedInUserSource {
  return container.find(SessionController);
}
