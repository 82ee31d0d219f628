import { logError } from '@/core/logging/app_logger';

/**
 * Puts a text on the system clipboard; false without a text, or when the
 * platform refused it. A native shell's web view serves the same call.
 */
export async function copyToClipboard(text: string | undefined): Promise<boolean> {
  if (text === undefined) return false;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    logError(error, { where: 'copyToClipboard' });
    return false;
  }
}
