import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import './expandable_unit_card.css';

export interface ExpandableUnitCardProps {
  /** The picture at the start of the header (the board gives the unit's building). */
  readonly leading: ReactNode;
  /** The unit's name. */
  readonly title: string;
  /** How many tasks, as the board words it. */
  readonly subtitle: string;
  /** The unit's task rows, shown under the header while the card is open. */
  readonly taskRows: readonly ReactNode[];
  /** A CSS colour; the theme's surface when absent. */
  readonly background?: string;
}

interface Inputs {
  readonly title: string;
  readonly subtitle: string;
  readonly taskRows: readonly ReactNode[];
}

/**
 * One unit of the unit task board: a header with the unit's picture, name
 * and task count, and its task rows, which a tap on the header folds and
 * unfolds. A card starts open and opens again whenever the board hands it
 * new inputs (its list reloaded), so a fold lasts until the next reload.
 */
export function ExpandableUnitCard({
  leading,
  title,
  subtitle,
  taskRows,
  background,
}: ExpandableUnitCardProps): ReactElement {
  const [expanded, setExpanded] = useState(true);
  const [inputs, setInputs] = useState<Inputs>({ title, subtitle, taskRows });
  if (inputs.title !== title || inputs.subtitle !== subtitle || inputs.taskRows !== taskRows) {
    // New inputs from the board: the card shows its rows again.
    setInputs({ title, subtitle, taskRows });
    setExpanded(true);
  }
  const style =
    background === undefined
      ? undefined
      : ({ '--expandable-unit-card-bg': background } as CSSProperties);
  return (
    <section className="expandable-unit-card" style={style} aria-label={title}>
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={leading}
        title={title}
        subtitle={subtitle}
        showDivider={false}
        trailingType={TrailingTypeRowList.icon}
        trailingIcon={
          <DesignIcon
            asset={expanded ? IconAssets.ic_chevron_up_filled : IconAssets.ic_chevron_down_filled}
            width={20}
            height={20}
            color={colorVar('neutralMedium')}
            label={translate(expanded ? 'tamrix_a11y_collapse' : 'tamrix_a11y_expand')}
          />
        }
        onTap={() => {
          setExpanded((open) => !open);
        }}
      />
      {expanded && taskRows.length > 0 ? (
        <ul className="expandable-unit-card__rows">
          {taskRows.map((row, index) => (
            // The board hands the rows in their order; a row's place is its identity here.
            <li key={index}>{row}</li>
          ))}
        </ul>
      ) : null}
    </section>
  );
}
