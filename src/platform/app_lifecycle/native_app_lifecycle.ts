/*
 * Translates the plugin's pause and resume events into observer calls and returns a function that
 * removes both listeners.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { logErrorIn } from '@/core/logging/app_logger';
import { AppLifecycle, type AppLifecycleObserver } from './app_lifecycle';

/** A phone's pause and resume, through the Capacitor app plugin. */
export class NativeAppLifecycle extends AppLifecycle {
  override readonly onDevice = true;

  addObserver(observer: AppLifecycleObserver): () => void {
    // Registration is asynchronous, so the promises are kept and the stop function can be returned
    // at once.
    const handles: Promise<PluginListenerHandle>[] = [
      App.addListener('pause', () => {
        observer('paused');
      }),
      App.addListener('resume', () => {
        observer('resumed');
      }),
    ];
    return () => {
      for (const handle of handles) {
        // Waiting for the handle lets a stop that comes before registration has finished still
        // remove the listener.
        handle
          .then((listener) => listener.remove())
          .catch(logErrorIn({ where: 'NativeAppLifecycle.remove' }));
      }
    };
  }
}
