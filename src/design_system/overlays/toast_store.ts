import { action, makeObservable, observableRef } from 'mobx';

export interface ToastOptions {
  message: string;
  actionLabel?: string;
  onTap?: () => void;
  onAction?: () => void;
}

export interface ShownToast extends ToastOptions {
  /** Tells a replacing toast from the one it replaces, so its view starts afresh. */
  readonly id: number;
}

/** How long a toast stays on screen. */
export const toastDurationMs = 2000;

/** The one toast on screen; showing another replaces it at once. */
export class ToastStore {
  current: ShownToast | undefined = undefined;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, {
      current: observableRef,
      show: action,
      hide: action,
    });
  }

  show(options: ToastOptions): ShownToast {
    this.clearTimer();
    const toast: ShownToast = { ...options, id: this.nextId++ };
    this.current = toast;
    this.timer = setTimeout(() => {
      this.hide(toast.id);
    }, toastDurationMs);
    return toast;
  }

  /** Hides the toast with this id; a stale hide (it was replaced) does nothing. */
  hide(id: number): void {
    if (this.current?.id !== id) return;
    this.clearTimer();
    this.current = undefined;
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const toastStore = new ToastStore();
