/*
 * Draws one attached file as a row and picks its picture from the file type. `FileAttachmentRow`
 * asks `filePicture` for the picture, and an unknown type gives a differently classed, empty slot
 * instead of an error. Missing texts fall back to blanks and a missing size to 0, so the row
 * renders with no props at all.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets, PictureAssets, type PictureAsset } from '@/design_system/icons/assets';
import { DesignIcon, designImage } from '@/design_system/icons/design_icon';
import './file_attachment_row.css';

export interface FileAttachmentRowProps {
  detail?: string;
  /**
   * Printed as given, with no rounding or conversion: 1.2 reads "1.2 MB".
   */
  sizeMb?: number | string;
  fileName?: string;
  /** The file's extension, with or without the dot; matched case-sensitively. */
  fileType?: string;
  /**
   * Decides alone whether the delete button exists; passing `onDelete` without it shows nothing.
   */
  canDelete?: boolean;
  onDelete?: () => void;
}

/** The first of these that the file type contains picks the picture. */
const filePictures: readonly (readonly [string, PictureAsset])[] = [
  ['pdf', PictureAssets.ic_graphic_pdf],
  ['txt', PictureAssets.ic_graphic_document_text],
  ['docx', PictureAssets.ic_graphic_docx],
  ['doc', PictureAssets.ic_graphic_doc],
  ['xlsx', PictureAssets.ic_graphic_xlsx],
  ['xls', PictureAssets.ic_graphic_xls],
];

/**
 * Undefined means no picture is known, which callers must handle; an empty type ends there too.
 */
export function filePicture(fileType: string | undefined): PictureAsset | undefined {
  if (fileType === undefined) return undefined;
  // Order in the list matters: ".docx" contains both "docx" and "doc", so the longer text has to
  // be tried first. ".XLSX" matches nothing because the comparison keeps case.
  return filePictures.find(([text]) => fileType.includes(text))?.[1];
}

/** One attached file of a form or detail: its picture, name, detail and size, and a delete icon. */
export function FileAttachmentRow({
  detail,
  sizeMb,
  fileName,
  fileType,
  canDelete = false,
  onDelete,
}: FileAttachmentRowProps): ReactElement {
  const picture = filePicture(fileType);
  return (
    <div className="file-attachment-row">
      <span
        className={picture ? 'file-attachment-row__picture' : 'file-attachment-row__no-picture'}
      >
        {picture && designImage(picture, { width: 32, height: 32 })}
      </span>
      <span className="file-attachment-row__texts">
        <span className="file-attachment-row__name ts-14-medium">{fileName ?? ''}</span>
        <span className="file-attachment-row__detail ts-12-regular">
          {`${detail ?? ''} • ${String(sizeMb ?? 0)} MB`}
        </span>
      </span>
      {canDelete && (
        <button
          type="button"
          className="file-attachment-row__delete"
          aria-label={translate('tamrix_delete_file')}
          onClick={onDelete}
        >
          <DesignIcon
            asset={IconAssets.ic_delete_outline}
            width={20}
            height={20}
            color="var(--color-neutral-strong)"
          />
        </button>
      )}
    </div>
  );
}
