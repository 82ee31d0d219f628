import {
  showsBranchDeliverTile,
  showsOrgReceiveTile,
} from '@/shared/documents/document_permissions';
import { DocumentOrgEnum } from './document_screen_enums';
import { outerTabScreen, permittedTabs, type ScreenSources } from './outer_tab_setup';

/**
 * "/document-in-org": the documents the user's unit received and those it
 * delivers, each as the user's functions and roles allow; possibly neither,
 * and then the screen has no tabs at all.
 */
export function documentInOrgScreen(args: unknown, sources: ScreenSources) {
  const { permissions } = sources;
  return outerTabScreen(args, sources.session, {
    titleKey: 'velto_document_branch',
    tabs: permittedTabs<DocumentOrgEnum>([
      [
        showsOrgReceiveTile(permissions),
        {
          tab: DocumentOrgEnum.OrgReceive,
          captionKey: 'velto_receive',
          countArgument: 'totalOrgReceive',
          family: 'orgReceive',
        },
      ],
      [
        showsBranchDeliverTile(permissions),
        {
          tab: DocumentOrgEnum.OrgDeliver,
          captionKey: 'velto_deliver',
          countArgument: 'totalOrgDeliver',
          family: 'orgDeliver',
        },
      ],
    ]),
    defaultTab: DocumentOrgEnum.OrgReceive,
  });
}
