/** The permission codes the features test, exactly as the server grants them. */
export const FunctionCodes = {
  personalDelegatedDocuments: 'Mirel_Mobile_canhan_vbuyquyen',
  personalCommentRequests: 'Mirel_Mobile_canhan_vbxinykien',
  unitReceivedDocuments: 'Mirel_Mobile_donvi_vbnhanduoc',
  documentDelegation: 'Mirel_Mobile_uyquyenxlvanban',
  recordsClerk: 'Mirel_Mobile_vanthu',
  unitTasks: 'Mirel_Mobile_congviecdonvi',
} as const;

/** Whether a failure text says the user has no access to the app. */
export function isAccessRefused(failureText: string): boolean {
  return failureText.includes('ERR_403');
}
