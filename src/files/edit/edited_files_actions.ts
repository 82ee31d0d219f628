import { Navigator } from '@/core/navigation/navigator';
import type { ServiceLookup } from '@/core/navigation/route_binding';
import { showNoticeDialog } from '@/design_system/overlays/notice_dialog';
import type { FilePart } from '@/network/request/method';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import { fileRouteNames } from '@/shared/routes/file_routes';
import type { EditedFilesActions } from './edited_files';

/**
 * An edited page image as the task's file viewer takes a local file: its
 * place in the list as its id, its path, its name and extension.
 */
export function localTaskAttachment(
  part: FilePart,
  parts: readonly FilePart[],
): Record<string, unknown> {
  const dot = part.fileName.lastIndexOf('.');
  return {
    task_attachment_id: parts.indexOf(part),
    file_name: part.fileName,
    file_extension: dot < 0 ? '' : part.fileName.slice(dot + 1),
    localPath: part.filePath,
  };
}

/** The section's actions in the app: the task file viewer, the app's files, the shared notice. */
export function appEditedFilesActions(taskId: unknown, lookup: ServiceLookup): EditedFilesActions {
  const navigator = (): Navigator => lookup.find(Navigator);
  return {
    openEditor: () =>
      navigator().toNamed(fileRouteNames.taskWorkFileView, {
        keyTasKIdDefault: taskId,
        isShowEditButton: true,
        isFromRejectWork: true,
      }),
    openFiles: (parts, index) => {
      const records = parts.map((part) => localTaskAttachment(part, parts));
      // The viewer matches the copy (without its path) to the record at the same place.
      const { localPath: _path, ...copy } = records[index] ?? {};
      return navigator().toNamed(fileRouteNames.taskWorkFileView, {
        keyTasKIdDefault: taskId,
        keyFileDefault: copy,
        keyListFileDefault: records,
      });
    },
    deleteLocalFile: (path) => lookup.find(AppFileStorage).deleteFile(path),
    showFailure: (text) => {
      showNoticeDialog(text);
    },
  };
}
