import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { richTextLimit } from '@/design_system/rich_text_editor/editor_toolbar';
import { EditorScrollBox } from '@/design_system/rich_text_editor/editor_scroll_box';
import { RichTextEditor } from '@/design_system/rich_text_editor/rich_text_editor';
import { RichTextEditorController } from '@/design_system/rich_text_editor/rich_text_editor_controller';
import { colorVar } from '@/design_system/theme_css';
import { BaseController, controllerServices } from '@/network/controllers/base_controller';
import './rich_text_field_page.css';

/** The field's page: its editor, over the page's own scrolling body, as a form holds it. */
class RichTextFieldController extends BaseController {
  private readonly scroll = new EditorScrollBox();
  /** The page's scrolling body, which the editor follows as it grows. */
  readonly scrollBox = this.scroll.box;
  readonly editor = new RichTextEditorController({ scrollController: this.scrollBox });
  /** The text gained the focus: the page scrolls to its end. */
  readonly scrollToEnd = this.scroll.scrollToEnd;

  override onClose(): void {
    this.scroll.stop();
    super.onClose();
  }
}

export const binding: RouteBinding = (scope) => {
  scope.controller(
    RichTextFieldController,
    () => new RichTextFieldController(controllerServices(scope)),
  );
};

/** The formatted-text field on a page of its own, at most 5000 characters of HTML. */
const RichTextFieldPage = observer(function RichTextFieldPage(): ReactElement {
  const controller = useRouteController(RichTextFieldController);
  const header = (
    <SheetHeaderBar
      variant={TypeAppBar.small}
      title="Soạn thảo văn bản"
      leadingIcon={IconAssets.ic_chevron_left_outline}
    />
  );
  return (
    <BasePage
      controller={controller}
      header={header}
      backgroundColor={colorVar('surfaceSubtle')}
      content={
        <div className="rich-text-field-page">
          <div ref={controller.scrollBox} className="rich-text-field-page__body">
            <p className="rich-text-field-page__caption ts-16-medium">Nội dung</p>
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

export default RichTextFieldPage;
