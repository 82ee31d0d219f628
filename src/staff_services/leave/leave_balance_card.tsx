import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { useScreenWidth } from '@/design_system/base/layout';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { ShimmerArea, SkeletonBlock } from '@/design_system/skeleton/skeleton_block';
import { colorVar } from '@/design_system/theme_css';
import './leave_balance_card.css';

/** The signed-in user's leave days of a year, each count a text as the server sends it. */
export interface LeaveBalanceCounts {
  readonly totalLeave?: string | null;
  readonly usedLeave?: string | null;
  readonly advancedLeave?: string | null;
  readonly currentLeave?: string | null;
}

/** The kinds of card, in index order. */
export enum LeaveBalanceKind {
  totalLeave = 0,
  usedLeave = 1,
  advancedLeave = 2,
  currentLeave = 3,
}

interface KindLook {
  readonly labelKey: string;
  readonly field: keyof LeaveBalanceCounts;
  readonly background: string;
  readonly number: string;
  readonly label: string;
  readonly icon: IconAsset;
  readonly iconTint: string;
}

const looks: Readonly<Record<LeaveBalanceKind, KindLook>> = {
  [LeaveBalanceKind.totalLeave]: {
    labelKey: 'leaving_data_total_leave',
    field: 'totalLeave',
    background: colorVar('iconYellow2'),
    number: colorVar('textAmberDarkest'),
    label: colorVar('textAmberDark'),
    icon: IconAssets.ic_calendar_month_outline,
    iconTint: colorVar('amberDark'),
  },
  [LeaveBalanceKind.usedLeave]: {
    labelKey: 'leaving_data_used_leave',
    field: 'usedLeave',
    background: colorVar('iconRed2'),
    number: colorVar('textRed8'),
    // textRed5 reaches only 4.34:1 on this pink; textRed6 keeps the 14 px label readable.
    label: colorVar('textRed6'),
    icon: IconAssets.ic_calendar_cancel_outline,
    iconTint: colorVar('iconRed5'),
  },
  [LeaveBalanceKind.advancedLeave]: {
    labelKey: 'leaving_data_advance_leave',
    field: 'advancedLeave',
    background: colorVar('tagGreenBlue1'),
    number: colorVar('textBlue8'),
    label: colorVar('textBlue5'),
    icon: IconAssets.ic_calendar_add_outline,
    iconTint: colorVar('iconBlue5'),
  },
  [LeaveBalanceKind.currentLeave]: {
    labelKey: 'leaving_data_current_leave',
    field: 'currentLeave',
    background: colorVar('backgroundTeal2'),
    number: colorVar('textTeal8'),
    label: colorVar('textBrand'),
    icon: IconAssets.ic_calendar_star_outline,
    iconTint: colorVar('brandIcon'),
  },
};

/** The cards row by row: what is left and what was advanced, then the total and what was used. */
export const leaveCardOrder: readonly LeaveBalanceKind[] = [
  LeaveBalanceKind.currentLeave,
  LeaveBalanceKind.advancedLeave,
  LeaveBalanceKind.totalLeave,
  LeaveBalanceKind.usedLeave,
];

/** The leave form's strip, left to right: the total, what was used, what was advanced, what is left. */
export const leaveTileOrder: readonly LeaveBalanceKind[] = [
  LeaveBalanceKind.totalLeave,
  LeaveBalanceKind.usedLeave,
  LeaveBalanceKind.advancedLeave,
  LeaveBalanceKind.currentLeave,
];

/** A card's width over its height: a grid across the screen makes every card 115 high. */
export function leaveCardAspectRatio(screenWidth: number): number {
  return (screenWidth - 40) / 2 / 115;
}

/** The count a card shows: "-" while there is no record or no count. */
export function leaveCount(
  balance: LeaveBalanceCounts | null | undefined,
  kind: LeaveBalanceKind,
): string {
  const value = balance?.[looks[kind].field];
  return value === undefined || value === null ? '-' : value;
}

interface LeaveCardProps {
  readonly kind: LeaveBalanceKind;
  readonly count: string;
  /** While the balance loads, a shimmering shape stands in for the count. */
  readonly loading: boolean;
  readonly className: string;
}

/** One figure of the balance: the count and its icon over the label. */
function LeaveCard({ kind, count, loading, className }: LeaveCardProps): ReactElement {
  const look = looks[kind];
  const label = translate(look.labelKey);
  return (
    <div
      className={className}
      style={{ background: look.background }}
      role="group"
      aria-label={loading ? label : `${label}: ${count}`}
      aria-busy={loading}
    >
      <div className="leave-balance-card__top">
        {loading ? (
          <ShimmerArea className="leave-balance-card__count-shape">
            <SkeletonBlock width={48} height={28} />
          </ShimmerArea>
        ) : (
          <span className="leave-balance-card__count ts-28-semibold" style={{ color: look.number }}>
            {count}
          </span>
        )}
        <DesignIcon asset={look.icon} color={look.iconTint} />
      </div>
      <span className="leave-balance-card__label ts-14-regular" style={{ color: look.label }}>
        {label}
      </span>
    </div>
  );
}

export interface LeaveBalanceProps {
  readonly balance: LeaveBalanceCounts | null | undefined;
  /** The balance is on its way: shapes stand in for the counts, not "-". */
  readonly loading?: boolean;
}

/** The four figures in the order given, each drawn in the given class. */
function figures(
  order: readonly LeaveBalanceKind[],
  { balance, loading = false }: LeaveBalanceProps,
  className: string,
): ReactElement[] {
  return order.map((kind) => (
    <LeaveCard
      key={kind}
      kind={kind}
      count={leaveCount(balance, kind)}
      loading={loading}
      className={className}
    />
  ));
}

/** The four leave-balance cards at the top of the staff-services leave screens. */
export const LeaveBalanceCard = observer(function LeaveBalanceCard({
  balance,
  loading = false,
}: LeaveBalanceProps): ReactElement {
  const width = useScreenWidth();
  return (
    <div
      className="leave-balance-card"
      style={{ '--leave-card-ratio': String(leaveCardAspectRatio(width)) } as CSSProperties}
    >
      {figures(leaveCardOrder, { balance, loading }, 'leave-balance-card__card')}
    </div>
  );
});

/**
 * The leave form's four figures in a sideways strip, 72 high: each tile as
 * wide as its count and label, so a label stays on its one line.
 */
export const LeaveBalanceTiles = observer(function LeaveBalanceTiles({
  balance,
  loading = false,
}: LeaveBalanceProps): ReactElement {
  return (
    // Wider than a phone: a keyboard scrolls it once it has the focus.
    <div className="leave-balance-tiles" tabIndex={0}>
      {figures(leaveTileOrder, { balance, loading }, 'leave-balance-tiles__tile')}
    </div>
  );
});
