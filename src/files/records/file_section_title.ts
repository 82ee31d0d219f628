import { translate } from '@/core/translations/translate';
import type { AttachmentTypeEnum } from '@/shared/records/attachment_type';

/** Which titles a file's list uses: the document and task files', or the legal library's. */
export type FileSectionFamily = 'document' | 'legal';

const titleKeys: Readonly<
  Record<FileSectionFamily, Partial<Readonly<Record<AttachmentTypeEnum, string>>>>
> = {
  document: {
    main: 'doc_for_sign',
    form: 'doc_for_sign',
    appendix: 'doc_for_sign',
    attachment: 'doc_attachment',
    signed: 'doc_for_sign',
  },
  legal: {
    main: 'velto_document',
    form: 'legal_form',
    appendix: 'task_detail_doc_attach_appendix',
    attachment: 'doc_attachment',
  },
};

/** The title key of the section a file of this kind is listed under, or none. */
export function fileSectionTitleKey(
  type: AttachmentTypeEnum | undefined,
  family: FileSectionFamily = 'document',
): string | undefined {
  return type === undefined ? undefined : titleKeys[family][type];
}

/**
 * The translated title of the section a file is listed under, or none: files
 * without a title make one section of their own with an empty title.
 */
export function fileSectionTitle(
  type: AttachmentTypeEnum | undefined,
  family: FileSectionFamily = 'document',
): string | undefined {
  const key = fileSectionTitleKey(type, family);
  return key === undefined ? undefined : translate(key);
}
