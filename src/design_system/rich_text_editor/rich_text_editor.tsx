import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { DesignDivider } from '../components/small_views/design_divider';
import { DesignIcon } from '../icons/design_icon';
import { colorVar } from '../theme_css';
import { EditorWebView } from './editor_web_view';
import { editorToolbar } from './editor_toolbar';
import type { RichTextEditorController } from './rich_text_editor_controller';
import './rich_text_editor.css';
import '../base/touch_target.css';

export interface RichTextEditorProps {
  /** Shared with the creator, who sets and reads the HTML through it. */
  readonly controller: RichTextEditorController;
  /** Shown in one paragraph once the editor's page has loaded. */
  readonly initialText?: string;
  /** The most characters the counter names (the question form's is 5000). */
  readonly maxLength: number;
  /** Run when the text gains the focus. */
  readonly onFocus?: () => void;
}

const ToolbarButtons = observer(function ToolbarButtons({
  controller,
}: {
  controller: RichTextEditorController;
}): ReactElement {
  return (
    <div
      className="rich-text-editor__toolbar"
      role="toolbar"
      aria-label={translate('rich_editor_toolbar')}
    >
      {editorToolbar.map((button, index) => {
        const on = controller.highlighted.has(index);
        return (
          <button
            key={button.command}
            type="button"
            className={
              on
                ? 'rich-text-editor__button touch-target rich-text-editor__button--on'
                : 'rich-text-editor__button touch-target'
            }
            aria-label={translate(button.label)}
            aria-pressed={on}
            // Pressing a button must leave the focus, and so the selection, in the text.
            onMouseDown={(event) => {
              event.preventDefault();
            }}
            onClick={() => {
              controller.pressToolbarButton(index);
            }}
          >
            <DesignIcon
              asset={button.icon}
              width={24}
              height={24}
              color={colorVar('neutralStrong')}
              className={button.mirrored ? 'rich-text-editor__icon--mirrored' : undefined}
            />
          </button>
        );
      })}
    </div>
  );
});

const Counter = observer(function Counter({
  controller,
  maxLength,
}: {
  controller: RichTextEditorController;
  maxLength: number;
}): ReactElement {
  return (
    <p className="rich-text-editor__counter ts-12-regular">
      {controller.acceptedContent.length}/{maxLength}
    </p>
  );
});

/**
 * The field in which staff write formatted text: nine formatting buttons over
 * the editor's page and a counter of the HTML's characters under it. An edit
 * that takes the HTML over 5000 characters is undone at once.
 */
export function RichTextEditor({
  controller,
  initialText,
  maxLength,
  onFocus,
}: RichTextEditorProps): ReactElement {
  const onChanged = useCallback(
    (content: string) => {
      controller.acceptEditorChange(content);
    },
    [controller],
  );
  return (
    <div className="rich-text-editor">
      <ToolbarButtons controller={controller} />
      <DesignDivider color={colorVar('divider')} />
      <div className="rich-text-editor__body">
        <EditorWebView
          controller={controller}
          onChanged={onChanged}
          onFocus={onFocus}
          initialText={initialText}
        />
        <Counter controller={controller} maxLength={maxLength} />
      </div>
    </div>
  );
}
