import type { ReactElement } from 'react';
import type { PictureAsset } from '@/design_system/icons/assets';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon, designImage } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import './device_file_rows.css';

/** A file of the device a page holds for sending: its name and where it lies. */
export interface DeviceFileRowItem {
  readonly fileName: string;
  readonly filePath: string;
}

export interface DeviceFileRowsProps<T extends DeviceFileRowItem> {
  parts: readonly T[];
  /** The file's kind picture. */
  pictureOf: (part: T) => PictureAsset;
  onOpen: (index: number) => void;
  onDelete: (index: number) => void;
  /** The delete icon's name, for the file of that name. */
  deleteLabel: (fileName: string) => string;
  /** The list's name, when it has one of its own. */
  label?: string | undefined;
  /** How many lines a long name may take before it is cut. */
  nameLines?: 2 | 4;
  /** Rows inset from the page's edges, as in a section of their own. */
  inset?: boolean;
}

/**
 * The device files of a page, one row each: the file's picture, its name (a
 * tap opens the file) and its delete icon. Nothing at all without files.
 */
export function DeviceFileRows<T extends DeviceFileRowItem>({
  parts,
  pictureOf,
  onOpen,
  onDelete,
  deleteLabel,
  label,
  nameLines = 2,
  inset = false,
}: DeviceFileRowsProps<T>): ReactElement | null {
  if (parts.length === 0) return null;
  return (
    <ul className={`device-file-rows${inset ? ' device-file-rows--inset' : ''}`} aria-label={label}>
      {parts.map((part, index) => (
        <li key={part.filePath} className="device-file-rows__row">
          <button
            type="button"
            className="device-file-rows__open"
            onClick={() => {
              onOpen(index);
            }}
          >
            {designImage(pictureOf(part), { width: 24, height: 24 })}
            <span
              className="device-file-rows__name ts-16-regular"
              style={
                nameLines === 2 ? undefined : { WebkitLineClamp: nameLines, lineClamp: nameLines }
              }
            >
              {part.fileName}
            </span>
          </button>
          <button
            type="button"
            className="device-file-rows__delete"
            aria-label={deleteLabel(part.fileName)}
            onClick={() => {
              onDelete(index);
            }}
          >
            <DesignIcon
              asset={IconAssets.ic_delete_outline}
              width={24}
              height={24}
              color={colorVar('neutralMedium')}
            />
          </button>
        </li>
      ))}
    </ul>
  );
}
