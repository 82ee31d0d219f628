import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ActionFooter } from '../components/action_footer/action_footer';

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
    <ActionFooter
      secondary={{ label: translate('unselect'), onPress: onUnselect }}
      primary={{
        label: translate('confirm_button'),
        enabled: confirmEnabled?.value ?? true,
        onPress: onConfirm,
      }}
    />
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
  return <ActionFooter inset="tallBar" primary={{ label, onPress }} />;
}
