import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ApprovalList } from '../history/approval_list';
import { TransferTabList } from '../history/transfer_tab_list';
import { RelatedTaskList } from '../related_tasks/related_task_list';
import { DocumentBasicInfoTab } from './detail_parts';
import type { DetailDocumentController } from './detail_page_model';
import { DocumentTab } from './document_tab';

/**
 * The page under one tab, given the kind's controller: the overview, or the
 * list of the tab, each fitting a page that scrolls as a whole. A tab's
 * request is made afresh when the document changes (its id arrives with it).
 */
export const DocumentTabPage = observer(function DocumentTabPage({
  tab,
  controller,
}: {
  tab: DocumentTab;
  controller: DetailDocumentController;
}): ReactElement | null {
  switch (tab) {
    case DocumentTab.overall:
      return <DocumentBasicInfoTab controller={controller} />;
    case DocumentTab.transferComment: {
      const request = controller.transferCommentRequest();
      return request === undefined ? null : <TransferTabList request={request} entry="sent" />;
    }
    case DocumentTab.approvedSign:
      return <ApprovalList steps={controller.view?.approvalSteps ?? []} />;
    case DocumentTab.recipient:
      return <TransferTabList request={controller.recipientRequest()} entry="received" />;
    case DocumentTab.relatedTask: {
      const { docId, docType } = controller.relatedTaskKey;
      return <RelatedTaskList docId={docId} docType={docType} />;
    }
  }
});
