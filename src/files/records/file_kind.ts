import { logDebug } from '@/core/logging/app_logger';
import { PictureAssets, type PictureAsset } from '@/design_system/icons/assets';

/** File kinds by extension, in the order they are matched; each kind is the extension it stands for. */
export const fileKinds = [
  'pdf',
  'vpdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'txt',
  'jpg',
  'png',
  'other',
] as const;

export type FileKind = (typeof fileKinds)[number];

const kindPictures: Readonly<Record<FileKind, PictureAsset | undefined>> = {
  pdf: PictureAssets.ic_graphic_pdf,
  vpdf: PictureAssets.ic_graphic_pdf,
  doc: PictureAssets.ic_graphic_doc,
  docx: PictureAssets.ic_graphic_docx,
  xls: PictureAssets.ic_graphic_xls,
  xlsx: PictureAssets.ic_graphic_xlsx,
  ppt: PictureAssets.ic_graphic_ppt,
  pptx: PictureAssets.ic_graphic_pptx,
  txt: PictureAssets.ic_graphic_document_text,
  jpg: PictureAssets.ic_graphic_image,
  png: PictureAssets.ic_graphic_image,
  other: undefined,
};

function isFileKind(text: string): text is FileKind {
  return (fileKinds as readonly string[]).includes(text);
}

/** The text after the last "." of a name, or nothing when it has no dot or ends with one. */
export function fileExtensionOf(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return undefined;
  return name.slice(dot + 1);
}

/** The kind of an extension text: case does not count; empty or unknown gives other. */
export function fileKindFromExtension(extension: string): FileKind {
  const text = extension.toLowerCase();
  return text !== '' && isFileKind(text) ? text : 'other';
}

/**
 * The kind of exactly that extension (case does not count), or nothing when
 * no kind has that name: for the records whose unknown extensions are not
 * shown at all.
 */
export function fileKindByName(extension: string): FileKind | undefined {
  const text = extension.toLowerCase();
  if (isFileKind(text)) return text;
  logDebug(`no file kind named "${extension}"`);
  return undefined;
}

/**
 * The kind of a file name or a bare extension ("report.PDF", ".docx",
 * "png"): the text after the last dot when there is one, else the whole text.
 */
export function fileKindOf(nameOrExtension: string | null | undefined): FileKind {
  if (!nameOrExtension) return 'other';
  return fileKindFromExtension(fileExtensionOf(nameOrExtension) ?? nameOrExtension);
}

/** jpg and png are shown as pictures and come unconverted; every other kind is shown as PDF. */
export function isImageKind(kind: FileKind | undefined): kind is 'jpg' | 'png' {
  return kind === 'jpg' || kind === 'png';
}

/** The picture of a kind; other has none. */
export function fileKindIcon(kind: FileKind): PictureAsset | undefined {
  return kindPictures[kind];
}

/** The picture of an extension text: dots are dropped and case does not count; none for other. */
export function fileKindIconOfExtension(
  extension: string | null | undefined,
): PictureAsset | undefined {
  if (!extension) return undefined;
  return fileKindIcon(fileKindFromExtension(extension.replaceAll('.', '')));
}
