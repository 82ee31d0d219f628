import type { SessionController } from '@/session/session_controller';
import { OrgOption } from '@/shared/records/org_detail';
import { applyRemoteConfig } from './apply_remote_config';
import { OwnerOrgsRequest } from '@/shared/filter_options/owner_orgs_request';

/** The circular units into the session; a failed call leaves them absent. */
async function loadCircularUnits(session: SessionController): Promise<void> {
  const answer = await session.quietCall(new OwnerOrgsRequest(OrgOption, session.memberTypeCode));
  session.circularUnits = answer?.record;
}

/**
 * The three loads after a sign-in, at once: the functions, the remote
 * configuration and the circular units. True when the function list came;
 * its codes are then appended to the session's.
 */
export async function postSignInLoad(session: SessionController): Promise<boolean> {
  await Promise.all([
    session.loadFunctionList(),
    session.loadCatalogGroups().then((groups) => {
      applyRemoteConfig(session, groups);
    }),
    loadCircularUnits(session),
  ]);
  const list = session.functionList;
  if (list === undefined) return false;
  session.appendFunctionCodes(list);
  return true;
}
