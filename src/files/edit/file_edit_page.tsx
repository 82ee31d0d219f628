/*
 * Connects the PDF page editor to its route: the binding builds a FileEditController with the
 * effects it may use, and the page renders the editor which that controller holds. Editor events
 * return as callbacks: closing asks and then cancels, rotating may ask and then turns over, and
 * saving hands the outcome to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { appEditorServices } from '@/design_system/pdf_page_editor/editor_services';
import { PdfPageEditorController } from '@/design_system/pdf_page_editor/pdf_page_editor_controller';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import { translate } from '@/core/translations/translate';
import { showNoticeDialog } from '@/design_system/overlays/notice_dialog';
import {
  PdfPageEditor,
  type PdfPageEditorHandle,
} from '@/design_system/pdf_page_editor/pdf_page_editor';
import {
  appEditFolderPath,
  deviceOrientation,
  FileEditController,
  type FileEditEffects,
} from './file_edit_controller';
import { confirmCancelEdit, confirmRotate } from './file_edit_dialogs';
import { controllerServices } from '@/network/controllers/base_controller';
import './file_edit_page.css';

function appEffects(navigator: Pick<Navigator, 'back'>, files: AppFileStorage): FileEditEffects {
  return {
    leave: (result) => {
      navigator.back(result);
    },
    showFailure: (text, onClose) => {
      showNoticeDialog(text, { onClose });
    },
    holdOrientation: deviceOrientation.holdOrientation,
    releaseOrientation: deviceOrientation.releaseOrientation,
    // Measured at each call and not once at binding, so a turned window that went from 800 by 600
    // to 600 by 800 gives its present size.
    screenSize: () => ({ width: window.innerWidth, height: window.innerHeight }),
    editFolderPath: () => appEditFolderPath(files),
  };
}

export const binding: RouteBinding = (scope) => {
  scope.controller(FileEditController, () => {
    const files = scope.find(AppFileStorage);
    // The page editor comes from a factory, so its arguments are supplied by FileEditController.
    // One AppFileStorage serves both the edit folder path and the editor's services.
    return new FileEditController(
      scope.args,
      appEffects(scope.find(Navigator), files),
      controllerServices(scope),
      (args) => new PdfPageEditorController(args, appEditorServices(files)),
    );
  });
};

/** The annotation editor over one downloaded PDF; closes with the saved page images. */
export default observer(function FileEditPage(): ReactElement {
  const controller = useRouteController(FileEditController);
  const editor = useRef<PdfPageEditorHandle | null>(null);
  // This can be null, and then the container below renders empty.
  const pageEditor = controller.editor;
  return (
    <div className="file-edit-page" data-orientation={controller.orientation ?? undefined}>
      {pageEditor !== null && (
        <PdfPageEditor
          editor={pageEditor}
          editorRef={editor}
          emptyText={translate('image_not_found')}
          onClose={() => {
            confirmCancelEdit(() => {
              controller.cancel();
            });
          }}
          onRotate={(hasAnnotations) => {
            // Without annotations there is nothing to lose, so the turn happens at once and no
            // question is shown.
            if (!hasAnnotations) {
              controller.turnOver();
              return;
            }
            confirmRotate(() => {
              // The drawings are discarded before the turn, and only after the user agrees. The
              // ref is read at that moment, not when the dialog opened: if the editor is gone by
              // then, the discard is skipped and the turn still runs.
              editor.current?.discardAllAnnotations();
              controller.turnOver();
            });
          }}
          onSaved={(outcome) => {
            controller.saved(outcome);
          }}
        />
      )}
    </div>
  );
});
