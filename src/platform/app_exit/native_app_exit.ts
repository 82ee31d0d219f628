import { App } from '@capacitor/app';
import { logError } from '@/core/logging/app_logger';
import { AppExit } from './app_exit';

export class NativeAppExit extends AppExit {
  exit(): void {
    App.exitApp().catch(logError);
  }
}
