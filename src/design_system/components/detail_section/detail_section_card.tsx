import { useId, type ReactElement, type ReactNode } from 'react';
import './detail_section_card.css';

export interface DetailSectionCardProps {
  /** Already translated. */
  title: string;
  children?: ReactNode;
}

/** A titled card of a detail page's section; its rows follow the title. */
export function DetailSectionCard({ title, children }: DetailSectionCardProps): ReactElement {
  const titleId = useId();
  return (
    <section className="detail-section-card" aria-labelledby={titleId}>
      <h2 id={titleId} className="detail-section-card__title ts-16-medium">
        {title}
      </h2>
      <div className="detail-section-card__rows">{children}</div>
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
