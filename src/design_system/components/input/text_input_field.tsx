import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { translate } from '@/core/translations/translate';
import { StateInputTextEnum, TypeInputTextEnum } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { presetClassName, type TextPresetName } from '@/design_system/typography/app_typography';
import { InputPrefixLabel, InputTrailingView } from '../titles/input_labels';
import { FocusNode } from './focus_node';
import {
  counterText,
  defaultContentPadding,
  formatInput,
  keyboardAttributes,
  keyboardFor,
  type InputFormatter,
  type KeyboardAction,
  type KeyboardKind,
  type Spacing,
} from './input_options';
import { clearTextField, TextController } from './text_controller';
import '../../base/touch_target.css';
import './text_input_field.css';

/**
 * A field is named by its visible label; one without a label must be given
 * its accessible name (a hint disappears as soon as something is typed).
 */
export type FieldNaming =
  | {
      /** The visible label above the field, which names it. */
      label: string;
      ariaLabel?: undefined;
    }
  | {
      label?: undefined;
      /** The field's accessible name: it has no label. */
      ariaLabel: string;
    };

export type TextInputFieldProps = FieldNaming & {
  hint?: string;
  state: StateInputTextEnum;
  /** The field box's look; `secondary` keeps the surface fill even when disabled. */
  variant: TypeInputTextEnum;
  labelStyle?: TextPresetName;
  /** Appends a red "*" to the label. */
  required?: boolean;
  /** A small text at the right end of the label row. */
  labelNote?: string;
  /** The owner's text holder; without one the field keeps its own, starting with `initialText`. */
  controller?: TextController;
  initialText?: string;
  focusNode?: FocusNode;
  keyboardType?: KeyboardKind;
  inputAction?: KeyboardAction;
  maxLines?: number;
  minLines?: number;
  /** Limits the input and drives the counter. */
  maxLength?: number;
  showCounter?: boolean;
  /** Replace the length limit when given. */
  inputFormatters?: readonly InputFormatter[];
  /** When set, the text starts hidden (true) or shown (false) and a visibility toggle is shown. */
  obscure?: boolean;
  readOnly?: boolean;
  /** For fields that open a picker: read-only, and a tap never focuses it. */
  tapOnly?: boolean;
  autofocus?: boolean;
  unfocusOnOutsideTap?: boolean;
  prefixIcon?: IconAsset;
  /** A view before the text (an avatar), in place of `prefixIcon`. */
  prefix?: ReactNode;
  /** Shown before the text, followed by "/". */
  prefixText?: string;
  suffixIcon?: IconAsset;
  /** The accessible name of the suffix icon, which shows no text. */
  suffixIconLabel?: string;
  /** A text button at the end, shown together with the suffix icon. */
  suffixLabel?: string;
  trailing?: ReactNode;
  contentPadding?: Spacing;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  onEditingComplete?: () => void;
  onSubmitted?: (text: string) => void;
  onClear?: () => void;
  onSuffixTap?: () => void;
};

const variantClass: Readonly<Record<TypeInputTextEnum, string>> = {
  [TypeInputTextEnum.primary]: 'text-input--primary',
  [TypeInputTextEnum.secondary]: 'text-input--secondary',
};

/** The text box's inner space above and below the field (text_input_field.css). */
const boxInset = 2;

const stateClass: Readonly<Record<StateInputTextEnum, string>> = {
  [StateInputTextEnum.defaultState]: 'text-input--default',
  [StateInputTextEnum.disabled]: 'text-input--disabled',
};

const iconColor: Readonly<Record<StateInputTextEnum, string>> = {
  [StateInputTextEnum.defaultState]: 'var(--color-neutral-medium)',
  [StateInputTextEnum.disabled]: 'var(--color-icon-light)',
};

type EditableElement = HTMLInputElement | HTMLTextAreaElement;

/** Moves the element's selection to the controller's when a put text changed it. */
function useSelectionSync(element: EditableElement | null, controller: TextController): void {
  const { text, selectionStart, selectionEnd } = controller.value;
  useLayoutEffect(() => {
    if (element === null || element.value !== text) return;
    if (element.selectionStart === selectionStart && element.selectionEnd === selectionEnd) return;
    try {
      element.setSelectionRange(selectionStart, selectionEnd);
    } catch {
      // Email and number fields have no selection to move.
    }
  }, [element, text, selectionStart, selectionEnd]);
}

