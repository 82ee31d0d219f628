import type { SessionController } from '@/session/session_controller';
import type { DefaultFilterContext } from './default_list_filters';
import { receivingUnitOfUser } from './receiving_unit';
import { roleCodesOf, signedInProfile } from '@/shared/documents/signed_in_profile';

/** What the default filters read of the session. */
export type DefaultFilterSession = Pick<
  SessionController,
  'currentUser' | 'circularUnits' | 'lastDocType'
>;

/** The context a list's default filter is built in, read from the session as it is now. */
export function defaultFilterContext(
  session: DefaultFilterSession,
  leaderUserId: string | undefined,
): DefaultFilterContext {
  return {
    leaderUserId,
    roleCodes: roleCodesOf(signedInProfile(session.currentUser)),
    lastDocType: session.lastDocType,
    receivingUnit: receivingUnitOfUser(session),
  };
}
