import { translate } from '@/core/translations/translate';
import { logError } from '@/core/logging/app_logger';
import { showNoticeDialog } from '@/design_system/overlays/notice_dialog';
import { webLink, type UrlOpener } from '@/platform/url_opener/url_opener';

/** Whether the platform has something that opens the link. */
export function canOpenLink(
  link: string,
  opener: Pick<UrlOpener, 'canOpen' | 'open'>,
): Promise<boolean> {
  return opener.canOpen(link);
}

/**
 * Hands a link that came with the gateway's data to the platform to open in
 * its own way. Only https links without a user name or password go out, as
 * the app reads them; an empty or refused link, one the platform cannot open,
 * or the platform failing to open it says that the page was not found.
 */
export async function openExternalLink(
  link: string | undefined,
  opener: Pick<UrlOpener, 'canOpen' | 'open'>,
): Promise<void> {
  const safe = link === undefined ? undefined : webLink(link);
  if (safe !== undefined) {
    try {
      if (await canOpenLink(safe, opener)) {
        await opener.open(safe);
        return;
      }
    } catch (error) {
      logError(error, { where: 'openExternalLink' });
    }
  }
  showNoticeDialog(translate('page_not_found'));
}
