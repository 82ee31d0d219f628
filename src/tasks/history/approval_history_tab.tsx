import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import type { TaskAttachment } from '../records/task_attachment';
import type { WfTaskHistory } from '../records/wf_task_history';
import { NoHistoryView } from './no_history_view';
import { WorkflowHistoryEntryView } from './workflow_history_entry_view';
import type { WorkflowHistoryTabController } from './workflow_history_controller';
import './history.css';

/** The approval-history tab: one row per action on the workflow, "No approvals" without any. */
export const ApprovalHistoryTab = observer(function ApprovalHistoryTab({
  controller,
}: {
  controller: WorkflowHistoryTabController;
}): ReactElement {
  const openFile = useCallback(
    (entry: WfTaskHistory, file: TaskAttachment) => {
      controller.openFile(entry, file);
    },
    [controller],
  );
  const entries = controller.items;
  return (
    <div className="history-tab" data-testid="tasks.detail.approval-history">
      {entries.length === 0 ? (
        <NoHistoryView title={translate('no_approve_changes')} />
      ) : (
        <ul className="history-tab__list" aria-label={translate('tab_name_approval_history')}>
          {entries.map((entry, index) => (
            // The history is replaced whole on a reload; an entry's place is its identity.
            <WorkflowHistoryEntryView key={index} entry={entry} onFileTap={openFile} />
          ))}
        </ul>
      )}
    </div>
  );
});
