/** The work sub-tabs of the full-text search, in order. */
export enum WorkSearchTabEnum {
  workUser = 'workUser',
  workOrg = 'workOrg',
}

/** The legal sub-tabs, in order. */
export enum LegalTabEnum {
  legalDocDirective = 'legalDocDirective',
  legalDoc = 'legalDoc',
  legalForm = 'legalForm',
  legalNew = 'legalNew',
  legalConsultancy = 'legalConsultancy',
}

/** The document sub-tabs, in order; which of them a user sees depends on the user's roles. */
export enum DocumentSearchTabEnum {
  docUserIns = 'docUserIns',
  docOrgIns = 'docOrgIns',
  docOrgOuts = 'docOrgOuts',
  docDelegacy = 'docDelegacy',
  docClericalOrgOuts = 'docClericalOrgOuts',
  docLeaderOrgIns = 'docLeaderOrgIns',
}

/** One result page of a sub-tab: made with its key and with its one flag off. */
export interface SubTabView {
  readonly key: string;
  readonly flag: boolean;
}

const workViewKeys: Readonly<Record<WorkSearchTabEnum, string>> = {
  [WorkSearchTabEnum.workUser]: 'UserWorkView',
  [WorkSearchTabEnum.workOrg]: 'OrgWorkView',
};

const legalViewKeys: Readonly<Record<LegalTabEnum, string>> = {
  [LegalTabEnum.legalDocDirective]: 'LegalDocumentDirectiveSearchView',
  [LegalTabEnum.legalDoc]: 'LegalDocumentSearchView',
  [LegalTabEnum.legalForm]: 'LegalFormSearchView',
  [LegalTabEnum.legalNew]: 'LegalNewsletterSearchView',
  [LegalTabEnum.legalConsultancy]: 'LegalConsultancySearchView',
};

const documentViewKeys: Readonly<Record<DocumentSearchTabEnum, string>> = {
  [DocumentSearchTabEnum.docUserIns]: 'UserDocumentInView',
  [DocumentSearchTabEnum.docOrgIns]: 'OrgDocumentInView',
  [DocumentSearchTabEnum.docOrgOuts]: 'OrgDocumentOutView',
  [DocumentSearchTabEnum.docDelegacy]: 'DelegacyDocumentView',
  [DocumentSearchTabEnum.docClericalOrgOuts]: 'ClericalOrgDocumentOutView',
  [DocumentSearchTabEnum.docLeaderOrgIns]: 'LeaderOrgInDocumentView',
};

function viewOf(key: string): SubTabView {
  return Object.freeze({ key, flag: false });
}

/** The work page's result views, built anew on each call: the user's tasks, then the units'. */
export function workSubTabViews(): SubTabView[] {
  return Object.values(WorkSearchTabEnum).map((tab) => viewOf(workViewKeys[tab]));
}

/** The legal page's five result views, built anew on each call. */
export function legalSubTabViews(): SubTabView[] {
  return Object.values(LegalTabEnum).map((tab) => viewOf(legalViewKeys[tab]));
}

/**
 * The documents page's result views: one per sub-tab in the documents
 * controller's current list, in that list's order.
 */
export function documentSubTabViews(tabs: readonly DocumentSearchTabEnum[]): SubTabView[] {
  return tabs.map((tab) => viewOf(documentViewKeys[tab]));
}
