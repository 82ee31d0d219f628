import { leaderUserOf } from '@/session/sign_in/leader_argument';
import { canSeeDelegatedDocuments, showsCommentTab } from '@/shared/documents/document_permissions';
import { DocumentPersonalEnum } from './document_screen_enums';
import { outerTabScreen, permittedTabs, type ScreenSources } from './outer_tab_setup';

/**
 * "/DocumentInView": the user's own documents, or a leader's for whom the
 * user works as secretary: received always, for comment and delegated as
 * the user's functions allow (never for comment on a leader's behalf).
 */
export function personalDocumentsScreen(args: unknown, sources: ScreenSources) {
  const { permissions } = sources;
  const onBehalf = leaderUserOf(args) !== undefined;
  return outerTabScreen(args, sources.session, {
    titleKey: 'velto_document_personal',
    tabs: permittedTabs<DocumentPersonalEnum>([
      [
        true,
        {
          tab: DocumentPersonalEnum.DocumentReceive,
          captionKey: 'velto_document_receive',
          countArgument: 'totalReceived',
          family: 'personalReceive',
        },
      ],
      [
        showsCommentTab(permissions, onBehalf),
        {
          tab: DocumentPersonalEnum.DocumentComment,
          captionKey: 'velto_document_comment',
          countArgument: 'totalRequestApproval',
          family: 'commentRequest',
        },
      ],
      [
        canSeeDelegatedDocuments(permissions),
        {
          tab: DocumentPersonalEnum.DocumentDelegacy,
          captionKey: 'velto_document_delegacy',
          countArgument: 'totalDelegacy',
          family: 'delegacy',
        },
      ],
    ]),
    defaultTab: DocumentPersonalEnum.DocumentReceive,
  });
}
