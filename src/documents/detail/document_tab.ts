import { translate } from '@/core/translations/translate';

/** The tabs of a detail page, in their index order. */
export enum DocumentTab {
  overall = 'overall',
  transferComment = 'transferComment',
  approvedSign = 'approvedSign',
  recipient = 'recipient',
  relatedTask = 'relatedTask',
}

const captionKeys: Readonly<Record<DocumentTab, string>> = {
  [DocumentTab.overall]: 'overview',
  [DocumentTab.transferComment]: 'velto_detail_doc_comment_forwarded',
  [DocumentTab.approvedSign]: 'velto_detail_doc_list_of_approvals',
  [DocumentTab.recipient]: 'velto_recipient',
  [DocumentTab.relatedTask]: 'related_work',
};

export function documentTabCaption(tab: DocumentTab): string {
  return translate(captionKeys[tab]);
}

/** The five tabs of the incoming kinds. */
export const incomingTabs: readonly DocumentTab[] = [
  DocumentTab.overall,
  DocumentTab.transferComment,
  DocumentTab.approvedSign,
  DocumentTab.recipient,
  DocumentTab.relatedTask,
];

/** The three tabs of the outgoing kinds. */
export const outgoingTabs: readonly DocumentTab[] = [
  DocumentTab.overall,
  DocumentTab.approvedSign,
  DocumentTab.recipient,
];
