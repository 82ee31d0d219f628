import type { ReactNode } from 'react';
import type { TypeDialogEnum } from '../enums';

/** The shared dialog's options; every field but the title is optional. */
export interface ConfirmDialogOptions {
  description?: string;
  icon?: ReactNode;
  primaryLabel?: string;
  secondaryLabel?: string;
  onPrimary?: () => void;
  onSecondary?: () => void;
  primaryButton?: ReactNode;
  secondaryButton?: ReactNode;
  content?: ReactNode;
  inputField?: ReactNode;
  /** Enables the primary button while it reads true. */
  primaryEnabled?: { readonly value: boolean };
  layout?: TypeDialogEnum;
  barrierDismissible?: boolean;
  closeOnBack?: boolean;
}

/** Shows the shared dialog and returns at once; callers react in the callbacks. */
export function showConfirmDialog(_title: string, _options: ConfirmDialogOptions = {}): void {
  throw new Error('showConfirmDialog is being built');
}
