export {
  canSeeDelegatedDocuments,
  showsBranchDeliverTile,
  showsCommentTab,
  showsCommentTile,
  showsOrgReceiveTile,
  type PermissionSource,
} from '@/shared/documents/document_permissions';
