import type { ReactElement, ReactNode } from 'react';
import { useLongPress } from '@/design_system/base/use_long_press';
import { NotificationBadge } from '@/design_system/components/badge/notification_badge';
import { ColorBadgeNotificationEnum, TypeBadgeNotificationEnum } from '@/design_system/enums';
import './selectable_card_row.css';

export interface SelectableCardRowProps {
  /**
   * The list's own name for its rows ("task-row"): the card, its body, dot and
   * star carry it beside the shared classes, so a list styles what is its own.
   */
  block: string;
  /** More classes of the card, such as a list's own modifiers. */
  className?: string | undefined;
  /** Marks the list's styles read (`data-unread`, `data-recalled`). */
  marks?: Readonly<Record<`data-${string}`, boolean>>;
  onTap: () => void;
  /** Starts or changes the selection; absent in lists without one. */
  onLongPress?: (() => void) | undefined;
  selectionMode: boolean;
  selected: boolean;
  /** Told the row's new selected state when it is tapped in selection mode. */
  onSelectChanged?: ((selected: boolean) => void) | undefined;
  /** What comes first in the body: the selection's checkbox, as the list draws it. */
  check?: ReactNode;
  /** The unread dot in the card's corner. */
  unread: boolean;
  /** A control of its own beside the body, such as the star. */
  trailing?: ReactNode;
  children: ReactNode;
}

/**
 * A list's record as a card that a tap opens and a long press starts choosing
 * in: the body is one button (in selection mode a checkbox, the card's state),
 * the unread dot in its corner, and a control of its own beside it.
 */
export function SelectableCardRow({
  block,
  className,
  marks,
  onTap,
  onLongPress,
  selectionMode,
  selected,
  onSelectChanged,
  check,
  unread,
  trailing,
  children,
}: SelectableCardRowProps): ReactElement {
  const longPress = useLongPress(() => {
    onLongPress?.();
  });
  const chosen = selectionMode && selected;
  return (
    <div
      className={`selectable-card ${block}${chosen ? ` selectable-card--selected ${block}--selected` : ''}${className === undefined ? '' : ` ${className}`}`}
      {...marks}
    >
      <button
        type="button"
        className={`selectable-card__body ${block}__body`}
        role={selectionMode ? 'checkbox' : undefined}
        aria-checked={selectionMode ? selected : undefined}
        onClick={() => {
          if (selectionMode) onSelectChanged?.(!selected);
          else onTap();
        }}
        {...(onLongPress === undefined ? {} : longPress)}
      >
        {check}
        {children}
        {unread && (
          <span className={`selectable-card__dot ${block}__dot`} aria-hidden="true">
            <NotificationBadge
              variant={TypeBadgeNotificationEnum.dot}
              color={ColorBadgeNotificationEnum.green}
              size={8}
            />
          </span>
        )}
      </button>
      {trailing !== undefined && (
        <span className={`selectable-card__trailing ${block}__star`}>{trailing}</span>
      )}
    </div>
  );
}
