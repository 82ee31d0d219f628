import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ActionFooter, type ActionFooterInset } from './action_footer';

export interface LivePrimaryFooterProps {
  readonly label: string;
  /** Read as the footer draws, so a change of the form redraws the footer alone. */
  readonly enabled: () => boolean;
  readonly onPress: () => void;
  readonly inset?: ActionFooterInset;
}

/** The footer of a form that sends: one filled button, greyed out while the form cannot send. */
export const LivePrimaryFooter = observer(function LivePrimaryFooter({
  label,
  enabled,
  onPress,
  inset,
}: LivePrimaryFooterProps): ReactElement {
  return <ActionFooter inset={inset} primary={{ label, enabled: enabled(), onPress }} />;
});
