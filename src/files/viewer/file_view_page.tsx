/*
 * Builds the page that the viewer kinds share. `viewerPage` gives each kind a route module whose
 * binding makes a `FileViewerController` from the kind's settings and the route's arguments; the
 * page then finds that controller and draws from it. The state lives in the controller: the body,
 * the drawer and the header buttons read it as MobX observers, and taps call back into it.
 * Choosing a file in the drawer therefore reaches the body through the controller, never directly.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import { ScreenshotProtection } from '@/platform/screenshot_protection/screenshot_protection';
import type { PageModule } from '@/core/navigation/route_definition';
import { ApprovalSheet } from '@/shared/pickers/approval_sheet';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { RowAccordion } from '@/design_system/components/accordion/row_accordion';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import {
  ChevronType,
  RowAccordionState,
  RowAccordionType,
  TypeAppBar,
} from '@/design_system/enums';
import { PictureViewFrame } from '@/design_system/file_viewer_frames/picture_view_frame';
import { IconAssets } from '@/design_system/icons/assets';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { colorVar } from '@/design_system/theme_css';
import { DocumentViewer } from './document_viewer';
import { FileViewerController } from './file_viewer_controller';
import { fileNameOf } from './viewer_file';
import { argumentMap, viewerKinds, type ViewerKindName } from './viewer_kinds';
import { controllerServices } from '@/network/controllers/base_controller';
import './file_view_page.css';

/**
 * `alert` gives the paragraph the alert role, which makes a screen reader announce it as it
 * appears. The broken-file text uses it; the unsupported-file text is left as ordinary content.
 */
function CentredText({ textKey, alert }: { textKey: string; alert?: boolean }): ReactElement {
  return (
    <div className="file-view-page__message">
      <p className="ts-16-regular" role={alert ? 'alert' : undefined}>
        {translate(textKey)}
      </p>
    </div>
  );
}

/** The body by what the shown file is: nothing yet, a text, the picture or the document. */
const ViewerBodyView = observer(function ViewerBodyView({
  controller,
}: {
  controller: FileViewerController;
}): ReactElement {
  // The switch on `state` narrows the body, so `url`, `path` and `document` can be read just in
  // the cases that carry them. There is no default branch: a state added later needs its own case
  // here, or the function has a path without a return value.
  const body = controller.body;
  switch (body.state) {
    case 'blank':
      return <div className="file-view-page__blank" />;
    case 'unsupported':
      return <CentredText textKey="file_not_support" />;
    case 'broken':
      return <CentredText textKey="tamrix_generic_error" alert />;
    case 'image': {
      // A missing file and a file without a name both fall back to the page's title, so the
      // picture still has a text for screen readers.
      const file = controller.currentFile;
      return (
        <PictureViewFrame
          src={body.url}
          alt={(file && fileNameOf(file)) ?? translate('velto_document_view')}
        />
      );
    }
    case 'pdf':
      // After a resume on a device the page view is made again, at the page it showed.
      if (controller.devicePulses.reshowing) return <div className="file-view-page__blank" />;
      // The key is the path of the stored copy, so another file mounts a new viewer instead of
      // handing a new document to the old one. The page index is held by the controller and
      // outlives the remount.
      return <DocumentViewer key={body.path} controller={controller} document={body.document} />;
  }
});

/** The side panel: every file of the set, by section, the shown one marked. */
const FileDrawer = observer(function FileDrawer({
  controller,
}: {
  controller: FileViewerController;
}): ReactElement | null {
  // The page passes this element to `BasePage` at all times; returning null is what keeps the
  // closed drawer out of the document, scrim included.
  if (!controller.drawerOpen) return null;
  const label = translate('files_viewer_file_list');
  // The sections can still be undefined when the drawer opens; the panel is then drawn empty.
  const sections = controller.sections ?? [];
  return (
    <div className="file-view-page__drawer-layer">
      <button
        type="button"
        className="file-view-page__scrim"
        aria-label={translate('close')}
        onClick={() => {
          controller.closeDrawer();
        }}
      />
      <nav className="file-view-page__drawer" aria-label={label}>
        {sections.map((section, sectionIndex) => {
          // The set holds the closed sections, so an empty set means that every section is open.
          // Sections are known by their position in the list: with `{1}` the second one is folded
          // and the rest are shown. A section without a title gets a gap instead of a row, so it
          // offers nothing to tap for folding.
          const expanded = !controller.collapsedSections.has(sectionIndex);
          return (
            <div key={sectionIndex} className="file-view-page__section">
              {section.title ? (
                <RowAccordion
                  variant={RowAccordionType.title}
                  title={section.title}
                  showIndicator={false}
                  showChevron
                  chevronType={expanded ? ChevronType.down : ChevronType.right}
                  onTap={() => {
                    controller.toggleSection(sectionIndex);
                  }}
                />
              ) : (
                <div className="file-view-page__section-gap" />
              )}
              {expanded &&
                section.groups.map((group, groupIndex) => (
                  <ul
                    key={groupIndex}
                    className={`file-view-page__group${groupIndex < section.groups.length - 1 ? ' file-view-page__group--divided' : ''}`}
                  >
                    {group.map((entry) => (
                      <li key={entry.index}>
                        <RowAccordion
                          variant={RowAccordionType.body}
                          title={fileNameOf(entry.file) ?? ''}
                          showLeadingIcon
                          leadingIcon={IconAssets.ic_document_text_outline}
                          state={
                            controller.isCurrent(entry)
                              ? RowAccordionState.active
                              : RowAccordionState.inactive
                          }
                          onTap={() => {
                            // The entry carries its index in the viewer's full list, which differs
                            // from its place on screen once files are grouped. With groups holding
                            // the entries 0, 2 and then 1, the third row selects entry 1.
                            controller.select(entry);
                          }}
                        />
                      </li>
                    ))}
                  </ul>
                ))}
            </div>
          );
        })}
      </nav>
    </div>
  );
});

