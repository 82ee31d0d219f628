import { useId, useState, type ReactElement, type ReactNode } from 'react';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import '../../base/touch_target.css';
import './detail_section_card.css';

export interface DetailSectionCardProps {
  /** Already translated. */
  title: string;
  children?: ReactNode;
  /** A tap on the title folds or unfolds the rows; a chevron shows which. */
  collapsible?: boolean;
  /** Whether a collapsible card starts unfolded. */
  initiallyExpanded?: boolean;
}

/** A titled card of a detail page's section; its rows follow the title. */
export function DetailSectionCard({
  title,
  children,
  collapsible = false,
  initiallyExpanded = true,
}: DetailSectionCardProps): ReactElement {
  const titleId = useId();
  const rowsId = useId();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const open = !collapsible || expanded;
  return (
    <section className="detail-section-card" aria-labelledby={titleId}>
      <h2 id={titleId} className="detail-section-card__title ts-16-medium">
        {collapsible ? (
          <button
            type="button"
            className="detail-section-card__toggle touch-target"
            aria-expanded={expanded}
            aria-controls={rowsId}
            onClick={() => {
              setExpanded((was) => !was);
            }}
          >
            <span className="detail-section-card__toggle-text">{title}</span>
            <span
              className={`detail-section-card__chevron${expanded ? ' detail-section-card__chevron--open' : ''}`}
              aria-hidden="true"
            >
              <DesignIcon
                asset={IconAssets.ic_chevron_down_outline}
                width={20}
                height={20}
                color={colorVar('neutralStrong')}
              />
            </span>
          </button>
        ) : (
          title
        )}
      </h2>
      <div id={rowsId} className="detail-section-card__rows" hidden={!open}>
        {children}
      </div>
    </section>
  );
}

export interface LabeledValueRowProps {
  /** Already translated. */
  label: string;
  /** A text shown as a read-only field, or a view (a badge, a person) shown under the label. */
  value: ReactNode;
}

/** One read-only row of a detail section: its label over its value. */
export function LabeledValueRow({ label, value }: LabeledValueRowProps): ReactElement {
  const isText = typeof value === 'string';
  return (
    <div className="labeled-value-row">
      <span className="labeled-value-row__label ts-14-regular">{label}</span>
      {isText ? (
        <span className="labeled-value-row__field ts-16-regular">{value}</span>
      ) : (
        <div className="labeled-value-row__view">{value}</div>
      )}
    </div>
  );
}
