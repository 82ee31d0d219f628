import { action, makeObservable, observable } from 'mobx';
import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import type { PdfViewerController } from '@/design_system/document_pages/pdf_viewer_controller';

/** How long the page view stays away after a resume before it is made again. */
export const reshowPauseMs = 200;
/** How long after the page view is made the saved page is asked for again. */
export const pageRestoreDelayMs = 250;

export type ViewerLifecycle = Pick<AppLifecycle, 'addObserver' | 'onDevice'>;

/**
 * What a phone's native page view needs and a browser's does not: after a
 * resume the view is dropped for a moment and made again, since the system
 * may have torn its surface down; once made, it is moved to the saved page a
 * little later, when it is ready to take the move. In a browser neither runs.
 */
export class DeviceViewerPulses {
  /** While true the page view gives way to an empty box. */
  reshowing = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly lifecycle: ViewerLifecycle | undefined,
    private readonly pages: PdfViewerController,
  ) {
    makeObservable<DeviceViewerPulses, 'setReshowing'>(this, {
      reshowing: observable,
      setReshowing: action,
    });
  }

  private get onDevice(): boolean {
    return this.lifecycle?.onDevice === true;
  }

  /** Starts listening for resumes; the returned function stops it and every wait. */
  start(): () => void {
    const stop = this.onDevice
      ? this.lifecycle?.addObserver((state) => {
          if (state === 'resumed') this.reshow();
        })
      : undefined;
    return () => {
      stop?.();
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    };
  }

  /** The page view was made: on a device it is sent to the saved page a moment later. */
  viewReady(): void {
    if (!this.onDevice) return;
    this.later(pageRestoreDelayMs, () => {
      this.pages.viewHandle?.setPage({ page: this.pages.currentPageIndex }).catch(() => undefined);
    });
  }

  private reshow(): void {
    this.setReshowing(true);
    this.later(reshowPauseMs, () => {
      this.setReshowing(false);
    });
  }

  private setReshowing(value: boolean): void {
    this.reshowing = value;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
