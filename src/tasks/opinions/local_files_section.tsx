import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { DeviceFileRows } from '@/design_system/components/small_views/device_file_rows';
import { filePicture } from '@/design_system/components/small_views/file_attachment_row';
import { IconAssets, PictureAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import type { LocalFileList } from './local_files';
import './opinion_pages.css';

function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 || dot === name.length - 1 ? undefined : name.slice(dot + 1);
}

/**
 * The device files of an action page, one row each: the file's picture (the
 * briefcase for a kind without one), its name, and its delete icon.
 */
export const LocalFileRows = observer(function LocalFileRows({
  files,
  onOpen,
  onDelete = (index) => void files.removeLocalFileAt(index),
  label,
  nameLines = 2,
}: {
  files: LocalFileList;
  onOpen: (index: number) => void;
  /** A row's delete icon; the file leaves the device and the list by default. */
  onDelete?: (index: number) => void;
  label: string;
  /** How many lines a long name may take before it is cut. */
  nameLines?: 2 | 4;
}): ReactElement | null {
  return (
    <DeviceFileRows
      parts={files.parts}
      pictureOf={(part) =>
        filePicture(extensionOf(part.fileName)) ?? PictureAssets.ic_graphic_briefcase
      }
      onOpen={onOpen}
      onDelete={onDelete}
      deleteLabel={(name) => `${translate('tamrix_delete_file')} ${name}`}
      label={label}
      nameLines={nameLines}
    />
  );
});

/** "Edit documents...": the entry that opens the task's files for editing, then the edited pages. */
export function EditedFilesSection({
  files,
  onEdit,
  onOpen,
  onDelete,
}: {
  files: LocalFileList;
  onEdit: () => void;
  onOpen: (index: number) => void;
  onDelete: (index: number) => void;
}): ReactElement {
  return (
    <section className="opinion-edited" aria-label={translate('velto_edit_file')}>
      <button type="button" className="opinion-edited__action ts-16-regular" onClick={onEdit}>
        <DesignIcon
          asset={IconAssets.ic_edit_outline}
          width={24}
          height={24}
          color={colorVar('neutralStrong')}
        />
        <span>{translate('velto_edit_file')}</span>
      </button>
      <LocalFileRows
        files={files}
        onOpen={onOpen}
        onDelete={onDelete}
        label={translate('velto_edit_file')}
      />
    </section>
  );
}
