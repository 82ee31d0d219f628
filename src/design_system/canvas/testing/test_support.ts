/*
 * Builds the fixtures the canvas tests share: a controller with fixed tool settings, and text
 * objects in that controller's own text style, so a test only names what it varies.
 */
import { EditMode } from '../../enums';
import { CanvasController } from '../canvas_controller';
import { canvasSettings } from '../canvas_settings';
import { TextObject } from '../drawables/text_object';
import type { Offset } from '../geometry';

/** A canvas as the editor makes one: pen 0xFF4681B5 at 2, highlighter 0xFFFEE600 at 8, 16-point text. */
export function editorCanvas(mode: EditMode = EditMode.none): CanvasController {
  return new CanvasController({
    settings: canvasSettings({
      mode,
      drawStroke: { color: 0xff4681b5, width: 2 },
      highlightStroke: { color: 0xfffee600, width: 8 },
      text: { style: { fontSize: 16, fontWeight: 400, color: 0xff333333 } },
    }),
  });
}

/**
 * Repeats the 16-point, weight 400, 0xff333333 style of `editorCanvas`; the two must change
 * together.
 */
export function textAt(position: Offset, text = 'Ký duyệt', scale = 1): TextObject {
  return new TextObject({
    position,
    scale,
    text,
    style: { fontSize: 16, fontWeight: 400, color: 0xff333333 },
  });
}
