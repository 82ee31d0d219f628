/*
 * Draws the foldable section of a task's signed documents from a shared state object. The section
 * picks one of three bodies, an error with retry, an empty view or a stack of document cards, and
 * each card turns its document's files into grouped rows. Fold changes go back into the state,
 * which redraws the section as an observer.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ErrorStateView } from '@/design_system/state_views/error_state_view';
import {
  EmptyFilesView,
  FilesSectionCard,
  filesCountText,
} from '../attachments/files_section_card';
import type { SignedDocumentsState } from '../attachments/section_states';
import { TaskFileItem } from '../attachments/task_file_item';
import { totalSignedFiles, twoDigitText } from '../attachments/task_files';
import type { SignedDocument } from '../records/signed_document';
import type { TaskAttachment } from '../records/task_attachment';
import { DesignDivider } from '@/design_system/components/small_views/design_divider';
import { approvalFileRows, kindHeaderText, signedDocumentCards } from './approval_document_rows';
import './approval_documents_section.css';

export type TaskSignedDocumentsState = SignedDocumentsState<TaskAttachment, SignedDocument>;

function DocumentBlock({
  document,
  state,
}: {
  document: SignedDocument;
  /**
   * Needed for its openAttachment callback, which is not observable: a new callback reaches the
   * rows only when something else redraws them.
   */
  state: TaskSignedDocumentsState;
}): ReactElement {
  const rows = approvalFileRows(document.taskAttachments, document.vtIssued);
  // A row whose header is undefined gets no paragraph. A header without a label still gets one,
  // with empty text, which marks the start of the unlabelled group.
  return (
    <ul className="task-file-list">
      {rows.map((row, index) => (
        <TaskFileItem
          // The rows are the document's files in their shown order.
          key={index}
          file={row.file}
          open={state.openAttachment}
          header={
            row.header && (
              <p className="approval-documents__kind ts-14-regular">
                {kindHeaderText(row.header, translate)}
              </p>
            )
          }
        />
      ))}
    </ul>
  );
}

/**
 * The task's documents for approval: every signed document's files, grouped
 * by kind. A load that failed says so and offers to try again, so that no one
 * takes it for a task without documents.
 */
export const ApprovalDocumentsSection = observer(function ApprovalDocumentsSection({
  state,
}: {
  state: TaskSignedDocumentsState;
}): ReactElement {
  const documents = state.documents;
  const total = totalSignedFiles(documents);
  // This field is not observable either. Filling the state after a failure also sets a new empty
  // documents array, so a repeated failure still redraws with the current callback.
  const retry = state.retry;
  const body = (() => {
    // Must come before the check on the total: a failed load leaves the documents empty and would
    // otherwise look like a task without files.
    if (state.loadFailed) {
      return (
        <ErrorStateView
          title={translate('signed_documents_load_failed')}
          description={translate('signed_documents_load_failed_detail')}
          onRetry={retry}
        />
      );
    }
    if (total === 0) return <EmptyFilesView />;
    return (
      <div className="approval-documents__blocks">
        {signedDocumentCards(documents).map((card) => (
          // Documents come in the service's order and are replaced whole.
          <div key={card.position} className="approval-documents__card">
            <DocumentBlock document={card.document} state={state} />
            {card.dividerAfter && (
              <div className="approval-documents__divider">
                <DesignDivider />
              </div>
            )}
          </div>
        ))}
      </div>
    );
  })();
  return (
    <FilesSectionCard
      title={translate('doc_for_sign')}
      description={filesCountText(state.loadFailed ? '-' : twoDigitText(total))}
      expanded={state.expanded}
      onExpandedChange={(expanded) => {
        // The card only reports the wanted value; it folds once the state changes. The next fill
        // of the state works out the fold again and overrides the user's choice.
        state.setExpanded(expanded);
      }}
    >
      {body}
    </FilesSectionCard>
  );
});