/** Takes the focus away from the field on a tap anywhere outside it. */
function useUnfocusOnOutsideTap(
  enabled: boolean,
  box: HTMLElement | null,
  focusNode: FocusNode,
): void {
  useEffect(() => {
    if (!enabled || box === null) return;
    const onPointerDown = (event: PointerEvent): void => {
      if (event.target instanceof Node && box.contains(event.target)) return;
      focusNode.unfocus();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
    };
  }, [enabled, box, focusNode]);
}

/**
 * Whether a tap on the field's box lands beside its controls (on the box's edge, the row around the
 * text, an icon): the box is taller than the text itself, and such a tap counts as one on the field.
 */
function besideControls(event: MouseEvent): boolean {
  return !(
    event.target instanceof Element &&
    event.target.closest('input, textarea, button, a, [role="button"]') !== null
  );
}

/** Suffix buttons keep the focus in the field, as a tap on them must not end the editing. */
function keepFocus(event: { preventDefault: () => void }): void {
  event.preventDefault();
}

function SuffixButton({
  icon,
  label,
  onPress,
  color,
  pressed,
}: {
  icon: IconAsset;
  label: string;
  onPress: () => void;
  color?: string;
  pressed?: boolean;
}): ReactElement {
  return (
    <button
      type="button"
      className="text-input__suffix-button touch-target"
      aria-label={label}
      aria-pressed={pressed}
      onMouseDown={keepFocus}
      onClick={onPress}
    >
      <DesignIcon asset={icon} width={20} height={20} fit="scale-down" color={color} />
    </button>
  );
}

