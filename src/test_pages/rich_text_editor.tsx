/*
 * Hosts the bare rich text editor with a toolbar of its own, or the formatted-text field's page,
 * as the "view" parameter decides. In the bare page one `EditorController` links the parts:
 * toolbar buttons send it commands, the web view reports changes that feed the counter, and a
 * button reads the HTML back through it.
 */
import { useRef, useState, type ReactElement } from 'react';
import { EditorController } from '@/design_system/rich_text_editor/editor_controller';
import type { EditorCommand } from '@/design_system/rich_text_editor/editor_messages';
import { EditorWebView } from '@/design_system/rich_text_editor/editor_web_view';
import { mountTestPage } from './mount_test_page';
import RichTextFieldPage, { binding as richTextFieldBinding } from './rich_text_field_page';
import './rich_text_editor_page.css';

// A stored question is HTML: whatever it holds, only its formatting may reach the editor.
const storedQuestion =
  'Câu hỏi <b>đã lưu</b><img src="x" onerror="parent.document.title=\'pwned\'"><script>parent.document.title="pwned"</script>';

/**
 * The command is what the controller executes and also the button's React key, so each may stand
 * here only once.
 */
const commands: readonly [EditorCommand, string][] = [
  ['bold', 'Bold'],
  ['italic', 'Italic'],
  ['underline', 'Underline'],
  ['strikeThrough', 'Strikethrough'],
  ['insertOrderedList', 'Numbered list'],
  ['insertUnorderedList', 'Bulleted list'],
  ['justifyLeft', 'Align left'],
  ['justifyCenter', 'Align centre'],
  ['justifyRight', 'Align right'],
];

function Page(): ReactElement {
  const form = useRef<HTMLDivElement>(null);
  // The lazy initialiser keeps one controller across renders. It receives the ref itself, not the
  // element, because the element does not exist until the page has mounted.
  const [controller] = useState(() => new EditorController({ scrollController: form }));
  const [length, setLength] = useState(0);
  // Null means not read yet, which differs from an empty string: reading an empty result still
  // shows the block.
  const [read, setRead] = useState<string | null>(null);
  const initial = new URLSearchParams(location.search).get('initial') === 'stored';
  return (
    <div ref={form} className="rich-text-page">
      <p>Question</p>
      <div className="rich-text-page__field">
        <div className="rich-text-page__toolbar">
          {commands.map(([command, label]) => (
            <button
              key={command}
              type="button"
              onMouseDown={(event) => {
                // Stops the press from moving focus to the button, so the editor keeps the
                // selection the command is to act on.
                event.preventDefault();
              }}
              onClick={() => {
                controller.execEditorCommand(command);
              }}
            >
              {label}
            </button>
          ))}
        </div>
        <EditorWebView
          controller={controller}
          initialText={initial ? storedQuestion : undefined}
          onChanged={(content) => {
            setLength(content.length);
          }}
        />
        <p className="rich-text-page__counter" data-testid="counter">
          {length}/5000
        </p>
      </div>
      <button
        type="button"
        onClick={() => {
          void controller.getEditorHtml().then(setRead);
        }}
      >
        Read HTML
      </button>
      {read !== null && <pre data-testid="read-html">{read}</pre>}
      <div className="rich-text-page__rest" />
    </div>
  );
}

// "?view=page" shows the formatted-text field on a page of its own; the bare editor otherwise.
const showsPage = new URLSearchParams(location.search).get('view') === 'page';
mountTestPage(showsPage ? { default: RichTextFieldPage, binding: richTextFieldBinding } : Page);
