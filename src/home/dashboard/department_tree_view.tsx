import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { argbToCss } from '@/design_system/colors/argb';
import { trimZeroDecimal } from '@/design_system/shared_helpers/trim_zero_decimal';
import { orgStatsTile, type RingChartItem } from './org_stats_tile';
import './dashboard_tiles.css';

/** A child department of the work-status chart, as its section's controller makes it. */
export interface DashboardDepartment {
  readonly name: string;
  readonly orgCode: string;
  /** The not-due, due-soon and overdue counts, in that order. */
  readonly items: readonly RingChartItem[];
}

/** The text of a count chip: the exact value, or "999+" from 999 on. */
export function countChipText(value: number): string {
  return value >= 999 ? '999+' : trimZeroDecimal(value);
}

export interface DepartmentChartItemProps {
  name: string;
  items: readonly RingChartItem[];
}

/** One department of the strip: a small ring, its counts as chips, and its name. */
export function DepartmentChartItem({ name, items }: DepartmentChartItemProps): ReactElement {
  return (
    <span className="department-chart-item">
      {/* The chips say the same in words; the small ring is for the eye alone. */}
      <span aria-hidden="true">
        {orgStatsTile({
          size: 60,
          items,
          showSectionTitles: false,
          touchDisabled: true,
          showLegend: false,
        })}
      </span>
      <span className="department-chart-item__chips">
        {items.map((item, index) => (
          <span
            key={index}
            className="department-chart-item__chip ts-11-medium"
            style={{
              background: argbToCss(item.colour),
              color: argbToCss(item.labelStyle.color),
            }}
          >
            {countChipText(item.value)}
          </span>
        ))}
      </span>
      <span className="department-chart-item__name ts-12-regular">{name}</span>
    </span>
  );
}

export interface DepartmentTreeViewProps<D extends DashboardDepartment> {
  departments: readonly D[];
  onSelect: (department: D) => void;
}

/**
 * The strip of child departments under the unit's work-status chart, scrolling
 * sideways; a unit without any says so instead.
 */
export function DepartmentTreeView<D extends DashboardDepartment>({
  departments,
  onSelect,
}: DepartmentTreeViewProps<D>): ReactElement {
  if (departments.length === 0) {
    return (
      <p className="department-tree-view--empty ts-14-regular">
        {translate('no_child_department')}
      </p>
    );
  }
  return (
    <div className="department-tree-view">
      {departments.map((department) => (
        <button
          key={department.orgCode}
          type="button"
          className="department-tree-view__item"
          onClick={() => {
            onSelect(department);
          }}
        >
          <DepartmentChartItem name={department.name} items={department.items} />
        </button>
      ))}
    </div>
  );
}
