/*
 * Draws a list row whose leading and trailing parts are picked from two lookup tables by the enum
 * values in the props. `RowListItem` takes the leading width and content from the tables, builds
 * the texts, and hands its props and the title's id to the trailing entry. The row itself may be
 * tappable, and so may its trailing part; controls with their own action stop the click from
 * bubbling, while parts without one let it through to the row. The row keeps no state: checked and
 * switch values come from the owner.
 */
import {
  useId,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { translate } from '@/core/translations/translate';
import {
  ColorBadgeBase,
  LeadingTypeRowList,
  StyleBadgeBase,
  TrailingTypeRowList,
} from '@/design_system/enums';
import { rowChevron } from '@/design_system/icons/row_chevron';
import { BadgeBase } from '../badge/badge_base';
import { SwitchToggle } from '../toggle/switch_toggle';
import './row_list_item.css';

/**
 * Only `ellipsis` changes the class that is picked; `clip` and `visible` are treated alike.
 */
export type TextOverflow = 'clip' | 'ellipsis' | 'visible';

export interface RowListItemProps {
  leadingType: LeadingTypeRowList;
  /**
   * Absent and empty are the same: no title element is drawn. The subtitle follows the same rule.
   */
  title?: string;
  trailingType: TrailingTypeRowList;
  subtitle?: string;
  /** A CSS colour; the theme's text colour when absent. */
  titleColor?: string;
  /**
   * Reaches the stylesheet as `--max-lines` and also decides which overflow class the title gets.
   */
  titleMaxLines?: number;
  titleOverflow?: TextOverflow;
  subtitleOverflow?: TextOverflow;
  strikeTitle?: boolean;
  showDivider?: boolean;
  /**
   * Without it the row has no role, no tab stop and no key handling.
   */
  onTap?: () => void;
  /**
   * For a row whose tap toggles a choice: the row is a checkbox in this state
   * instead of a button. Only with `onTap`.
   */
  checked?: boolean;
  /** For `icon` and `iconWithBG`. */
  leadingIcon?: ReactNode;
  /** A CSS colour: the square under the leading icon of `iconWithBG`. */
  iconBackground?: string;
  /** For `avatar`: an `AvatarBase` or `UserAvatar`. */
  avatar?: ReactNode;
  /** For `value` and `valueAndChevron`. */
  value?: string;
  /**
   * An empty text counts as no badge, whatever the other badge props say.
   */
  badgeText?: string;
  badgeColor?: ColorBadgeBase;
  badgeIcon?: ReactNode;
  /**
   * When absent, a tap on the badge counts as a tap on the row.
   */
  onBadgeTap?: () => void;
  /** For `checkbox`: a `TriStateCheckbox`. */
  checkbox?: ReactNode;
  switchValue?: boolean;
  /** `switchButton`: the new value; `chevron` and `valueAndChevron`: no value. */
  onTrailing?: (value?: boolean) => void;
  /** For `icon`; replaces the chevron of `valueAndChevron`. */
  trailingIcon?: ReactNode;
}

/**
 * Widths in pixels, used both for the leading box and for the divider's left margin, so the
 * divider starts level with the texts. Changing one entry moves both.
 */
const leadingWidth: Readonly<Record<LeadingTypeRowList, number>> = {
  [LeadingTypeRowList.none]: 16,
  [LeadingTypeRowList.icon]: 56,
  [LeadingTypeRowList.iconWithBG]: 56,
  [LeadingTypeRowList.avatar]: 80,
};

/**
 * The full `Record` makes the type checker ask for an entry here, and in the width table, when a
 * leading type is added to the enum.
 */
const leadingContent: Readonly<Record<LeadingTypeRowList, (props: RowListItemProps) => ReactNode>> =
  {
    [LeadingTypeRowList.none]: () => null,
    [LeadingTypeRowList.icon]: (props) => props.leadingIcon,
    // Needs the icon and the colour; with either missing the box stays empty but keeps its 56
    // pixels.
    [LeadingTypeRowList.iconWithBG]: (props) =>
      props.leadingIcon !== undefined && props.iconBackground !== undefined ? (
        <span className="row-list-item__icon-bg" style={{ background: props.iconBackground }}>
          {props.leadingIcon}
        </span>
      ) : null,
    [LeadingTypeRowList.avatar]: (props) => props.avatar,
  };

/** A trailing part with its own tap: the handler when given, else the row's tap. */
function Pressable({
  onPress,
  label,
  children,
}: {
  onPress: (() => void) | undefined;
  label?: string;
  children: ReactNode;
}): ReactElement {
  // No button is made without a handler, so the click bubbles to the row and there is no extra tab
  // stop.
  if (onPress === undefined) return <>{children}</>;
  return (
    <button
      type="button"
      className="row-list-item__press"
      aria-label={label}
      onClick={(event: MouseEvent) => {
        // Without this the click would go on to the row and run `onTap` as well.
        event.stopPropagation();
        onPress();
      }}
    >
      {children}
    </button>
  );
}

function valueText(props: RowListItemProps): ReactElement {
  return <span className="row-list-item__value ts-14-regular">{props.value ?? ''}</span>;
}

function trailingTap(props: RowListItemProps): (() => void) | undefined {
  const onTrailing = props.onTrailing;
  // The wrapper calls `onTrailing` without a value. Undefined is passed on as undefined and not
  // wrapped, because `Pressable` tells by it whether to draw a button.
  return onTrailing === undefined ? undefined : () => onTrailing();
}

/**
 * Each entry gets the whole props and reads the ones it needs. The title's id is there for the
 * switch, which is named by the title.
 */
const trailingContent: Readonly<
  Record<TrailingTypeRowList, (props: RowListItemProps, titleId: string) => ReactNode>
> = {
  [TrailingTypeRowList.none]: () => null,
  [TrailingTypeRowList.chevron]: (props) => (
    <Pressable onPress={trailingTap(props)} label={translate('tamrix_a11y_open')}>
      {rowChevron()}
    </Pressable>
  ),
  [TrailingTypeRowList.value]: (props) => valueText(props),
  // A value names the button by its own text, so the label is set only when the value is absent or
  // empty and a screen reader would have nothing to read.
  [TrailingTypeRowList.valueAndChevron]: (props) => (
    <Pressable
      onPress={trailingTap(props)}
      label={props.value ? undefined : translate('tamrix_a11y_open')}
    >
      {valueText(props)}
      <span className="row-list-item__gap4" />
      {props.trailingIcon ?? rowChevron()}
    </Pressable>
  ),
  // The colour falls back to gray. `Pressable` gets no label here, as the badge text already names
  // the button.
  [TrailingTypeRowList.badge]: (props) =>
    props.badgeText ? (
      <span className="row-list-item__badge">
        <Pressable onPress={props.onBadgeTap}>
          <BadgeBase
            label={props.badgeText}
            color={props.badgeColor ?? ColorBadgeBase.gray}
            shape={StyleBadgeBase.circular}
            leading={props.badgeIcon}
          />
        </Pressable>
      </span>
    ) : null,
  [TrailingTypeRowList.checkbox]: (props) => props.checkbox,
  [TrailingTypeRowList.switchButton]: (props, titleId) => {
    // The handler decides whether the switch is enabled: a row without `onTrailing` shows the
    // value but cannot change it.
    const onTrailing = props.onTrailing;
    return (
      // The switch's own tap must not also count as the row's.
      <span
        onClick={(event) => {
          event.stopPropagation();
        }}
      >
        <SwitchToggle
          enabled={onTrailing !== undefined}
          value={props.switchValue}
          onChanged={onTrailing}
          labelledBy={titleId}
        />
      </span>
    );
  },
  [TrailingTypeRowList.icon]: (props) =>
    props.trailingIcon === undefined ? null : (
      <span className="row-list-item__icon-box">{props.trailingIcon}</span>
    ),
};

/**
 * Picks the class for a text. `ellipsis` with 2 lines gives the clamped class, `clip` with 2 lines
 * the cut one, `ellipsis` without a limit the one-line class, and the rest none.
 */
function overflowClass(overflow: TextOverflow | undefined, maxLines: number | undefined): string {
  if (maxLines !== undefined) {
    return overflow === 'ellipsis' ? 'row-list-item__text--clamped' : 'row-list-item__text--cut';
  }
  // An ellipsis without a line limit keeps the text to its first line.
  return overflow === 'ellipsis' ? 'row-list-item__text--ellipsis-one' : '';
}

/**
 * Gives the row the keys of a native button, which a `div` with a role does not have by itself.
 */
function onKeyActivate(onTap: () => void) {
  return (event: KeyboardEvent): void => {
    // Keys pressed in a nested button or switch bubble up to here. Without this check, Enter on
    // the chevron's button would run the row's tap, and `preventDefault` would keep that button
    // from being clicked.
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      // Space would otherwise scroll the page.
      event.preventDefault();
      onTap();
    }
  };
}

