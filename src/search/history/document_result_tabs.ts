import { DocumentSearchTabEnum } from '../tabs/sub_tab_views';

/** What decides which document result tabs a user has. */
export interface DocumentSearchRoles {
  readonly showsClerkTile: boolean;
  readonly showsOrgReceiveTile: boolean;
  readonly showsBranchDeliverTile: boolean;
  readonly canSeeDelegatedDocuments: boolean;
  readonly hasClerkPermission: boolean;
  readonly showsCommentTile: boolean;
}

/**
 * The counters of the document result tabs, each starting at "0": the
 * user's incoming documents always; the unit's incoming and outgoing ones
 * for a records clerk who has those tiles; then delegated, clerical and
 * leaders' documents by the user's rights. The tabs follow the map's order.
 */
export function documentResultCounters(
  roles: DocumentSearchRoles,
): Map<DocumentSearchTabEnum, string> {
  const tabs: [DocumentSearchTabEnum, boolean][] = [
    [DocumentSearchTabEnum.docUserIns, true],
    [DocumentSearchTabEnum.docOrgIns, roles.showsClerkTile && roles.showsOrgReceiveTile],
    [DocumentSearchTabEnum.docOrgOuts, roles.showsClerkTile && roles.showsBranchDeliverTile],
    [DocumentSearchTabEnum.docDelegacy, roles.canSeeDelegatedDocuments],
    [DocumentSearchTabEnum.docClericalOrgOuts, roles.hasClerkPermission],
    [DocumentSearchTabEnum.docLeaderOrgIns, roles.showsCommentTile],
  ];
  return new Map(tabs.filter(([, shown]) => shown).map(([tab]) => [tab, '0']));
}
