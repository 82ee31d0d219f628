/*
 * Draws leave requests as cards: one for a plain list, one for approval with optional selection.
 * Both leave taps, the trailing slot and selection to SelectableCardRow and fill it with their own
 * content, sharing the status chip, the day badge and the icon helper. No state is kept here:
 * whether a card is selected comes in as a prop, and a change goes out through a callback.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { translate, translateCount } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { TriStateCheckbox } from '@/design_system/components/checkbox/tri_state_checkbox';
import { formatDateText } from '@/design_system/dates/format_date';
import {
  ColorBadgeBase,
  SizeAvatarSingleEnum,
  StyleBadgeBase,
  TypeAvatarSingleEnum,
  TypeCheckboxEnum,
} from '@/design_system/enums';
import { IconAssets, PictureAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon, designImage } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { SelectableCardRow } from '@/design_system/components/card_row/selectable_card_row';
import './leave_cards.css';

/** A leave's status as its card shows it. */
export interface LeaveStatusLook {
  readonly label: string;
  readonly color: ColorBadgeBase;
  /**
   * May be given as undefined outright, so a status lookup that finds no icon can be passed on
   * without a check.
   */
  readonly icon?: IconAsset | undefined;
}

export function LeaveStatusChip({ status }: { status: LeaveStatusLook }): ReactElement {
  return (
    <BadgeBase
      color={status.color}
      shape={StyleBadgeBase.circular}
      label={status.label}
      iconPath={status.icon}
    />
  );
}

/**
 * The text serves twice, as the number shown and as the count that picks the word for days: "3"
 * gives "3 ngày" in Vietnamese.
 */
function DaysBadge({ days, color }: { days: string; color: ColorBadgeBase }): ReactElement | null {
  // Only the empty text hides the badge; "0" is still shown as a count.
  if (days === '') return null;
  return (
    <BadgeBase
      color={color}
      shape={StyleBadgeBase.circular}
      label={`${days} ${translateCount('day', days)}`}
    />
  );
}

const icon16 = (asset: IconAsset): ReactElement => (
  <DesignIcon asset={asset} width={16} height={16} color={colorVar('brandIcon')} />
);

/** The period of a leave, each day as "dd/MM/yyyy"; a day that does not read shows nothing. */
function periodText(fromDate: string, toDate: string): string {
  // The dash is written whatever the two days give, so a start of "2025-03-01" with an empty end
  // still reads as "01/03/2025 - ".
  return `${formatDateText(fromDate)} - ${formatDateText(toDate)}`;
}

/**
 * The texts are required, and an empty one stands for an absent value.
 */
export interface LeaveListCardProps {
  readonly status: LeaveStatusLook;
  /**
   * When empty, the whole header goes, and the status chip with it.
   */
  readonly title: string;
  /**
   * Decides on the whole period line: when it is empty, toDate and days stay hidden even if they
   * are filled.
   */
  readonly fromDate: string;
  readonly toDate: string;
  readonly days: string;
  readonly onTap: () => void;
  /** The card's menu. */
  readonly trailing?: ReactNode;
}

/** A leave request of the requester's own list: its status, title, period and days. */
export function LeaveListCard({
  status,
  title,
  fromDate,
  toDate,
  days,
  onTap,
  trailing,
}: LeaveListCardProps): ReactElement {
  // The selection props are constants and no selection callback is passed, so this card takes no
  // part in a selection.
  return (
    <SelectableCardRow
      block="leave-card"
      onTap={onTap}
      selectionMode={false}
      selected={false}
      unread={false}
      trailing={trailing}
    >
      <span className="leave-card__content">
        {title !== '' && (
          <span className="leave-card__header">
            {designImage(PictureAssets.ic_graphic_calendar, { width: 40, height: 40 })}
            <span className="leave-card__heading">
              <LeaveStatusChip status={status} />
              <span className="leave-card__title ts-16-medium">{title}</span>
            </span>
          </span>
        )}
        {fromDate !== '' && (
          <span className="leave-card__period">
            {icon16(IconAssets.ic_calendar_outline)}
            <span className="leave-card__dates ts-14-regular">{periodText(fromDate, toDate)}</span>
            <DaysBadge days={days} color={ColorBadgeBase.gray} />
          </span>
        )}
      </span>
    </SelectableCardRow>
  );
}

/**
 * The card takes out the props meant for the row and passes the rest to its content. A new prop
 * therefore goes to the content unless the card destructures it, and the content's own type must
 * pick it before it can be read there.
 */
