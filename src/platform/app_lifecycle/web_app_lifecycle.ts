import { AppLifecycle, type AppLifecycleObserver } from './app_lifecycle';

/**
 * The browser's lifecycle is the page's visibility: a hidden page is paused
 * (another tab, the phone's home screen), a visible one resumed.
 */
export class WebAppLifecycle extends AppLifecycle {
  constructor(private readonly page: Document = document) {
    super();
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    const onChange = (): void => {
      observer(this.page.visibilityState === 'hidden' ? 'paused' : 'resumed');
    };
    this.page.addEventListener('visibilitychange', onChange);
    return () => {
      this.page.removeEventListener('visibilitychange', onChange);
    };
  }
}
