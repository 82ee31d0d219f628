import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { EmptyFilesView, FilesSectionCard, filesCountText } from './files_section_card';
import type { AttachmentsState } from './section_states';
import type { TaskAttachment } from '../records/task_attachment';
import { TaskFileItem } from './task_file_item';
import { twoDigitText } from './task_files';

/** The task's own attached files; a tap opens one in the viewer. */
export const TaskAttachmentsSection = observer(function TaskAttachmentsSection({
  state,
}: {
  state: AttachmentsState<TaskAttachment>;
}): ReactElement {
  const files = state.files;
  return (
    <FilesSectionCard
      title={translate('doc_attachment')}
      description={filesCountText(twoDigitText(files.length))}
      expanded={state.expanded}
      onExpandedChange={(expanded) => {
        state.setExpanded(expanded);
      }}
    >
      {files.length === 0 ? (
        <EmptyFilesView />
      ) : (
        <ul className="task-file-list">
          {files.map((file, index) => (
            // The list is replaced whole on a reload; a file's place is its identity here.
            <TaskFileItem key={index} file={file} open={state.openAttachment} />
          ))}
        </ul>
      )}
    </FilesSectionCard>
  );
});
