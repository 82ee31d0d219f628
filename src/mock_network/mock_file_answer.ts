/**
 * A sample that stands for a file answer (a PDF, a picture), not an
 * envelope: {"mock_file": {"content_type": "application/pdf", "base64": "…"}}.
 * The mock network answers it as the gateway answers a file: the decoded
 * bytes under that content type, which the client hands over as raw bytes.
 */
export interface MockFileAnswer {
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

const marker = '{"mock_file"';

function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** The file a sample stands for; nothing for an ordinary (envelope) sample. */
export function mockFileAnswerOf(text: string): MockFileAnswer | undefined {
  if (!text.trimStart().startsWith(marker)) return undefined;
  const parsed = JSON.parse(text) as { mock_file?: { content_type?: unknown; base64?: unknown } };
  const file = parsed.mock_file;
  if (typeof file?.content_type !== 'string' || typeof file.base64 !== 'string') {
    throw new TypeError('a file sample needs "content_type" and "base64" texts');
  }
  return { contentType: file.content_type, bytes: bytesOfBase64(file.base64) };
}
