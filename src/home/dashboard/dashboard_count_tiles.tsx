import type { ReactElement } from 'react';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { ColorBadgeBase, StyleBadgeBase } from '@/design_system/enums';
import type { IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { largeTitleText } from '@/design_system/typography/large_title_text';
import './dashboard_tiles.css';

/** One row under a counter tile's total: a value in a badge and its translated label. */
export interface BreakdownRow {
  readonly value: string;
  readonly label: string;
}

export interface DashboardCounterTileProps {
  total: string;
  label: string;
  /** CSS colours. */
  labelColour: string;
  background: string;
  accentColour: string;
  rows: readonly BreakdownRow[];
  onTap: () => void;
}

/** A large total, its label and, behind an accent bar, the breakdown of the total. */
export function DashboardCounterTile({
  total,
  label,
  labelColour,
  background,
  accentColour,
  rows,
  onTap,
}: DashboardCounterTileProps): ReactElement {
  return (
    <button
      type="button"
      className="dashboard-tile dashboard-counter-tile"
      style={{ background, ['--tile-accent' as string]: accentColour }}
      onClick={onTap}
    >
      <span style={largeTitleText()}>{total}</span>
      <span className="dashboard-tile__label ts-14-regular" style={{ color: labelColour }}>
        {label}
      </span>
      <span className="dashboard-counter-tile__rows">
        {rows.map((row) => (
          <span key={row.label} className="dashboard-counter-tile__row">
            <BadgeBase
              color={ColorBadgeBase.gray}
              shape={StyleBadgeBase.circular}
              label={row.value}
            />
            <span className="ts-14-regular" style={{ color: labelColour }}>
              {row.label}
            </span>
          </span>
        ))}
      </span>
    </button>
  );
}

export interface DashboardIconTileProps {
  count: string;
  label: string;
  /** CSS colours. */
  labelColour: string;
  background: string;
  icon: IconAsset;
  iconColour: string;
  onTap: () => void;
}

/** A large count over its label, with the kind's icon at the top right. */
export function DashboardIconTile({
  count,
  label,
  labelColour,
  background,
  icon,
  iconColour,
  onTap,
}: DashboardIconTileProps): ReactElement {
  return (
    <button
      type="button"
      className="dashboard-tile dashboard-icon-tile"
      style={{ background }}
      onClick={onTap}
    >
      <span className="dashboard-icon-tile__texts">
        <span style={largeTitleText()}>{count}</span>
        <span className="dashboard-tile__label ts-14-regular" style={{ color: labelColour }}>
          {label}
        </span>
      </span>
      <DesignIcon asset={icon} width={24} height={24} color={iconColour} />
    </button>
  );
}

/**
 * A count and its label beside a thin accent bar, on one text baseline. It
 * has no tap of its own: the section places it in its own tappable area.
 */
export function AccentCountLabel({ count, label }: { count: string; label: string }): ReactElement {
  return (
    <span className="accent-count-label">
      <span className="accent-count-label__bar" />
      <span className="accent-count-label__texts">
        <span className="accent-count-label__count" style={largeTitleText()}>
          {count}
        </span>
        <span className="accent-count-label__label ts-14-regular">{label}</span>
      </span>
    </span>
  );
}
