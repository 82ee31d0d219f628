import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import { ButtonBase } from '../button/button_base';
import './action_footer.css';

/** One button of the footer. */
export interface FooterAction {
  readonly label: string;
  readonly onPress: () => void;
  /**
   * False greys the button out and ignores taps; true when absent. A function is read as the
   * footer draws, so a change of the form behind it redraws the footer alone.
   */
  readonly enabled?: boolean | (() => boolean);
  /** The colour role; primary when absent, negative for a destructive action such as "delete all". */
  readonly buttonStyle?: StyleButtonEnum;
}

/**
 * The footer's spacing: `bar` (8 above, 24 below) under lists, forms and
 * selection sheets; `tallBar` (16 above, 24 below) under a lone confirm;
 * `picker` (16 all round) under the year and calendar grids.
 */
export type ActionFooterInset = 'bar' | 'tallBar' | 'picker';

export interface ActionFooterProps {
  /** The outlined button at the start: cancel, unselect, delete all. */
  readonly secondary?: FooterAction;
  /** The filled button at the end: confirm, save, add. */
  readonly primary?: FooterAction;
  /** `bar` when absent. */
  readonly inset?: ActionFooterInset;
}

const insetClass: Readonly<Record<ActionFooterInset, string>> = {
  bar: 'action-footer--bar',
  tallBar: 'action-footer--tall-bar',
  picker: 'action-footer--picker',
};

function isEnabled(action: FooterAction): boolean {
  const { enabled } = action;
  return typeof enabled === 'function' ? enabled() : (enabled ?? true);
}

function FooterButton({
  action,
  buttonType,
  enabled,
}: {
  action: FooterAction;
  buttonType: TypeButtonEnum;
  enabled: boolean;
}): ReactElement {
  return (
    <ButtonBase
      label={action.label}
      buttonStyle={action.buttonStyle ?? StyleButtonEnum.primary}
      buttonType={buttonType}
      enabled={enabled}
      expand
      onPress={action.onPress}
    />
  );
}

/**
 * The one footer of sheets and pages: an outlined button and a filled one sharing the width, 8
 * apart, 16 from the sides (on a tablet page, from the page's column). Either may be left out;
 * the other then takes the whole width. A form's lone send, a selection's unselect and confirm
 * (`unselectConfirmActions`) and a sheet's cancel and confirm are all this bar.
 */
export const ActionFooter = observer(function ActionFooter({
  secondary,
  primary,
  inset = 'bar',
}: ActionFooterProps): ReactElement {
  return (
    <div className={`action-footer ${insetClass[inset]}`}>
      {secondary && (
        <FooterButton
          action={secondary}
          buttonType={TypeButtonEnum.outline}
          enabled={isEnabled(secondary)}
        />
      )}
      {primary && (
        <FooterButton
          action={primary}
          buttonType={TypeButtonEnum.filled}
          enabled={isEnabled(primary)}
        />
      )}
    </div>
  );
});

/** What a selection page does on its footer's two buttons. */
export interface FooterSelection {
  clearSelection(): void;
  confirm(): void;
}

/**
 * The buttons of the selection pages (the people and unit picker, the favourites selection):
 * "unselect" clears the choice, "confirm_button" hands it back while `confirmEnabled` allows.
 */
export function unselectConfirmActions(
  selection: FooterSelection,
  confirmEnabled?: () => boolean,
): Pick<ActionFooterProps, 'secondary' | 'primary'> {
  return {
    secondary: {
      label: translate('unselect'),
      onPress: () => {
        selection.clearSelection();
      },
    },
    primary: {
      label: translate('confirm_button'),
      enabled: confirmEnabled,
      onPress: () => {
        selection.confirm();
      },
    },
  };
}
