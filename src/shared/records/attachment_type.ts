import type { FieldKind } from '@/network/records/field_kinds';
import { RecordTypeError } from '@/network/records/record_type_error';

/** The kinds of attached files, in wire order; each kind's wire text is its name. */
export const attachmentTypes = [
  'main',
  'form',
  'appendix',
  'attach',
  'attachment',
  'signed',
  'rejected',
  'attach_wf',
  'cabinet',
  'unknown',
] as const;

export type AttachmentTypeEnum = (typeof attachmentTypes)[number];

const known: ReadonlySet<unknown> = new Set(attachmentTypes);

/**
 * A file kind the app does not know: the file's place in the sections and the
 * viewer's edit rules hang on it, so the record is not read at all. The
 * message names the code and the codes that are read.
 */
export class UnknownAttachmentTypeError extends RecordTypeError {
  constructor(key: string, code: string) {
    super(key, 'an attachment kind', code);
    this.message = `\`${code}\` is not one of the supported values: ${attachmentTypes.join(', ')}`;
    this.name = 'UnknownAttachmentTypeError';
  }
}

export function isAttachmentType(value: unknown): value is AttachmentTypeEnum {
  return known.has(value);
}

/** "attachment_type": one of the ten codes; any other code or type stops the read. */
export const attachmentTypeKind: FieldKind<AttachmentTypeEnum> = {
  read(value, key) {
    if (isAttachmentType(value)) return value;
    if (typeof value === 'string') throw new UnknownAttachmentTypeError(key, value);
    throw new RecordTypeError(key, 'a text', value);
  },
  write: (type) => type,
};

/** The kind of a wire text: exactly a kind's name (case counts), anything else or none is unknown. */
export function attachmentTypeFromName(name: string | null | undefined): AttachmentTypeEnum {
  return attachmentTypes.find((type) => type === name) ?? 'unknown';
}
