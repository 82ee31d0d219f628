import type { Token } from '@/core/container';
import { translate } from '@/core/translations/translate';
import { DocumentCountPersonalOrgType } from '../tabs/document_count_type';
import type { DocumentTabCounter } from '../tabs/document_tab_counter';
import { OrgDeliverTabCounter, OrgReceiveTabCounter } from '../tabs/tab_counters';
import { showsBranchDeliverTile, showsOrgReceiveTile } from './document_permissions';
import { DocumentOrgEnum } from './document_screen_enums';
import {
  DocumentTabScreenController,
  type OuterTabSpec,
  type ScreenScope,
  type ScreenServices,
  type ScreenSetup,
} from './document_tab_screen_controller';
import { screenPermissions } from './screen_permissions';

/** The counter of each unit tab. */
export const unitCounters: Readonly<Record<DocumentOrgEnum, Token<DocumentTabCounter>>> = {
  [DocumentOrgEnum.OrgReceive]: OrgReceiveTabCounter,
  [DocumentOrgEnum.OrgDeliver]: OrgDeliverTabCounter,
};

/**
 * "/document-in-org": the documents the user's unit received and those it
 * delivers, each as the user's functions and roles allow; possibly neither,
 * and then the screen has no tabs at all.
 */
export class DocumentInOrgController extends DocumentTabScreenController<DocumentOrgEnum> {
  constructor(
    scope: ScreenScope,
    services: Partial<ScreenServices> = {},
    private readonly counters = unitCounters,
  ) {
    super(scope, services);
  }

  protected screenSetup(): ScreenSetup<DocumentOrgEnum> {
    const permissions = this.permissions ?? screenPermissions();
    const candidates: [boolean, OuterTabSpec<DocumentOrgEnum>][] = [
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
    ];
    return {
      title: translate('velto_document_branch'),
      tabs: candidates.filter(([shown]) => shown).map(([, spec]) => spec),
      defaultTab: DocumentOrgEnum.OrgReceive,
    };
  }

  protected counterOf(tab: DocumentOrgEnum): Token<DocumentTabCounter> {
    return this.counters[tab];
  }
}
