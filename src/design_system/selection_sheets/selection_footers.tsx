import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ButtonBase } from '../components/button/button_base';
import { StyleButtonEnum, TypeButtonEnum } from '../enums';
import './selection_footers.css';

/**
 * The footer of the selection pages (the people and unit picker, the
 * favourites selection): "unselect" clears the choice, "confirm_button"
 * hands it back. The confirm button follows `confirmEnabled` when given.
 */
export const UnselectConfirmFooter = observer(function UnselectConfirmFooter({
  onUnselect,
  onConfirm,
  confirmEnabled,
}: {
  onUnselect: () => void;
  onConfirm: () => void;
  confirmEnabled?: { readonly value: boolean };
}): ReactElement {
  return (
    <div className="selection-footer selection-footer--pair">
      <ButtonBase
        label={translate('unselect')}
        style={StyleButtonEnum.primary}
        type={TypeButtonEnum.outline}
        expand
        onPress={onUnselect}
      />
      <ButtonBase
        label={translate('confirm_button')}
        style={StyleButtonEnum.primary}
        type={TypeButtonEnum.filled}
        expand
        enabled={confirmEnabled?.value ?? true}
        onPress={onConfirm}
      />
    </div>
  );
});

/** The footer of the organisation tree picker pages: one filled button on white. */
export function SingleActionFooter({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}): ReactElement {
  return (
    <div className="selection-footer selection-footer--single">
      <ButtonBase
        label={label}
        style={StyleButtonEnum.primary}
        type={TypeButtonEnum.filled}
        expand
        onPress={onPress}
      />
    </div>
  );
}
