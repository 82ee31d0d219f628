import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactElement, type RefObject } from 'react';
import { useRouteControls } from '@/core/navigation/route_controls';
import { translate } from '@/core/translations/translate';
import { DrawingCanvas } from '../canvas/view/drawing_canvas';
import { PageThumbnailPanel } from '../document_pages/page_thumbnail_panel';
import { IconAssets } from '../icons/assets';
import { DesignIcon } from '../icons/design_icon';
import { AnnotationToolBox } from './annotation_tool_box';
import { EditorToolBox, EditorToolButton } from './editor_tool_box';
import type { PdfPageEditorController } from './pdf_page_editor_controller';
import type { SaveOutcome } from './save_pages';
import './pdf_page_editor.css';

/** What the host reaches through its reference to the editor. */
export interface PdfPageEditorHandle {
  /** Every page's drawing undone, as when the screen turns. */
  discardAllAnnotations(): void;
  readonly hasAnnotations: boolean;
}

export interface PdfPageEditorProps {
  /**
   * The editor over its PDF, made and started by the page's owner before it
   * draws (a repeated or discarded render never makes a second one); the
   * owner closes it too.
   */
  readonly editor: PdfPageEditorController;
  /** The empty view's text, when no page picture could be had. */
  readonly emptyText: string;
  /** The close button and the system back; without it the back leaves the page. */
  readonly onClose?: () => void;
  /** The rotate button, told whether any page carries a drawing. */
  readonly onRotate?: (hasAnnotations: boolean) => void;
  /** How a save ended. */
  readonly onSaved?: (outcome: SaveOutcome) => void;
  readonly editorRef?: RefObject<PdfPageEditorHandle | null>;
}

const EditorStack = observer(function EditorStack({
  editor,
  onClose,
  onRotate,
  onSaved,
}: {
  editor: PdfPageEditorController;
  onClose?: () => void;
  onRotate?: (hasAnnotations: boolean) => void;
  onSaved?: (outcome: SaveOutcome) => void;
}): ReactElement {
  const pagesButton = useRef<HTMLButtonElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const { pageImage, stripShown, controller, currentPage } = editor;
  const thumbnails = editor.thumbnails;

  // A tap anywhere but on the strip and its button puts the strip away.
  useEffect(() => {
    if (!stripShown) return undefined;
    const onPointerDown = (event: PointerEvent): void => {
      const target = event.target;
      if (!(target instanceof Node)) return;
      if (strip.current?.contains(target) || pagesButton.current?.contains(target)) return;
      editor.hideStrip();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
    };
  }, [editor, stripShown]);

  return (
    <div className="pdf-page-editor">
      {pageImage && (
        <div className="pdf-page-editor__canvas">
          <DrawingCanvas
            key={currentPage}
            controller={controller}
            aspectRatio={pageImage.width / pageImage.height}
          />
        </div>
      )}
      <EditorToolBox className="pdf-page-editor__top-left" label={translate('files_edit_tools')}>
        <EditorToolButton
          icon={IconAssets.ic_dismiss_outline}
          label={translate('files_edit_close')}
          onTap={() => onClose?.()}
        />
        <EditorToolButton
          icon={IconAssets.ic_arrow_hook_left_outline}
          label={translate('files_edit_undo')}
          onTap={() => {
            editor.undo();
          }}
        />
      </EditorToolBox>
      <EditorToolBox className="pdf-page-editor__top-right" label={translate('files_edit_tools')}>
        <EditorToolButton
          icon={IconAssets.ic_save_outline}
          label={translate('files_edit_save')}
          disabled={editor.saving}
          onTap={() => {
            void editor.save().then((outcome) => {
              if (outcome) onSaved?.(outcome);
            });
          }}
        />
        <EditorToolButton
          icon={IconAssets.ic_arrow_rotate_left_outline}
          label={translate('files_edit_rotate')}
          onTap={() => onRotate?.(editor.hasAnnotations)}
        />
        <EditorToolButton
          buttonRef={pagesButton}
          icon={
            stripShown
              ? IconAssets.ic_document_multiple_filled
              : IconAssets.ic_document_multiple_outline
          }
          label={translate('files_edit_pages')}
          pressed={stripShown}
          onTap={() => {
            editor.togglePageStrip();
          }}
        />
      </EditorToolBox>
      <AnnotationToolBox controller={controller} options={editor.strokeOptions} />
      {stripShown && (
        <div ref={strip} className="pdf-page-editor__strip">
          <PageThumbnailPanel
            state={thumbnails.thumbnailState}
            height={100}
            pictures={thumbnails.thumbnailPaths}
            currentPage={currentPage}
            currentDecoration={{
              border: '4px solid var(--color-border-brand)',
              backgroundColor: 'var(--color-surface)',
            }}
            overlayBuilder={(page, isCurrent) => (
              <span
                className={`ts-14-medium pdf-page-editor__page-number${isCurrent ? ' pdf-page-editor__page-number--current' : ''}`}
              >
                {page}
              </span>
            )}
            onTap={(index) => {
              editor.switchToPage(index);
            }}
            scrollToCurrent
            files={editor.servicesFiles}
          />
        </div>
      )}
    </div>
  );
});

function EmptyEditorView({ text, onLeave }: { text: string; onLeave: () => void }): ReactElement {
  return (
    <div className="pdf-page-editor pdf-page-editor--empty">
      <EditorToolBox className="pdf-page-editor__top-left" label={translate('files_edit_tools')}>
        <EditorToolButton
          icon={IconAssets.ic_dismiss_outline}
          label={translate('files_edit_close')}
          onTap={onLeave}
        />
      </EditorToolBox>
      <div className="pdf-page-editor__empty">
        <DesignIcon asset={IconAssets.ic_illustration_files} width={120} height={120} />
        <p className="ts-20-medium pdf-page-editor__empty-text" role="status">
          {text}
        </p>
      </div>
    </div>
  );
}

/**
 * Draws, highlights and writes on a PDF's pages, one page at a time, each
 * page over its picture with its own canvas; saves every annotated page as a
 * PNG into the output folder. Full screen.
 */
export const PdfPageEditor = observer(function PdfPageEditor(
  props: PdfPageEditorProps,
): ReactElement | null {
  const { editor, editorRef } = props;
  const controls = useRouteControls();
  const onClose = useRef(props.onClose);
  useEffect(() => {
    onClose.current = props.onClose;
  }, [props.onClose]);

  useEffect(() => {
    if (!editorRef) return undefined;
    editorRef.current = {
      discardAllAnnotations: () => {
        editor.discardAllAnnotations();
      },
      get hasAnnotations() {
        return editor.hasAnnotations;
      },
    };
    return () => {
      editorRef.current = null;
    };
  }, [editor, editorRef]);

  const empty = !editor.loading && editor.pageImage === null;
  useEffect(() => {
    if (!controls) return undefined;
    return controls.addBackHandler(() => {
      if (empty) return false;
      editor.leaveWithHand();
      if (!onClose.current) return false;
      onClose.current();
      return true;
    });
  }, [editor, controls, empty]);

  if (empty) {
    return (
      <EmptyEditorView
        text={props.emptyText}
        onLeave={() => {
          controls?.back();
        }}
      />
    );
  }
  return (
    <EditorStack
      editor={editor}
      onClose={props.onClose}
      onRotate={props.onRotate}
      onSaved={props.onSaved}
    />
  );
});
