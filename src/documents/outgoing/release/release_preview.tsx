import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { logError } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { PdfPageView } from '@/design_system/document_pages/pdf_page_view';
import { PdfjsRenderer, type PdfDocument } from '@/design_system/document_pages/pdf_renderer';
import { ShimmerArea, SkeletonBlock } from '@/design_system/skeleton/skeleton_block';
import { ErrorStateView } from '@/design_system/state_views/error_state_view';
import type { ReleaseController } from './release_controller';

const renderer = new PdfjsRenderer();

/** The kept preview opened for drawing; closed again when the bytes change or the view goes. */
function usePdfDocument(bytes: Uint8Array | undefined): PdfDocument | undefined {
  const [opened, setOpened] = useState<{ bytes: Uint8Array; document: PdfDocument }>();
  useEffect(() => {
    if (bytes === undefined) return undefined;
    let current: PdfDocument | undefined;
    let gone = false;
    renderer.open(bytes).then(
      (document) => {
        if (gone) {
          void document.close();
          return;
        }
        current = document;
        setOpened({ bytes, document });
      },
      (error: unknown) => {
        logError(error, { where: 'ReleasePreview.open' });
      },
    );
    return () => {
      gone = true;
      void current?.close();
    };
  }, [bytes]);
  return opened !== undefined && opened.bytes === bytes ? opened.document : undefined;
}

/** What the preview reads of the release page's controller. */
export type ReleasePreviewSource = Pick<
  ReleaseController,
  'previewStatus' | 'previewErrorText' | 'previewPath' | 'previewBytes' | 'openPreview'
>;

/** The stamped preview in a portrait page's frame: loading, its error, or its first page to tap. */
export const ReleasePreview = observer(function ReleasePreview({
  controller,
}: {
  controller: ReleasePreviewSource;
}): ReactElement {
  const document = usePdfDocument(controller.previewBytes);
  let body: ReactElement | null = null;
  switch (controller.previewStatus) {
    case 'loading':
      body = (
        <ShimmerArea className="release-preview__shimmer">
          <SkeletonBlock height={400} radius={8} />
        </ShimmerArea>
      );
      break;
    case 'error':
      // The view's own title heads the failure's text, or its own description when there is none.
      body = <ErrorStateView description={controller.previewErrorText || undefined} />;
      break;
    case 'success':
      body =
        controller.previewPath === undefined ? null : (
          <button
            type="button"
            className="release-preview__open"
            aria-label={translate('release_preview_open')}
            onClick={() => void controller.openPreview()}
          >
            {document === undefined ? null : <PdfPageView document={document} />}
          </button>
        );
      break;
  }
  return (
    <div
      className="release-preview"
      data-status={controller.previewStatus}
      aria-busy={controller.previewStatus === 'loading'}
    >
      {body}
    </div>
  );
});
