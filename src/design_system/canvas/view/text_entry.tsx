/*
 * Shows a text field over the canvas for one text object and hands the result to
 * `completeTextEntry` once. The text lives in state for rendering and in a ref for completion.
 * Blur and a press on the dimmed area both lead to `complete`, and `done` lets only the first
 * through. Focus runs through a `CanvasFocusNode` attached to the field while it is mounted, and
 * the bottom padding follows the on-screen keyboard.
 */
import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ChangeEvent,
  type PointerEvent,
  type ReactElement,
} from 'react';
import { afterNextFrame } from '@/core/lifecycle';
import { translate } from '@/core/translations/translate';
import { argbToCss } from '../../colors/argb';
import type { CanvasController } from '../canvas_controller';
import type { NotifyCanvas } from '../canvas_notifications';
import { CanvasFocusNode } from '../canvas_settings';
import type { TextObject } from '../drawables/text_object';
import { completeTextEntry } from '../gestures/text_entry_logic';
import { defaultLineHeight } from '../text_layout';

/**
 * Limits the height of the field, not the number of lines that can be typed.
 */
const maxLines = 10;
export const textEntryMaxLength = 1000;

/** How much of the overlay the on-screen keyboard covers, from the visual viewport. */
function keyboardInset(overlay: HTMLElement | null): number {
  const viewport = window.visualViewport;
  if (!overlay || !viewport) return 0;
  // With a window 800 high and a visual viewport of 500 at offset 0, the keyboard takes 300. If
  // the overlay ends 50 above the window's bottom, 250 of it is covered.
  const keyboard = window.innerHeight - viewport.height - viewport.offsetTop;
  const below = window.innerHeight - overlay.getBoundingClientRect().bottom;
  return Math.min(Math.max(keyboard - below, 0), window.innerHeight);
}

/**
 * The text entry over the canvas: the drawing dimmed, one centred field in
 * the text's style. Losing the focus (a tap anywhere on the dimmed area)
 * completes it: a typed text is kept, an empty one removed.
 */
export const TextEntry = observer(function TextEntry({
  controller,
  object,
  isNew,
  notify,
  close,
}: {
  controller: CanvasController;
  object: TextObject;
  isNew: boolean;
  notify: NotifyCanvas;
  close: () => void;
}): ReactElement {
  const [text, setText] = useState(object.text);
  const [inset, setInset] = useState(0);
  // The initialiser runs once, so the entry keeps the same node even if the settings change while
  // it is open.
  const [focusNode] = useState(() => controller.settings.text.focusNode ?? new CanvasFocusNode());
  const field = useRef<HTMLTextAreaElement>(null);
  const overlay = useRef<HTMLDivElement>(null);
  const done = useRef(false);
  // Lets `complete` read the latest text without depending on it. Otherwise each keystroke would
  // rerun the effect and detach the field.
  const typed = useRef(text);

  // Completes once: a second completion while the entry closes does nothing.
  const complete = useCallback((): void => {
    if (done.current) return;
    // Set before the calls below, so a blur they cause returns at once.
    done.current = true;
    completeTextEntry(controller, object, isNew, typed.current, notify);
    close();
  }, [controller, object, isNew, notify, close]);

  useEffect(() => {
    const element = field.current;
    if (!element) return undefined;
    focusNode.attach(element);
    element.addEventListener('blur', complete);
    afterNextFrame(() => {
      // The entry may have been completed before this frame arrives.
      if (!done.current) focusNode.requestFocus();
    });
    const viewport = window.visualViewport;
    const onViewport = (): void => {
      setInset(keyboardInset(overlay.current));
    };
    viewport?.addEventListener('resize', onViewport);
    return () => {
      // Removed before the node is detached, so a blur during the teardown does not complete the
      // entry.
      element.removeEventListener('blur', complete);
      viewport?.removeEventListener('resize', onViewport);
      focusNode.attach(null);
    };
  }, [focusNode, complete]);

  const style = controller.settings.text.style;
  // The style's line height is a multiple of the font size: 20 × 1.2 gives 24 pixels, and the
  // field then grows to 240 at most.
  const lineHeight = style.fontSize * (style.lineHeight ?? defaultLineHeight);

  const onChange = (event: ChangeEvent<HTMLTextAreaElement>): void => {
    typed.current = event.target.value;
    setText(event.target.value);
    const element = event.target;
    // `scrollHeight` is never less than the element's current height, so without this reset the
    // field could not shrink after a deletion.
    element.style.height = 'auto';
    element.style.height = `${Math.min(element.scrollHeight, maxLines * lineHeight)}px`;
  };
  const onOverlayPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    // A press inside the field keeps its normal effect, such as placing the caret.
    if (event.target === field.current) return;
    event.preventDefault();
    // Normally this blurs the field, whose listener completes the entry; the call below then finds
    // `done` set and does nothing.
    focusNode.unfocus();
    // A field that never got the focus cannot lose it: complete all the same.
    if (!focusNode.hasFocus) complete();
  };

  return (
    <div
      ref={overlay}
      className="drawing-canvas__text-entry"
      style={{ paddingBottom: `${inset}px` }}
      onPointerDown={onOverlayPointerDown}
    >
      <textarea
        ref={field}
        className="drawing-canvas__text-field"
        aria-label={translate('canvas_text_entry')}
        value={text}
        rows={1}
        maxLength={textEntryMaxLength}
        enterKeyHint="enter"
        onChange={onChange}
        style={{
          fontSize: `${style.fontSize}px`,
          fontWeight: style.fontWeight,
          lineHeight: `${lineHeight}px`,
          maxHeight: `${maxLines * lineHeight}px`,
          color: argbToCss(style.color),
          ...(style.fontFamily ? { fontFamily: style.fontFamily } : {}),
        }}
      />
    </div>
  );
});
