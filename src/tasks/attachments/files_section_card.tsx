import { useId, type ReactElement, type ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import './files_section_card.css';

export interface FilesSectionCardProps {
  /** Already translated. */
  title: string;
  /** The count line under the title, already translated. */
  description: string;
  expanded: boolean;
  onExpandedChange: (expanded: boolean) => void;
  children?: ReactNode;
}

/** A titled card of the task's files that its header folds and unfolds. */
export function FilesSectionCard({
  title,
  description,
  expanded,
  onExpandedChange,
  children,
}: FilesSectionCardProps): ReactElement {
  const titleId = useId();
  const bodyId = useId();
  return (
    <section className="files-section-card" aria-labelledby={titleId}>
      {/* The header is a button inside the heading, so the heading stays one for navigation. */}
      <h2 className="files-section-card__heading">
        <button
          type="button"
          className="files-section-card__header"
          aria-expanded={expanded}
          aria-controls={bodyId}
          onClick={() => {
            onExpandedChange(!expanded);
          }}
        >
          <span className="files-section-card__texts">
            <span id={titleId} className="files-section-card__title ts-16-medium">
              {title}
            </span>
            <span className="files-section-card__description ts-14-regular">{description}</span>
          </span>
          <DesignIcon
            asset={expanded ? IconAssets.ic_chevron_up_filled : IconAssets.ic_chevron_down_filled}
            width={20}
            height={20}
          />
        </button>
      </h2>
      <div id={bodyId} className="files-section-card__body" hidden={!expanded}>
        {expanded && children}
      </div>
    </section>
  );
}

/** What a files section shows without files. */
export function EmptyFilesView({ text }: { text?: string }): ReactElement {
  return (
    <div className="empty-files-view" role="status">
      <DesignIcon asset={IconAssets.ic_illustration_files} width={64} height={64} />
      <span className="empty-files-view__text ts-14-regular">{text ?? translate('no_file')}</span>
    </div>
  );
}

/** "03 document" under a section's title. */
export function filesCountText(countText: string): string {
  return `${countText} ${translate('velto_detail_doc_document').toLocaleLowerCase()}`;
}
