import { translate } from '@/core/translations/translate';
import { DocumentCountPersonalOrgType } from '../tabs/document_count_type';
import { OrgDeliverTabCounter, OrgReceiveTabCounter } from '../tabs/tab_counters';
import {
  showsBranchDeliverTile,
  showsOrgReceiveTile,
} from '@/shared/documents/document_permissions';
import { DocumentOrgEnum } from './document_screen_enums';
import {
  DocumentTabScreenController,
  permittedTabs,
  type ScreenCounters,
  type ScreenSetup,
} from './document_tab_screen_controller';

/** The counter of each unit tab. */
export const unitCounters: ScreenCounters<DocumentOrgEnum> = {
  [DocumentOrgEnum.OrgReceive]: OrgReceiveTabCounter,
  [DocumentOrgEnum.OrgDeliver]: OrgDeliverTabCounter,
};

/**
 * "/document-in-org": the documents the user's unit received and those it
 * delivers, each as the user's functions and roles allow; possibly neither,
 * and then the screen has no tabs at all.
 */
export class DocumentInOrgController extends DocumentTabScreenController<DocumentOrgEnum> {
  protected readonly counters = unitCounters;

  protected screenSetup(): ScreenSetup<DocumentOrgEnum> {
    const permissions = this.permissions;
    const tabs = permittedTabs<DocumentOrgEnum>([
      [
        showsOrgReceiveTile(permissions),
        {
          tab: DocumentOrgEnum.OrgReceive,
          title: translate('velto_receive'),
          countArgument: 'totalOrgReceive',
          type: DocumentCountPersonalOrgType.orgDocIn,
        },
      ],
      [
        showsBranchDeliverTile(permissions),
        {
          tab: DocumentOrgEnum.OrgDeliver,
          title: translate('velto_deliver'),
          countArgument: 'totalOrgDeliver',
          type: DocumentCountPersonalOrgType.orgDocOut,
        },
      ],
    ]);
    return {
      title: translate('velto_document_branch'),
      tabs,
      defaultTab: DocumentOrgEnum.OrgReceive,
    };
  }
}
