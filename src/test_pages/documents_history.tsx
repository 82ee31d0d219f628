/*
 * Puts the transfer, approval and related-task lists of one document on a single page, with a
 * button that navigates to the full transfer history. The transfer lists and the related tasks are
 * given only the identifiers in doc, while the approval list is fed from the fixed steps below.
 * Three transfer requests share those identifiers and differ in transferType: "to_mine" for sent
 * entries, "from_mine" for received ones and "full" for the page behind the button.
 */
import type { ReactElement } from 'react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { registerNetworkServices } from '@/app/startup/register_network_services';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { StyleButtonEnum, TypeAppBar, TypeButtonEnum } from '@/design_system/enums';
import { ApprovalList } from '@/documents/history/approval_list';
import * as TransferHistoryPage from '@/documents/history/transfer_history_page';
import { TransferTabList } from '@/documents/history/transfer_tab_list';
import { listRoutes } from '@/documents/lists/list_routes';
import { WorkflowTask } from '@/documents/records/workflow_task';
import { RelatedTaskList } from '@/documents/related_tasks/related_task_list';
import { DocumentTransferHistoryRequest } from '@/documents/requests/transfer_history_request';
import { mountTestPage } from './mount_test_page';
import './documents_history_page.css';

// The history lists of a document detail's tabs before the detail page that
// places them: each tab one after the other in one scrolling page, and the
// circulation list it opens. The samples answer every document alike.

const doc = { docId: '50002', docType: 'doc_in' };

/**
 * The two records cover both states of a step: the first has a comment and a completion time, the
 * second has null for both. Their addresses differ too, one with a domain and one without.
 * fromJson takes the snake_case field names used here.
 */
const steps = [
  WorkflowTask.fromJson({
    wf_task_id: '9001',
    user_name: 'Lê Thị Yến',
    user_email: 'yen.lethi@corvane.example',
    user_employee_level: 'Trưởng ban',
    comment: 'Đồng ý ký duyệt.',
    complete_time: '2026-03-17T09:05:00.000',
  }),
  WorkflowTask.fromJson({
    wf_task_id: '9002',
    user_name: 'Trần Quốc Bảo',
    user_email: 'bao.tranquoc',
    user_employee_level: 'Phó Giám đốc',
    comment: null,
    complete_time: null,
  }),
];

/**
 * The title is used twice, as the visible heading and as the aria-label that gives the section an
 * accessible name.
 */
function Section({ title, children }: { title: string; children: ReactElement }): ReactElement {
  return (
    <section className="history-test-page__section" aria-label={title}>
      <h2 className="ts-16-medium">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Holds no state, and the requests are created while rendering. If state were added here, each
 * re-render would hand the lists new request objects.
 */
function DocumentsHistoryPage(): ReactElement {
  return (
    <main className="history-test-page">
      <SheetHeaderBar variant={TypeAppBar.small} title="Lịch sử văn bản" showBack={false} />
      <div className="history-test-page__scroll">
        <ButtonBase
          buttonStyle={StyleButtonEnum.primary}
          buttonType={TypeButtonEnum.filled}
          label="Xem luân chuyển"
          onPress={() => {
            // The Navigator is looked up at press time, not while rendering. The request travels
            // as the route's argument, and the returned promise is deliberately dropped.
            void container
              .find(Navigator)
              .toNamed(
                listRoutes.transferHistory,
                new DocumentTransferHistoryRequest({ ...doc, transferType: 'full' }),
              );
          }}
        />
        <Section title="Ý kiến chuyển">
          <TransferTabList
            request={new DocumentTransferHistoryRequest({ ...doc, transferType: 'to_mine' })}
            entry="sent"
          />
        </Section>
        <Section title="Danh sách ký duyệt">
          <ApprovalList steps={steps} />
        </Section>
        <Section title="Người nhận">
          <TransferTabList
            request={new DocumentTransferHistoryRequest({ ...doc, transferType: 'from_mine' })}
            entry="received"
          />
        </Section>
        <Section title="Công việc liên quan">
          <RelatedTaskList docId={doc.docId} docType={doc.docType} />
        </Section>
      </div>
    </main>
  );
}

// Comes before mounting so that the network services are registered by the time the lists render.
registerNetworkServices(container);
// The route is keyed by the same constant the button passes to toNamed, so the name and the page
// registered for it cannot drift apart.
mountTestPage(DocumentsHistoryPage, { [listRoutes.transferHistory]: TransferHistoryPage });
