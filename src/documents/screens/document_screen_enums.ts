/** The outer tabs of the personal documents screen, in their order. */
export enum DocumentPersonalEnum {
  DocumentReceive = 'DocumentReceive',
  DocumentComment = 'DocumentComment',
  DocumentDelegacy = 'DocumentDelegacy',
}

/** The outer tabs of the unit documents screen, in their order. */
export enum DocumentOrgEnum {
  OrgReceive = 'OrgReceive',
  OrgDeliver = 'OrgDeliver',
}