/** The list row of most lists and settings screens: leading part, title and subtitle, trailing part. */
export function RowListItem(props: RowListItemProps): ReactElement {
  const { leadingType, trailingType, title, subtitle, onTap, showDivider = true } = props;
  const width = leadingWidth[leadingType];
  // Custom properties are set only when given, so the stylesheet's own fallback applies otherwise.
  // The cast is needed because `CSSProperties` does not know these names.
  const titleStyle = {
    ...(props.titleColor === undefined ? {} : { '--row-title-color': props.titleColor }),
    ...(props.titleMaxLines === undefined ? {} : { '--max-lines': String(props.titleMaxLines) }),
  } as CSSProperties;
  // Everything that makes the row a control is added together or not at all, so `checked` has no
  // effect without `onTap`. For a plain button `aria-checked` is undefined and React leaves the
  // attribute out.
  const tappable =
    onTap === undefined
      ? {}
      : {
          role: props.checked === undefined ? 'button' : 'checkbox',
          'aria-checked': props.checked,
          tabIndex: 0,
          onClick: onTap,
          onKeyDown: onKeyActivate(onTap),
        };
  const leading = leadingContent[leadingType](props);
  // A fresh id per row keeps the switches of several rows on one page tied to their own titles.
  const titleId = useId();
  return (
    <div
      className={`row-list-item${onTap === undefined ? '' : ' row-list-item--tappable'}`}
      {...tappable}
    >
      <div className="row-list-item__line">
        <span
          className={`row-list-item__leading${leadingType === LeadingTypeRowList.none ? ' row-list-item__leading--blank' : ''}`}
          style={{ width }}
        >
          {leading}
        </span>
        <div className="row-list-item__main">
          <div className="row-list-item__texts">
            {title !== undefined && title !== '' && (
              <span
                id={titleId}
                className={`row-list-item__title ${props.strikeTitle ? 'ts-16-regular-struck' : 'ts-16-regular'} ${overflowClass(props.titleOverflow, props.titleMaxLines)}`}
                style={titleStyle}
              >
                {title}
              </span>
            )}
            {subtitle !== undefined && subtitle !== '' && (
              <span
                className={`row-list-item__subtitle ts-14-regular ${overflowClass(props.subtitleOverflow, undefined)}`}
              >
                {subtitle}
              </span>
            )}
          </div>
          <span className="row-list-item__trailing">
            {trailingContent[trailingType](props, titleId)}
          </span>
        </div>
      </div>
      {showDivider && <div className="row-list-item__divider" style={{ marginLeft: width }} />}
    </div>
  );
}
