import { observer } from 'mobx-react-lite';
import { useId, useState, type ReactElement, type ReactNode } from 'react';
import { dismissKeyboard } from '../header/header_rules';
import { DesignDivider } from '../small_views/design_divider';
import { TextController } from './text_controller';
import './labeled_input_field.css';

export interface LabeledInputFieldProps {
  /** The row's caption, already translated; an empty one shows no caption line. */
  label: string;
  hint?: string;
  /** The controller the field edits; without one the field keeps its own, holding `text`. */
  controller?: TextController;
  /** The starting text of the field's own controller. */
  text?: string;
  /** The most characters the field takes; no counter shows. */
  maxLength?: number;
  /** Whether the field can be typed in; otherwise it only shows its text. */
  editable?: boolean;
  /** Shown dimmed and taking no tap, for a value the user may not change. */
  disabled?: boolean;
  /** " *" after the caption. */
  required?: boolean;
  /** Ahead of the text: a person's avatar, a unit's picture, a prefix. */
  leading?: ReactNode;
  showDivider?: boolean;
  /** At the row's end: a chevron, a clear button. */
  trailing?: ReactNode;
  /** Run when the row is tapped, after the keyboard closed: how pickers and sheets open. */
  onTap?: () => void;
}

/**
 * The labelled form row: the caption (with the required mark), then the
 * field on one line that grows to four as its text wraps, with an element
 * before it and one at the row's end. A tap anywhere on the row first closes
 * the keyboard, then runs the row's action.
 */
export const LabeledInputField = observer(function LabeledInputField({
  label,
  hint = '',
  controller,
  text,
  maxLength,
  editable = false,
  disabled = false,
  required = false,
  leading,
  showDivider = false,
  trailing,
  onTap,
}: LabeledInputFieldProps): ReactElement {
  // Fixed when the field starts: the given controller, or its own with the given text.
  const [own] = useState(() => new TextController(text ?? ''));
  const field = controller ?? own;
  const inputId = useId();
  const tap = (): void => {
    if (disabled) return;
    dismissKeyboard();
    onTap?.();
  };
  return (
    <div
      className={
        disabled
          ? 'labeled-input-field labeled-input-field--disabled'
          : onTap
            ? 'labeled-input-field labeled-input-field--tappable'
            : 'labeled-input-field'
      }
    >
      <div className="labeled-input-field__row">
        <div
          className="labeled-input-field__main"
          onClick={(event) => {
            // A tap on the caption also clicks the field it names: that second click acts.
            if (event.target instanceof HTMLLabelElement) return;
            // A tap in the field being typed in keeps its keyboard.
            if (editable && event.target instanceof HTMLTextAreaElement) {
              onTap?.();
              return;
            }
            tap();
          }}
        >
          {(label !== '' || required) && (
            <label className="labeled-input-field__label ts-14-regular" htmlFor={inputId}>
              {label}
              {required && <span className="labeled-input-field__required"> *</span>}
            </label>
          )}
          <div className="labeled-input-field__line">
            {leading !== undefined && leading !== null && (
              <span className="labeled-input-field__leading">{leading}</span>
            )}
            <textarea
              id={inputId}
              className="labeled-input-field__input ts-16-regular"
              rows={1}
              value={field.text}
              placeholder={hint}
              maxLength={maxLength}
              readOnly={!editable}
              disabled={disabled}
              autoCapitalize="none"
              aria-label={label === '' ? hint : undefined}
              onChange={(event) => {
                field.setText(event.target.value);
              }}
              onKeyDown={(event) => {
                if (!editable && onTap && (event.key === 'Enter' || event.key === ' ')) {
                  event.preventDefault();
                  tap();
                }
              }}
            />
          </div>
        </div>
        {trailing !== undefined && <div className="labeled-input-field__trailing">{trailing}</div>}
      </div>
      {showDivider && <DesignDivider />}
    </div>
  );
});
