import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { useScreenWidth } from '../base/layout';
import { IconAssets, type IconAsset } from '../icons/assets';
import { DesignIcon } from '../icons/design_icon';
import { colorVar } from '../theme_css';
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

function LeaveCard({ kind, count }: { kind: LeaveBalanceKind; count: string }): ReactElement {
  const look = looks[kind];
  const label = translate(look.labelKey);
  return (
    <div
      className="leave-balance-card__card"
      style={{ background: look.background }}
      role="group"
      aria-label={`${label}: ${count}`}
    >
      <div className="leave-balance-card__top">
        <span className="leave-balance-card__count ts-28-semibold" style={{ color: look.number }}>
          {count}
        </span>
        <DesignIcon asset={look.icon} color={look.iconTint} />
      </div>
      <span className="leave-balance-card__label ts-14-regular" style={{ color: look.label }}>
        {label}
      </span>
    </div>
  );
}

/** The four leave-balance cards at the top of the staff-services leave screens. */
export const LeaveBalanceCard = observer(function LeaveBalanceCard({
  balance,
}: {
  balance: LeaveBalanceCounts | null | undefined;
}): ReactElement {
  const width = useScreenWidth();
  return (
    <div
      className="leave-balance-card"
      style={{ '--leave-card-ratio': String(leaveCardAspectRatio(width)) } as CSSProperties}
    >
      {leaveCardOrder.map((kind) => (
        <LeaveCard key={kind} kind={kind} count={leaveCount(balance, kind)} />
      ))}
    </div>
  );
});
