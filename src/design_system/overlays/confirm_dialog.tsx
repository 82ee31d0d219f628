import type { ReactNode } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import type { TypeDialogEnum } from '../enums';
import { ConfirmDialogView, type DialogButton } from './confirm_dialog_view';
import { presentDialog } from './present_dialog';

/** The shared dialog's options; every field but the title is optional. */
export interface ConfirmDialogOptions {
  description?: string;
  icon?: ReactNode;
  primaryLabel?: string;
  secondaryLabel?: string;
  /** Runs after the primary button closed the dialog. */
  onPrimary?: () => void;
  /** Runs before the secondary button closes the dialog. */
  onSecondary?: () => void;
  /** Runs once the dialog is gone, whichever way it was closed. */
  onClosed?: () => void;
  /** Replaces the generated primary button when its label is not empty; keeps its own action. */
  primaryButton?: DialogButton;
  secondaryButton?: DialogButton;
  /** Replaces the description. */
  content?: ReactNode;
  /** Shown between the body and the buttons, for example a reason input. */
  inputField?: ReactNode;
  /** Enables the generated primary button while it reads true. */
  primaryEnabled?: { readonly value: boolean };
  layout?: TypeDialogEnum;
  barrierDismissible?: boolean;
  closeOnBack?: boolean;
}

/** Shows the shared dialog and returns at once; callers react in the callbacks. */
export function showConfirmDialog(title: string, options: ConfirmDialogOptions = {}): void {
  const view = (
    <ConfirmDialogView
      title={title}
      message={options.description}
      icon={options.icon}
      content={options.content}
      extraContent={options.inputField}
      primaryText={options.primaryLabel}
      secondaryText={options.secondaryLabel}
      onPrimary={options.onPrimary}
      onSecondary={options.onSecondary}
      primaryButton={options.primaryButton}
      secondaryButton={options.secondaryButton}
      primaryEnabled={options.primaryEnabled}
      layout={options.layout}
    />
  );
  presentDialog(view, {
    barrierDismissible: options.barrierDismissible ?? true,
    closeOnBack: options.closeOnBack ?? true,
    label: title,
  })
    .then(() => options.onClosed?.())
    .catch(logErrorIn({ where: 'showConfirmDialog' }));
}
