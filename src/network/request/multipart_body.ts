import { logDebug } from '@/core/logging/app_logger';
import { shapeOf } from '@/core/logging/log_shape';
import { textForm } from '../text_form';
import type { FilePart } from './method';

function fieldText(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value);
}

/**
 * The form of a multipart request: one text field per data entry in the
 * map's order (a list gives one field per element under the same name),
 * then one file per part that has a path. Multipart bodies are not sealed.
 */
export async function buildMultipartBody(
  data: Readonly<Record<string, unknown>>,
  fileParts: readonly FilePart[],
  readFile: (path: string) => Promise<Blob>,
): Promise<FormData> {
  logDebug(() => `--- request params --- ${shapeOf(data)}`);
  const form = new FormData();
  for (const [key, value] of Object.entries(data)) {
    if (Array.isArray(value)) {
      for (const element of value) form.append(key, fieldText(element));
    } else {
      form.append(key, fieldText(value));
    }
  }
  for (const part of fileParts) {
    if (part.filePath === '') continue;
    const file = part.content ?? (await readFile(part.filePath));
    form.append(part.fieldName, file, part.fileName);
  }
  return form;
}
