/*
 * Closes the phone app through Capacitor's app plugin; a rejected exit is logged, not thrown.
 */
import { App } from '@capacitor/app';
import { logErrorIn } from '@/core/logging/app_logger';
import { AppExit } from './app_exit';

export class NativeAppExit extends AppExit {
  exit(): void {
    App.exitApp().catch(logErrorIn({ where: 'NativeAppExit.exit' }));
  }
}
