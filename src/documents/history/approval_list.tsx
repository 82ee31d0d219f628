import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import type { WorkflowTask } from '../records/workflow_task';
import { DocumentHistoryRow } from './document_history_row';
import { approvalEntryText } from './history_row_texts';
import './approval_list.css';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One approval: "approver signed", with the approver's comment and the time it was done. */
function ApprovalRow({ step }: { step: WorkflowTask }): ReactElement {
  return (
    <DocumentHistoryRow
      avatarPath={textOf(step.userAvatar)}
      text={approvalEntryText(step)}
      comment={textOf(step.comment)}
      time={textOf(step.completeTime)}
    />
  );
}

/**
 * The approvals of a document, as its record carries them: nothing to load,
 * so a plain list, as tall as its rows. The detail's tab and the file
 * viewer's approvals sheet both show it.
 */
export function ApprovalList({ steps }: { steps: readonly WorkflowTask[] }): ReactElement {
  if (steps.length === 0) {
    return (
      <div className="approval-list">
        <EmptyStateView title={translate('velto_approval_empty')} description="" />
      </div>
    );
  }
  return (
    <ul className="approval-list" aria-label={translate('velto_detail_doc_list_of_approvals')}>
      {steps.map((step, index) => (
        // Steps come as the record holds them and never reorder; an id may be missing.
        <li key={`${textOf(step.wfTaskId)}#${String(index)}`} className="approval-list__item">
          <ApprovalRow step={step} />
        </li>
      ))}
    </ul>
  );
}
