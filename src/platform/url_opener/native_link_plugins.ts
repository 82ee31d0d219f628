import { AppLauncher } from '@capacitor/app-launcher';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

// The link opener loads this module with the first link or settings page it opens.

export async function canOpenUrl(url: string): Promise<boolean> {
  return (await AppLauncher.canOpenUrl({ url })).value;
}

export async function openUrl(url: string): Promise<void> {
  await AppLauncher.openUrl({ url });
}

/** Android's location settings; iOS lets an app open only its own settings page. */
export async function openLocationSettings(): Promise<boolean> {
  const { status } = await NativeSettings.open({
    optionAndroid: AndroidSettings.Location,
    optionIOS: IOSSettings.App,
  });
  return status;
}
