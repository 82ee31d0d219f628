import { isNativeShell } from '../native_platform';
import { downloadFile } from '../share/file_share_sheet';
import { nativeFileShareSheet } from '../share/native_file_share_sheet';

/** The phone's address book, as far as the app uses it: ask, then open a filled new contact. */
export interface ContactBook {
  /** Read and write access; a missing answer counts as refused. */
  requestPermission(): Promise<boolean>;
  /** Opens the phone's own new-contact screen filled from a vCard text; the user saves there. */
  openNewContact(vcard: string): Promise<void>;
  /** This app's page of the system settings, where a refused access can be granted. */
  openAppSettings(): Promise<void>;
}

const vcardFile = (vcard: string) =>
  new File([vcard], 'contact.vcf', { type: 'text/vcard;charset=utf-8' });

/** The browser has no address book of its own: the contact is offered as a .vcf download. */
export const webContactBook: ContactBook = {
  requestPermission: () => Promise.resolve(true),
  openNewContact: (vcard) => {
    downloadFile(vcardFile(vcard));
    return Promise.resolve();
  },
  // A browser has no settings page of an app.
  openAppSettings: () => Promise.resolve(),
};

/**
 * A phone opens a shared .vcf in its contacts app, on its new-contact screen;
 * the share sheet asks for nothing, so there is no permission to refuse.
 */
const nativeContactBook: ContactBook = {
  requestPermission: () => Promise.resolve(true),
  openNewContact: async (vcard) => {
    await nativeFileShareSheet.shareFile(vcardFile(vcard), {
      left: 0,
      top: 0,
      width: 0,
      height: 0,
    });
  },
  openAppSettings: async () => {
    const { NativeSettings, AndroidSettings, IOSSettings } =
      await import('capacitor-native-settings');
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  },
};

export function createContactBook(): ContactBook {
  return isNativeShell() ? nativeContactBook : webContactBook;
}
