import { FunctionCodes } from '@/session/permissions/function_codes';
import type { SessionController } from '@/session/session_controller';
import { UserProfile } from '@/session/sign_in/current_user';

/** One document screen the tab lists: its route and its texts' keys. */
export interface DocumentScreenEntry {
  readonly route: '/DocumentInView' | '/document-in-org';
  readonly titleKey: string;
  readonly subtitleKey: string;
}

type Session = Pick<SessionController, 'functionCodes' | 'currentUser'>;

function roleCodes(profile: UserProfile | undefined): string[] {
  return (profile?.roles ?? []).flatMap((role) => (role.roleCode ? [role.roleCode] : []));
}

/**
 * Whether the unit screen has a tab for the user: the unit's received
 * documents (granted, and the user manages units) or its delivered ones (a
 * leader only as a board leader, anyone else unless a unit leader). The
 * documents screens gate their tabs by the same rules.
 */
function hasUnitTab(session: Session): boolean {
  const profile = session.currentUser instanceof UserProfile ? session.currentUser : undefined;
  const received =
    session.functionCodes.includes(FunctionCodes.unitReceivedDocuments) &&
    (profile?.manageOrgs?.length ?? 0) > 0;
  const roles = roleCodes(profile);
  const delivered = roles.includes('MIREL_LDCC')
    ? roles.includes('MIREL_LDBanTT')
    : !roles.includes('MIREL_LDDV');
  return received || delivered;
}

/**
 * The incoming documents screens the user may open from the documents tab:
 * the personal documents always (their received tab always shows), the
 * unit's when it has a tab for the user.
 */
export function documentScreenEntries(session: Session): DocumentScreenEntry[] {
  const personal: DocumentScreenEntry = {
    route: '/DocumentInView',
    titleKey: 'velto_document_personal',
    subtitleKey: 'your_personal_doc_list',
  };
  const unit: DocumentScreenEntry = {
    route: '/document-in-org',
    titleKey: 'velto_document_branch',
    subtitleKey: 'your_org_doc_list',
  };
  return hasUnitTab(session) ? [personal, unit] : [personal];
}
