/*
 * Shows the rich-text editor inside a scrolling page body under a small header bar. The binding
 * registers the controller, and the page takes it back by its class to hand its parts out: the
 * scroll box to the body element, the editor controller to the editor, and the scroll action to
 * the focus event.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { richTextLimit } from '@/design_system/rich_text_editor/editor_toolbar';
import { RichTextEditor } from '@/design_system/rich_text_editor/rich_text_editor';
import { colorVar } from '@/design_system/theme_css';
import { RichTextPageController } from './rich_text_page_controller';
import './rich_text_page.css';

/**
 * The controller is built without anything from the scope, so no route argument reaches it.
 */
export const binding: RouteBinding = (scope) => {
  scope.controller(RichTextPageController, () => new RichTextPageController());
};

/** A formatted text written in the rich-text editor, at most 5000 characters of HTML. */
const RichTextPage = observer(function RichTextPage(): ReactElement {
  const controller = useRouteController(RichTextPageController);
  const header = (
    <SheetHeaderBar
      variant={TypeAppBar.small}
      title={translate('velto_rich_text_page_title')}
      leadingIcon={IconAssets.ic_chevron_left_outline}
    />
  );
  // The editor's controller was built with the same scroll box that is attached to the body
  // element here. Moving that ref to another element would also change what the editor scrolls, so
  // the two must stay together.
  return (
    <BasePage
      controller={controller}
      header={header}
      backgroundColor={colorVar('surfaceSubtle')}
      content={
        <div className="files-rich-text-page">
          <div ref={controller.scrollBox} className="files-rich-text-page__body">
            <p className="files-rich-text-page__caption ts-16-medium">
              {translate('velto_rich_text_content')}
            </p>
            <RichTextEditor
              controller={controller.editor}
              maxLength={richTextLimit}
              onFocus={controller.scrollToEnd}
            />
          </div>
        </div>
      }
    />
  );
});

export default RichTextPage;
