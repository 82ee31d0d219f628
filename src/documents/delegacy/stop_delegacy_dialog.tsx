import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { StyleButtonEnum, TypeButtonEnum, TypeCellIconEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { useDialogClose } from '@/design_system/overlays/dialog_context';
import './delegacy_pages.css';

/** What the user chose in the stop confirmation. */
export type StopChoice = 'back' | 'stop';

/** A dialog button that closes its own dialog, then reports the choice. */
function ChoiceButton({
  label,
  buttonType,
  onChoose,
}: {
  label: string;
  buttonType: TypeButtonEnum;
  onChoose: () => void;
}): ReactElement {
  const close = useDialogClose();
  return (
    <ButtonBase
      label={label}
      buttonStyle={StyleButtonEnum.negative}
      buttonType={buttonType}
      onPress={() => {
        close();
        onChoose();
      }}
    />
  );
}

/**
 * Asks before a delegation in force is stopped, naming the attorney inside
 * the sentence. Only a button answers: neither the system back nor a tap
 * beside the dialog closes it, so the row's switch never stays off without
 * a decision.
 */
export function confirmStopDelegacy(attorneyName: string): Promise<StopChoice> {
  return new Promise((resolve) => {
    showConfirmDialog(translate('stop_delegacy'), {
      icon: <StatusIcon variant={TypeCellIconEnum.red} icon={IconAssets.ic_warning_outline} />,
      content: (
        <p className="stop-delegacy__text ts-14-regular">
          {translate('stop_delegacy_for')}
          <span className="ts-14-medium">{attorneyName}</span>
          {translate('undone_delegacy')}
        </p>
      ),
      secondaryButton: (
        <ChoiceButton
          label={translate('back')}
          buttonType={TypeButtonEnum.outline}
          onChoose={() => {
            resolve('back');
          }}
        />
      ),
      primaryButton: (
        <ChoiceButton
          label={translate('stop')}
          buttonType={TypeButtonEnum.filled}
          onChoose={() => {
            resolve('stop');
          }}
        />
      ),
      closeOnBack: false,
      barrierDismissible: false,
    });
  });
}
