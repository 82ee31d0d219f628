import type { ReactElement, ReactNode } from 'react';
import { logError } from '@/core/logging/app_logger';
import { FileAttachmentRow } from '@/design_system/components/small_views/file_attachment_row';
import type { OpenAttachment } from './section_states';

/** What a file row reads of a task file. */
export interface TaskFileFacts {
  readonly fileName?: string | undefined;
  readonly fileExtension?: string | undefined;
  /** A byte count, as the service writes it. */
  readonly fileSize?: string | undefined;
}

/** The size in megabytes, two decimals; a size that is not a byte count is shown as it came. */
export function sizeInMb(fileSize: string | undefined): string {
  if (fileSize === undefined || fileSize.trim() === '') return '0';
  const bytes = Number(fileSize);
  return Number.isFinite(bytes) ? (bytes / (1024 * 1024)).toFixed(2) : fileSize;
}

/** One file of a task section: a tap anywhere on it opens the file. */
export function TaskFileItem<F extends TaskFileFacts>({
  file,
  open,
  header,
}: {
  file: F;
  open: OpenAttachment<F> | undefined;
  /** A line above the row (a kind header), when the list has one there. */
  header?: ReactNode;
}): ReactElement {
  const extension = file.fileExtension;
  return (
    <li>
      {header}
      <button
        type="button"
        className="task-file-item"
        onClick={() => {
          if (open === undefined) return;
          Promise.resolve(open(file)).catch((error: unknown) => {
            logError(error, { where: 'TaskFileItem.open' });
          });
        }}
      >
        <FileAttachmentRow
          fileName={file.fileName}
          fileType={extension === undefined ? undefined : `.${extension}`}
          detail={extension?.toUpperCase()}
          sizeMb={sizeInMb(file.fileSize)}
        />
      </button>
    </li>
  );
}
