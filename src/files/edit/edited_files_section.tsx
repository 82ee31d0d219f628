import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate, translateWithParams } from '@/core/translations/translate';
import { IconAssets, PictureAssets } from '@/design_system/icons/assets';
import { DesignIcon, designImage } from '@/design_system/icons/design_icon';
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
  files: EditedFiles;
}): ReactElement {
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
      {files.parts.length > 0 && (
        <ul className="edited-files-section__list">
          {files.parts.map((part, index) => {
            const picture =
              fileKindIconOfExtension(fileExtensionOf(part.fileName)) ??
              PictureAssets.ic_graphic_briefcase;
            return (
              <li key={part.filePath} className="edited-files-section__row">
                <button
                  type="button"
                  className="edited-files-section__open"
                  onClick={() => void files.openEditedFile(index)}
                >
                  {designImage(picture, { width: 24, height: 24 })}
                  <span className="edited-files-section__name ts-16-regular">{part.fileName}</span>
                </button>
                <button
                  type="button"
                  className="edited-files-section__delete"
                  aria-label={translateWithParams('files_edit_delete_file', {
                    name: part.fileName,
                  })}
                  onClick={() => void files.deleteEditedFile(index)}
                >
                  <DesignIcon
                    asset={IconAssets.ic_delete_outline}
                    width={24}
                    height={24}
                    color={colorVar('neutralMedium')}
                  />
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
});
