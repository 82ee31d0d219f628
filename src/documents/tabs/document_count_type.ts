/**
 * The kind of a status-tab counter. Its code is the "type" of the
 * updateTabCount event, by which the tabbed screen finds the outer tab whose
 * count follows the counter, and of the documents home's count rows.
 */
export enum DocumentCountPersonalOrgType {
  userDocIn = 'user_doc_in',
  userGetOpinion = 'leader_doc_in',
  userDocDelegation = 'user_delegacy',
  orgDocIn = 'org_doc_in',
  orgDocOut = 'org_doc_out',
}
