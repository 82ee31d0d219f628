import { translate } from '@/core/translations/translate';
import { AppToast } from '@/design_system/overlays/app_toast';
import { logError } from '@/core/logging/app_logger';
import { isOpenableLink, UrlOpener } from '@/platform/url_opener/url_opener';
import { mapSearchLink } from '@/shared/actions/map_search';

const localPart = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const domainPart = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})`;
const emailPattern = new RegExp(`^${localPart}@${domainPart}$`);

/** An address a mail app can be opened with: a local part, "@", and a host with a top-level part. */
export function isValidEmail(email: string | undefined): email is string {
  return email !== undefined && email !== '' && emailPattern.test(email);
}

/** The mail link: the address with its parts encoded, an empty subject and body. */
export function mailLink(email: string): string {
  return `mailto:${email.split('@').map(encodeURIComponent).join('@')}?subject=&body=`;
}

/**
 * The call link of a number. Blanks are only how numbers are written
 * ("0903 112 233"); a link with them is no link, so they are left out.
 */
export function telephoneLink(number: string): string {
  return `tel://${number.replace(/\s+/g, '')}`;
}

/** What the card actions hand links to and tell the user with. */
export interface CardActionSteps {
  /** Opens a link outside the app; false when nothing could open it. */
  openLink(link: string): Promise<boolean>;
  toast(messageKey: string): void;
}

/**
 * Opens a link through the platform's opener, only for the schemes the app
 * hands on (mail, telephone, web); false when it could not be opened.
 */
export async function openAllowedLink(link: string, opener: UrlOpener): Promise<boolean> {
  if (!isOpenableLink(link)) return false;
  try {
    if (!(await opener.canOpen(link))) return false;
    await opener.open(link);
    return true;
  } catch (error) {
    logError(error, { where: 'openLink' });
    return false;
  }
}

/** The app's steps: links through the platform's opener the card's binding hands in, a toast. */
export function cardActionSteps(opener: UrlOpener): CardActionSteps {
  return {
    openLink: (link) => openAllowedLink(link, opener),
    toast: (messageKey) => {
      AppToast.show({ message: translate(messageKey), actionLabel: translate('close') });
    },
  };
}

/** Writes an e-mail to the address; an address that is not one says so. */
export async function sendMail(email: string | undefined, steps: CardActionSteps): Promise<void> {
  if (!isValidEmail(email)) {
    steps.toast('can_not_find_email');
    return;
  }
  if (!(await steps.openLink(mailLink(email)))) steps.toast('can_not_find_email');
}

/** Calls the number; without one, says so. */
export async function dialNumber(
  number: string | undefined,
  steps: CardActionSteps,
): Promise<void> {
  if (number === undefined || number === '') {
    steps.toast('can_not_find_phone_number');
    return;
  }
  if (!(await steps.openLink(telephoneLink(number)))) steps.toast('can_not_find_phone_number');
}

/** The card's map search: false for no address, or when nothing opened the search. */
export function openMapSearch(
  address: string | undefined,
  steps: CardActionSteps,
): Promise<boolean> {
  if (address === undefined || address === '') return Promise.resolve(false);
  return steps.openLink(mapSearchLink(address));
}

/** Opens the address on a map; when it cannot, says so. */
export async function openAddress(
  address: string | undefined,
  steps: CardActionSteps,
  mapSearch: (address: string | undefined) => Promise<boolean> = (text) =>
    openMapSearch(text, steps),
): Promise<void> {
  if (!(await mapSearch(address))) steps.toast('can_not_find_address');
}
