import { Capacitor } from '@capacitor/core';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { logDebug } from '@/core/logging/app_logger';
import { animateScroll, standardEase } from '../document_pages/scroll_animation';
import type { EditorController } from './editor_controller';
import { EditorFrameChannel } from './editor_frame_channel';
import { editorMinHeight, nextEditorHeight } from './editor_height';
import { readEditorMessage } from './editor_messages';
import './editor_web_view.css';

/** The editor's page: a file of the app, shown in a frame that keeps it apart from the app. */
export const editorPageAddress = `${import.meta.env.BASE_URL}rich_text_editor/editor.html`;

/** How long the page may take to start before it counts as failed to load. */
const loadMilliseconds = 10000;

export interface EditorInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface EditorWebViewProps {
  readonly controller: EditorController;
  /** Every change of the content, with the content's height. */
  readonly onChanged: (content: string, height: number) => void;
  readonly onFocus?: () => void;
  /** Put into the editor, wrapped in one paragraph and sanitised, once the page has loaded. */
  readonly initialText?: string;
  readonly placeholder?: string;
  readonly pageTitle?: string;
  readonly backgroundColor?: string;
  readonly minHeight?: number;
  readonly padding?: EditorInsets;
  /** The editor's page; the app's own file unless a host serves it from elsewhere. */
  readonly pageAddress?: string;
}

const noInsets: EditorInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function isAndroid(): boolean {
  return (
    Capacitor.getPlatform() === 'android' ||
    (typeof navigator === 'object' && /Android/i.test(navigator.userAgent))
  );
}

/**
 * The rich-text editor's page in a sandboxed frame, as tall as its content
 * (at least 100). The page is driven only by messages; what it shows comes
 * from the owner through `EditorController`, sanitised on the way.
 */
export function EditorWebView({
  controller,
  onChanged,
  onFocus,
  initialText,
  placeholder = translate('rich_editor_placeholder'),
  pageTitle = translate('rich_editor_title'),
  backgroundColor = '#ffffff',
  minHeight = editorMinHeight,
  padding = noInsets,
  pageAddress = editorPageAddress,
}: EditorWebViewProps): ReactElement {
  const frame = useRef<HTMLIFrameElement>(null);
  const [editorHeight, setEditorHeight] = useState(editorMinHeight);
  const [loading, setLoading] = useState(true);
  const heightRef = useRef(editorHeight);
  const latest = useRef({ onChanged, onFocus, initialText });
  const start = useRef({ placeholder, pageTitle, backgroundColor, minHeight, padding });
  useEffect(() => {
    latest.current = { onChanged, onFocus, initialText };
  }, [onChanged, onFocus, initialText]);

  const applyHeight = (height: number): void => {
    heightRef.current = height;
    setEditorHeight(height);
  };

  useEffect(() => {
    const onHeight = (height: number): void => {
      applyHeight(Math.max(height, editorMinHeight));
    };
    controller.setHeightHandler(onHeight);
    return () => {
      controller.clearHeightHandler(onHeight);
    };
  }, [controller]);

  useEffect(() => {
    const element = frame.current;
    const frameWindow = element?.contentWindow;
    if (!element || !frameWindow) return undefined;
    const channel = new EditorFrameChannel(frameWindow);
    let settled = false;
    let stopScroll: (() => void) | undefined;
    // Where a running scroll is heading: the next growth is added to it, so none is lost.
    let scrollTarget: number | null = null;
    const loadTimer = setTimeout(() => {
      settle(false);
    }, loadMilliseconds);

    const settle = (loaded: boolean): void => {
      if (settled) return;
      settled = true;
      clearTimeout(loadTimer);
      setLoading(!loaded);
      if (!loaded) return;
      controller.pageLoaded(channel);
      const { initialText: text } = latest.current;
      if (text !== undefined) void controller.setEditorHtml(`<p>${text}</p>`);
    };

    const onMessage = (event: MessageEvent): void => {
      if (!channel.owns(event.source)) return;
      const message = readEditorMessage(event.data);
      if (!message || channel.answer(message)) return;
      switch (message.type) {
        case 'ready':
          bootstrap();
          break;
        case 'bootstrapped':
          settle(true);
          break;
        case 'focus':
          logDebug('Editor focused');
          if (Capacitor.getPlatform() === 'ios') {
            // Nudging the height makes the iOS web view lay the caret out again.
            applyHeight(heightRef.current + (Math.random() < 0.5 ? 0.5 : -0.5));
          }
          latest.current.onFocus?.();
          break;
        case 'blur':
          logDebug('Editor unfocused');
          break;
        case 'change': {
          const next = nextEditorHeight(heightRef.current, message.height);
          if (next) {
            applyHeight(next.height);
            const form = controller.scrollController?.current;
            if (form && form.scrollHeight - form.clientHeight > 0) {
              stopScroll?.();
              const target = (scrollTarget ?? form.scrollTop) + next.growth;
              scrollTarget = target;
              stopScroll = animateScroll(form, 'top', target, 200, standardEase, () => {
                scrollTarget = null;
              });
            }
          }
          latest.current.onChanged(message.content, message.height);
          break;
        }
        default:
          break;
      }
    };

    // The page is asked to start when it says it is there, and again when the frame reports
    // its load: whichever comes first counts, the page starts once.
    const bootstrap = (): void => {
      if (settled) return;
      const options = start.current;
      channel.post({
        type: 'bootstrap',
        title: options.pageTitle,
        placeholder: options.placeholder,
        backgroundColor: options.backgroundColor,
        minHeight: options.minHeight,
        padding: options.padding,
        menu: {
          removeFormat: translate('rich_editor_remove_format'),
          formatting: isAndroid(),
          bold: translate('rich_editor_bold'),
          italic: translate('rich_editor_italic'),
          underline: translate('rich_editor_underline'),
        },
      });
    };
    const onLoad = bootstrap;
    const onError = (): void => {
      settle(false);
    };

    globalThis.addEventListener('message', onMessage);
    element.addEventListener('load', onLoad);
    element.addEventListener('error', onError);
    return () => {
      globalThis.removeEventListener('message', onMessage);
      element.removeEventListener('load', onLoad);
      element.removeEventListener('error', onError);
      clearTimeout(loadTimer);
      stopScroll?.();
      channel.close();
      controller.pageClosed(channel);
    };
  }, [controller]);

  return (
    <div className="editor-web-view" style={{ height: `${editorHeight}px` }}>
      <iframe
        ref={frame}
        className="editor-web-view__frame"
        src={pageAddress}
        sandbox="allow-scripts"
        title={pageTitle}
      />
      {loading && (
        <span
          className="editor-web-view__loading"
          role="progressbar"
          aria-label={translate('tamrix_loading')}
        />
      )}
    </div>
  );
}