/**
 * Collects the buttons in a fixed order: approvals, task history, edit, file list. This is a plain
 * function, not a component, so the observable values it reads are tracked by the observer that
 * calls it; it has to run during that component's render, or the buttons would not follow the
 * controller. Each button has a key of its own because they are handed on as an array.
 */
function headerActions(controller: FileViewerController): ReactNode[] {
  const actions: ReactNode[] = [];
  if (controller.options.showsApprovals) {
    actions.push(
      <IconActionButton
        key="approvals"
        icon={IconAssets.ic_history_outline}
        label={translate('velto_detail_doc_list_of_approvals')}
        onPress={() => {
          // A press handler cannot wait for the promise, so a rejection is caught and logged here;
          // otherwise it would surface as an unhandled one. `where` tells the three asynchronous
          // buttons apart in the log.
          controller.showApprovals().catch(logErrorIn({ where: 'FileViewPage.showApprovals' }));
        }}
      />,
    );
  }
  // This button shares its icon with the approvals button, so the label is what distinguishes the
  // two for a screen reader.
  if (controller.showsTaskHistory) {
    actions.push(
      <IconActionButton
        key="history"
        icon={IconAssets.ic_history_outline}
        label={translate('tab_name_approval_history')}
        onPress={() => {
          controller.openTaskHistory().catch(logErrorIn({ where: 'FileViewPage.openTaskHistory' }));
        }}
      />,
    );
  }
  // Asked again on each render, because whether editing is offered depends on the shown file as
  // well as on how the viewer was opened.
  if (controller.canEdit) {
    actions.push(
      <IconActionButton
        key="edit"
        icon={IconAssets.ic_edit_outline}
        label={translate('velto_edit_file')}
        onPress={() => {
          controller.editCurrentFile().catch(logErrorIn({ where: 'FileViewPage.editCurrentFile' }));
        }}
      />,
    );
  }
  if (controller.options.showsDrawer) {
    actions.push(
      <IconActionButton
        key="files"
        icon={IconAssets.ic_text_bullet_list_outline}
        label={translate('files_viewer_file_list')}
        onPress={() => {
          controller.openDrawer();
        }}
      />,
    );
  }
  return actions;
}

/** Every viewer kind's page: the app bar, the shown file, the drawer of the set. */
const FileViewPage = observer(function FileViewPage(): ReactElement {
  // The controller comes from the route and is not created here, so this page relies on the
  // binding in `viewerPage` having registered it.
  const controller = useRouteController(FileViewerController);
  const subtitle = controller.subtitle;
  // An empty list is turned into undefined below, so the header bar is told that there are no
  // actions rather than given an empty set.
  const actions = headerActions(controller);
  const header = (
    <div className="file-view-page__header">
      <SheetHeaderBar
        variant={TypeAppBar.small}
        title={translate('velto_document_view')}
        leadingIcon={IconAssets.ic_dismiss_outline}
        leadingLabel={translate('close')}
        actions={actions.length > 0 ? actions : undefined}
      />
      {subtitle && <p className="file-view-page__subtitle ts-14-regular">{subtitle}</p>}
    </div>
  );
  return (
    <BasePage
      controller={controller}
      header={header}
      backgroundColor={colorVar('surfaceSubtle')}
      endDrawer={<FileDrawer controller={controller} />}
      content={
        <div className="file-view-page">
          <div className="file-view-page__body">
            <ViewerBodyView controller={controller} />
          </div>
        </div>
      }
    />
  );
});

/**
 * One module per kind, made on first request and kept for the life of the program, so repeated
 * calls for a kind return the same object.
 */
const modules = new Map<ViewerKindName, PageModule>();

/** The page module of one viewer kind: the shared page, its binding making the kind's controller. */
export function viewerPage(kind: ViewerKindName): PageModule {
  let module = modules.get(kind);
  if (!module) {
    module = {
      default: FileViewPage,
      // Arguments and services are read from the scope passed in, so the cached module holds
      // nothing of a particular route; the one thing it captures is `kind`. Two routes of the same
      // kind share the module but not their arguments.
      binding: (scope) => {
        scope.controller(
          FileViewerController,
          () =>
            new FileViewerController(viewerKinds[kind], argumentMap(scope.args), {
              ...controllerServices(scope),
              navigator: scope.find(Navigator),
              // Handed over as a function, so the sheet is looked up when the controller asks for
              // it; the navigator and the file storage are looked up as the controller is made.
              approvalSheet: () => scope.find(ApprovalSheet),
              screenshotProtection: scope.findRegistered(ScreenshotProtection),
              lifecycle: scope.findRegistered(AppLifecycle),
              files: scope.find(AppFileStorage),
            }),
        );
      },
    };
    modules.set(kind, module);
  }
  return module;
}