/** The design system's text entry: a label row, the rounded field box and an optional counter. */
export const TextInputField = observer(function TextInputField(
  props: TextInputFieldProps,
): ReactElement {
  const {
    state,
    variant,
    maxLines = 1,
    minLines,
    maxLength,
    showCounter = true,
    readOnly = false,
    tapOnly = false,
    contentPadding = defaultContentPadding,
  } = props;
  // The field's own holders live as long as the field, so an owner's rebuild never loses typed text.
  const [ownController] = useState(() => new TextController(props.initialText ?? ''));
  const [ownFocusNode] = useState(() => new FocusNode());
  const controller = props.controller ?? ownController;
  const focusNode = props.focusNode ?? ownFocusNode;
  const [obscured, setObscured] = useState(props.obscure ?? false);
  const [element, setElement] = useState<EditableElement | null>(null);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const fieldId = useId();

  const disabled = state === StateInputTextEnum.disabled;
  const isReadOnly = readOnly || tapOnly;
  const text = controller.value.text;
  const keyboard = keyboardAttributes[keyboardFor(maxLines, props.keyboardType)];

  const attachElement = useCallback(
    (node: EditableElement | null) => {
      setElement(node);
      if (!tapOnly) focusNode.attach(node);
    },
    [focusNode, tapOnly],
  );

  useSelectionSync(element, controller);
  useUnfocusOnOutsideTap(props.unfocusOnOutsideTap ?? false, box, focusNode);

  const onChange = (event: ChangeEvent<EditableElement>): void => {
    const previous = controller.value.text;
    const raw = event.target.value;
    const next = formatInput(previous, raw, props.inputFormatters, maxLength);
    const kept = next === raw;
    controller.setValue({
      text: next,
      selectionStart: kept ? (event.target.selectionStart ?? next.length) : next.length,
      selectionEnd: kept ? (event.target.selectionEnd ?? next.length) : next.length,
    });
    if (next !== previous) props.onChanged?.(next);
  };

  const onKeyDown = (event: KeyboardEvent<EditableElement>): void => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    if (tapOnly) {
      event.preventDefault();
      props.onTap?.();
      return;
    }
    if (maxLines !== 1) return;
    event.preventDefault();
    if (props.onEditingComplete) props.onEditingComplete();
    else focusNode.unfocus();
    props.onSubmitted?.(controller.value.text);
  };

  // The field keeps the focus while the finger is down beside it, and takes it when it lifts.
  const onBoxMouseDown = (event: MouseEvent): void => {
    if (!disabled && besideControls(event)) event.preventDefault();
  };
  const onBoxClick = (event: MouseEvent): void => {
    if (disabled || !besideControls(event)) return;
    if (tapOnly) props.onTap?.();
    else element?.focus();
  };

  const clear = (): void => {
    clearTextField(controller);
    props.onChanged?.('');
    props.onClear?.();
  };

  const showClear = !disabled && !isReadOnly && text !== '';
  const showToggle = props.obscure !== undefined;
  const showSuffixLabel =
    props.suffixLabel !== undefined && props.suffixLabel !== '' && props.suffixIcon !== undefined;
  const hasSuffix = showClear || showToggle || props.suffixIcon !== undefined;

  const shared = {
    id: fieldId,
    ref: attachElement,
    className: `text-input__field ts-16-regular${isReadOnly && obscured ? ' text-input__field--no-select' : ''}`,
    value: text,
    placeholder: props.hint,
    disabled,
    readOnly: isReadOnly,
    autoFocus: (props.autofocus ?? false) && !tapOnly,
    autoCorrect: 'off',
    spellCheck: true,
    inputMode: keyboard.inputMode,
    enterKeyHint: props.inputAction,
    'aria-label': props.ariaLabel,
    // The field reaches over the box's inner inset (its margin takes it back), so a tap on the
    // box's edge lands on the field itself and the field is as high as the box inside.
    style: {
      paddingLeft: contentPadding.left,
      paddingTop: contentPadding.top + boxInset,
      paddingRight: contentPadding.right,
      paddingBottom: contentPadding.bottom + boxInset,
    },
    onChange,
    onKeyDown,
    onClick: props.onTap,
    onMouseDown: tapOnly ? keepFocus : undefined,
    onFocus: () => {
      if (!tapOnly) focusNode.report(true);
    },
    onBlur: () => {
      if (!tapOnly) focusNode.report(false);
    },
  } as const;

  const visibleLines = minLines ?? maxLines;
  const field =
    maxLines === 1 ? (
      <input {...shared} type={obscured ? 'password' : keyboard.type} />
    ) : (
      <textarea
        {...shared}
        rows={visibleLines}
        className={`${shared.className} text-input__field--multi${minLines === undefined ? '' : ' text-input__field--growing'}`}
        style={{
          ...shared.style,
          ['--min-lines' as string]: String(visibleLines),
          ['--max-lines' as string]: String(maxLines),
        }}
      />
    );

  return (
    <div className={`text-input ${variantClass[variant]} ${stateClass[state]}`}>
      {props.label !== undefined && (
        <div className="text-input__label-row">
          <label
            htmlFor={fieldId}
            className={`text-input__label ${presetClassName(props.labelStyle ?? 'textStyle16Medium')}`}
          >
            {props.label}
            {props.required && <span className="text-input__required">*</span>}
          </label>
          {props.labelNote !== undefined && props.labelNote !== '' && (
            <span className="text-input__label-note ts-14-regular">{props.labelNote}</span>
          )}
        </div>
      )}
      <div
        className="text-input__box"
        ref={setBox}
        onMouseDown={onBoxMouseDown}
        onClick={onBoxClick}
      >
        <div className="text-input__row">
          {props.prefix !== undefined && <span className="text-input__prefix">{props.prefix}</span>}
          {props.prefix === undefined && props.prefixIcon && (
            <span className="text-input__prefix">
              <DesignIcon
                asset={props.prefixIcon}
                width={20}
                height={20}
                fit="scale-down"
                color={iconColor[state]}
              />
            </span>
          )}
          <InputPrefixLabel prefixText={props.prefixText} />
          {field}
          {hasSuffix && (
            <span className="text-input__suffix">
              {showClear && (
                <SuffixButton
                  icon={IconAssets.ic_dismiss_circle_filled}
                  label={translate('tamrix_a11y_clear_text')}
                  onPress={clear}
                />
              )}
              {showToggle && (
                <SuffixButton
                  icon={obscured ? IconAssets.ic_eye_outline : IconAssets.ic_eye_off_outline}
                  label={translate('tamrix_a11y_show_text')}
                  pressed={!obscured}
                  onPress={() => {
                    setObscured(!obscured);
                  }}
                />
              )}
              {showSuffixLabel && (
                <>
                  <span className="text-input__suffix-divider" />
                  <button
                    type="button"
                    className="text-input__suffix-label ts-16-regular"
                    onMouseDown={keepFocus}
                    onClick={props.onSuffixTap}
                  >
                    {props.suffixLabel}
                  </button>
                </>
              )}
              {props.suffixIcon && (
                <SuffixButton
                  icon={props.suffixIcon}
                  label={
                    props.suffixIconLabel ?? props.suffixLabel ?? translate('tamrix_a11y_options')
                  }
                  color={iconColor[state]}
                  onPress={() => props.onSuffixTap?.()}
                />
              )}
            </span>
          )}
          <InputTrailingView trailing={props.trailing} />
        </div>
        {maxLength !== undefined && showCounter && (
          <span className="text-input__counter ts-14-regular" aria-live="polite">
            {counterText(text, maxLength)}
          </span>
        )}
      </div>
    </div>
  );
});
