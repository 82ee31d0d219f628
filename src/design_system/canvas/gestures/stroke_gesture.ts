import type { Argb } from '../../colors/argb';
import { EditMode } from '../../enums';
import type { CanvasController } from '../canvas_controller';
import { eraseMode } from '../canvas_mode';
import { EraserStroke, FreehandStroke } from '../drawables/strokes';
import type { Offset } from '../geometry';

/** The colour at 50 % opacity, its alpha rounded: 0xFFFEE600 becomes 0x80FEE600. */
export function withHalfOpacity(color: Argb): Argb {
  return ((Math.round(0.5 * 255) << 24) | (color & 0x00ffffff)) >>> 0;
}

type Stroke = FreehandStroke | EraserStroke;

/**
 * One-finger drags of the stroke layer. The stroke grows by one point per
 * move and replaces itself without opening a new step, so a whole stroke is
 * one undo step.
 */
export class StrokeGesture {
  private stroke: Stroke | null = null;

  constructor(private readonly controller: CanvasController) {}

  get inProgress(): boolean {
    return this.stroke !== null;
  }

  start(point: Offset): void {
    if (this.stroke) return;
    const { mode, drawStroke, highlightStroke } = this.controller.settings;
    switch (mode) {
      case EditMode.draw:
        this.stroke = new FreehandStroke([point], drawStroke.color, drawStroke.width);
        this.controller.addDrawables([this.stroke]);
        break;
      case EditMode.highlight:
        this.stroke = new FreehandStroke(
          [point],
          withHalfOpacity(highlightStroke.color),
          highlightStroke.width,
        );
        this.controller.addDrawables([this.stroke]);
        break;
      case EditMode.text:
        // Held but never added: a drag while placing texts leaves no trace.
        this.stroke = new EraserStroke([point], drawStroke.width);
        break;
      case eraseMode:
        // The eraser takes the highlighter's broad width: a pen's hairline would hardly erase.
        this.controller.groupDrawables();
        this.stroke = new EraserStroke([point], highlightStroke.width);
        this.controller.addDrawables([this.stroke], false);
        break;
      case EditMode.none:
        break;
    }
  }

  update(point: Offset): void {
    const current = this.stroke;
    if (!current) return;
    const next = current.extendedBy(point);
    this.controller.replaceDrawable(current, next, false);
    this.stroke = next;
  }

  /** The finished stroke, for the drawable-created notification. */
  end(): Stroke | null {
    const finished = this.stroke;
    this.stroke = null;
    return finished;
  }
}