export interface LeaveApprovalCardProps {
  /**
   * Compared by reference in the memoized content, as are status and leaveData: a caller that
   * builds a new object on each render makes the content draw again.
   */
  readonly person: { readonly id: string; readonly name: string; readonly avatar?: string };
  readonly typeName: string;
  readonly fromDate: string;
  readonly toDate: string;
  readonly days: string;
  readonly status: LeaveStatusLook;
  readonly trailing?: ReactNode;
  /** The balance rows: days left and days in advance, "0" standing in for none. */
  readonly leaveData?: { readonly current: string; readonly advance: string } | undefined;
  readonly onTap: () => void;
  /**
   * The card does not enter selection mode by itself; whoever handles the press has to set
   * selectionMode.
   */
  readonly onLongPress?: (() => void) | undefined;
  readonly selectionMode: boolean;
  readonly selected: boolean;
  /**
   * Receives the state after the tap: a card with selected as false reports true.
   */
  readonly onSelectChanged?: ((selected: boolean) => void) | undefined;
}

/**
 * Leaves out the callbacks and the selection props, so that a change of these alone does not count
 * as a change of the content.
 */
type LeaveApprovalContentProps = Pick<
  LeaveApprovalCardProps,
  'person' | 'typeName' | 'fromDate' | 'toDate' | 'days' | 'status' | 'leaveData'
>;

/**
 * What the approval card shows of its request. Kept apart from the card's
 * selection, so that picking a card (or all of them) draws its check again
 * and leaves the content as it is while its props stay the same.
 */
const LeaveApprovalContent = memo(function LeaveApprovalContent({
  person,
  typeName,
  fromDate,
  toDate,
  days,
  status,
  leaveData,
}: LeaveApprovalContentProps): ReactElement {
  // Each part has its own condition: an empty typeName drops the type line, an empty fromDate
  // drops both days and the badge, and an undefined leaveData drops the balance. The status chip
  // stands outside these conditions, unlike in the list card, where it goes with the title.
  return (
    <span className="leave-card__content">
      <span className="leave-card__person">
        <UserAvatar
          size={SizeAvatarSingleEnum.size40}
          variant={TypeAvatarSingleEnum.image}
          avatarPath={person.avatar}
        />
        <span className="leave-card__heading">
          <span className="ts-16-medium">{person.name}</span>
          <span className="ts-14-regular">{`${translate('staffCodeShort')}: ${person.id}`}</span>
        </span>
      </span>
      <span className="leave-card__block">
        {typeName !== '' && (
          <span className="leave-card__line">
            {icon16(IconAssets.ic_calendar_cancel_outline)}
            <span className="leave-card__type ts-14-regular">{typeName}</span>
          </span>
        )}
        {fromDate !== '' && (
          <span className="leave-card__line">
            {icon16(IconAssets.ic_calendar_outline)}
            <span className="ts-14-regular">{formatDateText(fromDate)}</span>
            {icon16(IconAssets.ic_arrow_right_outline)}
            <span className="ts-14-regular">{formatDateText(toDate)}</span>
            <DaysBadge days={days} color={ColorBadgeBase.red} />
          </span>
        )}
      </span>
      {leaveData !== undefined && (
        <span className="leave-card__block ts-14-regular">
          <span>{`${translate('leaving_data_current_leave')}: ${leaveData.current}`}</span>
          <span>{`${translate('leaving_data_advance_leave')}: ${leaveData.advance}`}</span>
        </span>
      )}
      <span>
        <LeaveStatusChip status={status} />
      </span>
    </span>
  );
});

/** A leave request as its approver sees it: the requester, the leave, and its status. */
export function LeaveApprovalCard({
  trailing,
  onTap,
  onLongPress,
  selectionMode,
  selected,
  onSelectChanged,
  ...content
}: LeaveApprovalCardProps): ReactElement {
  // The check is decoration and hidden from assistive technology; the row gets the same selected
  // value to announce. The rest object is new on each render, but spreading it hands over its
  // values one by one, so the memo compares those and can still skip the content.
  return (
    <SelectableCardRow
      block="leave-card"
      className="leave-card--approval"
      onTap={onTap}
      onLongPress={onLongPress}
      selectionMode={selectionMode}
      selected={selected}
      onSelectChanged={onSelectChanged}
      check={
        selectionMode && (
          <span className="leave-card__check" aria-hidden="true">
            <TriStateCheckbox
              decorative
              state={selected ? TypeCheckboxEnum.checked : TypeCheckboxEnum.unchecked}
              size={24}
            />
          </span>
        )
      }
      unread={false}
      trailing={trailing}
    >
      <LeaveApprovalContent {...content} />
    </SelectableCardRow>
  );
}
