import { observable, runInAction } from 'mobx';
import { translate } from '@/core/translations/translate';
import { TextInputField } from '@/design_system/components/input/text_input_field';
import { StateInputTextEnum, TypeInputTextEnum } from '@/design_system/enums';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';

/** The longest reason the services take. */
export const reasonMaxLength = 255;

/**
 * The reason dialog of a refusal or a cancellation: the message, a three-line
 * reason field, "back" and "confirm_button". Confirm stays greyed out while
 * the reason is blank; it closes the dialog and hands on the reason without
 * its leading and trailing blanks. "back" closes it and runs `onBack`, if given.
 */
export function showReasonInputSheet(
  message: string,
  title: string,
  onConfirm: (reason: string) => void,
  onBack?: () => void,
): void {
  let reason = '';
  const enabled = observable.box(false);
  showConfirmDialog(title, {
    description: message,
    inputField: (
      <TextInputField
        variant={TypeInputTextEnum.secondary}
        state={StateInputTextEnum.defaultState}
        hint={translate('enter_reason')}
        ariaLabel={translate('enter_reason')}
        minLines={3}
        maxLines={3}
        maxLength={reasonMaxLength}
        onChanged={(text) => {
          reason = text.trim();
          runInAction(() => {
            enabled.set(reason !== '');
          });
        }}
      />
    ),
    secondaryLabel: translate('back'),
    primaryLabel: translate('confirm_button'),
    primaryEnabled: {
      get value() {
        return enabled.get();
      },
    },
    onPrimary: () => {
      onConfirm(reason);
    },
    onSecondary: onBack,
  });
}
