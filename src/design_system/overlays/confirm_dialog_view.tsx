import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { ButtonBase, type ButtonBaseProps } from '../components/button/button_base';
import { StyleButtonEnum, TypeButtonEnum, TypeDialogEnum } from '../enums';
import { useDialogClose } from './dialog_context';
import { useOverlayTitleId } from './overlay_title';
import './confirm_dialog_view.css';

/** A ready-made button that replaces a generated one; it keeps its own action. */
export type DialogButton = ReactElement<ButtonBaseProps>;

export interface ConfirmDialogViewProps {
  title: string;
  /** The body text under the title; `content` replaces it. */
  message?: string;
  icon?: ReactNode;
  content?: ReactNode;
  /** Shown between the body and the buttons, for example a reason input. */
  extraContent?: ReactNode;
  primaryText?: string;
  secondaryText?: string;
  /** Runs after the primary button closed the dialog. */
  onPrimary?: () => void;
  /** Runs before the secondary button closes the dialog. */
  onSecondary?: () => void;
  primaryButton?: DialogButton;
  secondaryButton?: DialogButton;
  /** The generated primary button is enabled exactly while this reads true. */
  primaryEnabled?: { readonly value: boolean };
  /** The buttons side by side (the default) or stacked. */
  layout?: TypeDialogEnum;
}

function hasLabel(button: DialogButton | undefined): button is DialogButton {
  return button !== undefined && (button.props.label ?? '') !== '';
}

/** Follows the reactive flag so only the button redraws when it changes. */
const GeneratedPrimary = observer(function GeneratedPrimary({
  label,
  enabled,
  onPress,
}: {
  label: string;
  enabled: { readonly value: boolean } | undefined;
  onPress: () => void;
}): ReactElement {
  return (
    <ButtonBase
      label={label}
      buttonStyle={StyleButtonEnum.primary}
      buttonType={TypeButtonEnum.filled}
      enabled={enabled?.value ?? true}
      onPress={onPress}
    />
  );
});

const areaClass: Readonly<Record<TypeDialogEnum, string>> = {
  [TypeDialogEnum.sidedBySide]: 'confirm-dialog__buttons--side-by-side',
  [TypeDialogEnum.stacked]: 'confirm-dialog__buttons--stacked',
};

/** The body of the shared dialog: icon, title, text or content, extra content, buttons. */
export function ConfirmDialogView(props: ConfirmDialogViewProps): ReactElement {
  const close = useDialogClose();
  const titleId = useOverlayTitleId();
  const layout = props.layout ?? TypeDialogEnum.sidedBySide;
  const sideBySide = layout === TypeDialogEnum.sidedBySide;

  let primary: ReactNode = null;
  if (hasLabel(props.primaryButton)) primary = props.primaryButton;
  else if (props.primaryText) {
    primary = (
      <GeneratedPrimary
        label={props.primaryText}
        enabled={props.primaryEnabled}
        onPress={() => {
          close();
          props.onPrimary?.();
        }}
      />
    );
  }

  let secondary: ReactNode = null;
  if (hasLabel(props.secondaryButton)) secondary = props.secondaryButton;
  else if (props.secondaryText) {
    secondary = (
      <ButtonBase
        label={props.secondaryText}
        buttonStyle={StyleButtonEnum.primary}
        buttonType={TypeButtonEnum.outline}
        onPress={() => {
          props.onSecondary?.();
          close();
        }}
      />
    );
  }

  const body =
    props.content ??
    (props.message ? (
      <p className="confirm-dialog__message ts-14-regular">{props.message}</p>
    ) : null);

  return (
    <div className="confirm-dialog">
      {props.icon !== undefined && (
        <>
          <div className="confirm-dialog__icon">{props.icon}</div>
          <div className="confirm-dialog__gap-16" />
        </>
      )}
      <h2 id={titleId} className="confirm-dialog__title ts-20-medium">
        {props.title}
      </h2>
      <div className="confirm-dialog__gap-4" />
      {body}
      <div className="confirm-dialog__gap-16" />
      {props.extraContent !== undefined && (
        <div className="confirm-dialog__extra">{props.extraContent}</div>
      )}
      <div className={`confirm-dialog__buttons ${areaClass[layout]}`}>
        {(sideBySide ? [secondary, primary] : [primary, secondary]).map((button, index) =>
          button === null ? null : (
            <div key={index} className="confirm-dialog__slot">
              {button}
            </div>
          ),
        )}
      </div>
    </div>
  );
}
