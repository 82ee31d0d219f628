/*
 * Draws the edit button and the rows of edited files, and passes taps on to the `EditedFiles` it
 * is given. It keeps no state of its own: a tap changes `files.parts`, and the observer draws the
 * section again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate, translateWithParams } from '@/core/translations/translate';
import { IconAssets, PictureAssets } from '@/design_system/icons/assets';
import { DeviceFileRows } from '@/design_system/components/small_views/device_file_rows';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { fileExtensionOf, fileKindIconOfExtension } from '../records/file_kind';
import type { EditedFiles } from './edited_files';
import './edited_files_section.css';

/**
 * The edited files of the opinion and reject pages: "Edit documents..."
 * opens the task's files for drawing, then one row per saved page image,
 * which opens the images or deletes one.
 */
export const EditedFilesSection = observer(function EditedFilesSection({
  files,
}: {
  /**
   * Owned by the page, which has to pass the same instance on each render or the list would start
   * over.
   */
  files: EditedFiles;
}): ReactElement {
  // Reading `files.parts` during render is what subscribes the section. The list is tracked by
  // reference, so it must be replaced, not changed in place, for new rows to show. Row indexes
  // refer to that same list.
  return (
    <section className="edited-files-section" aria-label={translate('velto_edit_file')}>
      <button
        type="button"
        className="edited-files-section__action ts-16-regular"
        onClick={() => void files.openEditedFilesEditor()}
      >
        <DesignIcon
          asset={IconAssets.ic_edit_outline}
          width={24}
          height={24}
          color={colorVar('neutralStrong')}
        />
        <span>{translate('velto_edit_file')}</span>
      </button>
      <DeviceFileRows
        parts={files.parts}
        pictureOf={(part) =>
          fileKindIconOfExtension(fileExtensionOf(part.fileName)) ??
          PictureAssets.ic_graphic_briefcase
        }
        onOpen={(index) => void files.openEditedFile(index)}
        onDelete={(index) => void files.deleteEditedFile(index)}
        deleteLabel={(name) => translateWithParams('files_edit_delete_file', { name })}
        inset
      />
    </section>
  );
});
