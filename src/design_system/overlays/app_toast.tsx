export interface ToastOptions {
  message: string;
  actionLabel?: string;
  onTap?: () => void;
  onAction?: () => void;
}

export const AppToast = {
  /** Replaces any toast on screen with this one, for 2 seconds. */
  show(_options: ToastOptions): void {
    throw new Error('AppToast is being built');
  },
};
