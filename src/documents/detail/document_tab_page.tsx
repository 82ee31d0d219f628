import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { CardListSkeleton } from '@/design_system/skeleton/skeleton_cards';
import { EmbeddedRouteSection } from '@/shared/routes/embedded_route_section';
import { documentTaskBoardRoute } from '@/shared/routes/task_routes';
import { ApprovalList } from '../history/approval_list';
import { TransferTabList } from '../history/transfer_tab_list';
import { DocumentBasicInfoTab } from './detail_parts';
import type { DetailDocumentController } from './detail_page_model';
import { DocumentTab } from './document_tab';

/**
 * The page under one tab, given the kind's controller: the overview, or the
 * list of the tab, each fitting a page that scrolls as a whole. The
 * controller makes a transfer tab's list when the tab comes into view, and
 * again when the document changes; the page draws the one it holds. The
 * related work is the tasks' board of the document, shown by its route name.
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
      // The tasks' own board of the document, made once the tab is visited, anew for another document.
      if (!controller.visitedTabs.has(tab)) return null;
      const args = controller.relatedTaskKey;
      return (
        <EmbeddedRouteSection
          key={`${args.docId}|${args.docType}`}
          route={documentTaskBoardRoute}
          args={args}
          loading={<CardListSkeleton />}
        />
      );
    }
  }
});
