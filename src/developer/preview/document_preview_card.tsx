/*
 * Draws the page a `DocumentPreviewPager` points at and turns chevron presses into moves of that
 * pager. The card keeps no state: a press changes the pager's `index`, its computed values follow,
 * and the observer renders again with the new picture, position text and chevron states. Without
 * an address it shows the empty view instead of a picture.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { PictureViewFrame } from '@/design_system/file_viewer_frames/picture_view_frame';
import { PageChevron } from '@/design_system/components/page_stepper/page_stepper';
import { IconAssets } from '@/design_system/icons/assets';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import type { DocumentPreviewPager } from './document_preview_pager';
import './document_preview_card.css';

/** A document's pages one at a time, on an A-series portrait frame, with a pager under it. */
export const DocumentPreviewCard = observer(function DocumentPreviewCard({
  pager,
}: {
  pager: DocumentPreviewPager;
}): ReactElement {
  // Undefined means the list is empty, since the pager keeps `index` within a list that has pages.
  // The address is also the picture's key, so moving to a different address mounts a new frame,
  // while two neighbouring pages with the same address would share one.
  const page = pager.current;
  return (
    <section className="document-preview" aria-labelledby="document-preview-title">
      <h2 id="document-preview-title" className="document-preview__title ts-16-medium">
        {translate('velto_document_preview')}
      </h2>
      <div className="document-preview__body">
        <div className="document-preview__frame">
          {page === undefined ? (
            <EmptyStateView />
          ) : (
            <PictureViewFrame
              key={page}
              src={page}
              alt={`${translate('velto_page')} ${pager.position}`}
            />
          )}
        </div>
        <div className="document-preview__pager ts-14-regular">
          <span className="document-preview__position">
            {translate('velto_page')} {pager.position}
          </span>
          <span className="document-preview__divider" />
          <PageChevron
            icon={IconAssets.ic_chevron_left_filled}
            name={translate('tamrix_previous_page')}
            active={pager.canGoBack}
            onPress={() => {
              pager.previous();
            }}
          />
          <PageChevron
            icon={IconAssets.ic_chevron_right_filled}
            name={translate('tamrix_next_page')}
            active={pager.canGoForward}
            onPress={() => {
              // The pager checks the end again itself, so a press on the last page would leave
              // `index` alone even if it got here.
              pager.next();
            }}
          />
        </div>
      </div>
    </section>
  );
});
