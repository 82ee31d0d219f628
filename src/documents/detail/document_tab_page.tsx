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
 * list of the tab, each fitting a page that scrolls as a whole. The
 * controller makes a tab's list when the tab comes into view, and again
 * when the document changes; the page draws the one it holds.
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
    case DocumentTab.approvedSign:
      return <ApprovalList steps={controller.view?.approvalSteps ?? []} />;
    case DocumentTab.transferComment:
    case DocumentTab.recipient: {
      const slot = controller.transferSlotOf(tab);
      const list = controller.transferLists.get(slot);
      return list === undefined ? null : <TransferTabList controller={list} entry={slot} />;
    }
    case DocumentTab.relatedTask: {
      const list = controller.relatedTasks.get(tab);
      return list === undefined ? null : <RelatedTaskList controller={list} />;
    }
  }
});
