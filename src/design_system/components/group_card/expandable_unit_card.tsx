import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import './expandable_unit_card.css';

export interface ExpandableUnitCardProps {
  /** The picture at the start of the header (a unit's building). */
  readonly leading: ReactNode;
  /** The group's name. */
  readonly title: string;
  /** What the group holds, as the caller words it ("3 tasks"). */
  readonly subtitle: string;
  /** The group's rows, shown under the header while the card is open. */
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
 * The group card: a header with the group's picture, name and count over the
 * group's rows, which a tap on the header folds and unfolds (the tasks of one
 * unit, for instance). A card starts open and opens again whenever its list
 * hands it new inputs (the list reloaded), so a fold lasts until the next
 * reload; a list that keeps its rows for an unchanged group keeps the fold.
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
    // New inputs from the list: the card shows its rows again.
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
            // The rows come in their order; a row's place is its identity here.
            <li key={index}>{row}</li>
          ))}
        </ul>
      ) : null}
    </section>
  );
}
