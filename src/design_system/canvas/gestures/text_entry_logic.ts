import type { CanvasController } from '../canvas_controller';
import type { NotifyCanvas } from '../canvas_notifications';
import { TextObject } from '../drawables/text_object';
import { centreOf, type Size } from '../geometry';

/**
 * A new, empty and hidden text at the centre of the drawing area, added as
 * a step of its own; the entry then fills it in, or removes it when left empty.
 */
export function addEmptyText(controller: CanvasController, areaSize: Size | null): TextObject {
  const text = new TextObject({
    position: areaSize ? centreOf(areaSize) : { x: 0, y: 0 },
    text: '',
    style: controller.settings.text.style,
    hidden: true,
  });
  controller.addDrawables([text]);
  return text;
}

/**
 * The end of a text entry. A typed text replaces the object (a new text in the
 * step that added it, an edited one as a step of its own); an empty one removes it.
 */
export function completeTextEntry(
  controller: CanvasController,
  object: TextObject,
  isNew: boolean,
  typed: string,
  notify: NotifyCanvas,
): void {
  const text = typed.trim();
  if (text !== '') {
    const shown = object.copyWith({ text, style: controller.settings.text.style, hidden: false });
    controller.replaceDrawable(object, shown, !isNew);
    if (isNew) notify({ kind: 'drawableCreated', drawable: shown });
    return;
  }
  controller.removeDrawable(object);
  if (!isNew) notify({ kind: 'drawableDeleted', drawable: object });
}
