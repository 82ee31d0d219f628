import { useEffect, useRef, useState, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { StateInputTextEnum, TypeInputTextEnum } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { FocusNode } from '../input/focus_node';
import type { KeyboardAction } from '../input/input_options';
import type { TextController } from '../input/text_controller';
import { TextInputField } from '../input/text_input_field';
import '../../base/touch_target.css';
import './search_box.css';

export interface SearchBoxProps {
  /** The owner's controller; the box never releases it. */
  textController: TextController;
  hint?: string;
  /** Quiet time in milliseconds after the last change before `onChanged` runs; 500 when absent. */
  debounce?: number;
  onChanged: (text: string) => void;
  onFocusChanged: (hasFocus: boolean) => void;
  showFilter: boolean;
  filterIcon?: IconAsset;
  /** Keeps the filter icon inside the field also while the field has focus. */
  keepFilterInside: boolean;
  filterLabel?: string;
  onFilterTap?: () => void;
  onTap?: () => void;
  readOnly: boolean;
  autofocus?: boolean;
  unfocusOnTapOutside?: boolean;
  keyboardAction?: KeyboardAction;
  onSubmitted?: (text: string) => void;
  /** Receives the text when editing completes, after the field has dropped its focus. */
  onEditingDone: (text: string) => void;
  onClear?: () => void;
}

const defaultDebounce = 500;

/** Calls the latest `onChanged` once typing has paused for the quiet time. */
function useDebounced(delay: number, onChanged: (text: string) => void): (text: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });
  // A search still pending when the box leaves would reach an owner that is gone.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );
  return (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current(text);
    }, delay);
  };
}

/**
 * The search field of the header's search row: its filter icon sits inside the
 * field until the field takes focus, then moves to a button of its own beside it.
 */
export function SearchBox(props: SearchBoxProps): ReactElement {
  const [focusNode] = useState(() => new FocusNode());
  const [focused, setFocused] = useState(false);
  const onFocusChanged = useRef(props.onFocusChanged);
  useEffect(() => {
    onFocusChanged.current = props.onFocusChanged;
  });
  useEffect(
    () =>
      focusNode.addListener((hasFocus) => {
        setFocused(hasFocus);
        onFocusChanged.current(hasFocus);
      }),
    [focusNode],
  );
  const changed = useDebounced(props.debounce ?? defaultDebounce, props.onChanged);

  const filterIcon = props.filterIcon ?? IconAssets.ic_options_outline;
  const filterInside = props.showFilter && (props.keepFilterInside || !focused);
  const filterOutside = props.showFilter && focused && !props.keepFilterInside;
  const gap = focused && (!props.showFilter || props.keepFilterInside);

  return (
    <div className="search-box">
      <div className="search-box__field">
        <TextInputField
          variant={TypeInputTextEnum.primary}
          state={StateInputTextEnum.defaultState}
          controller={props.textController}
          focusNode={focusNode}
          hint={props.hint}
          ariaLabel={props.hint ?? translate('search')}
          prefixIcon={IconAssets.ic_search_outline}
          suffixIcon={filterInside ? filterIcon : undefined}
          suffixIconLabel={translate('tamrix_a11y_filter')}
          suffixLabel={props.filterLabel}
          onSuffixTap={props.onFilterTap}
          onTap={props.onTap}
          readOnly={props.readOnly}
          autofocus={props.autofocus}
          unfocusOnOutsideTap={props.unfocusOnTapOutside}
          inputAction={props.keyboardAction}
          onSubmitted={props.onSubmitted}
          onClear={props.onClear}
          onChanged={changed}
          onEditingComplete={() => {
            focusNode.unfocus();
            props.onEditingDone(props.textController.text);
          }}
        />
      </div>
      {filterOutside && (
        <button
          type="button"
          className="search-box__filter touch-target"
          aria-label={translate('tamrix_a11y_filter')}
          // The field keeps its focus, so the button stays where the finger is.
          onMouseDown={(event) => {
            event.preventDefault();
          }}
          onClick={() => props.onFilterTap?.()}
        >
          <DesignIcon asset={filterIcon} width={24} height={24} />
        </button>
      )}
      {gap && <span className="search-box__gap" />}
    </div>
  );
}
