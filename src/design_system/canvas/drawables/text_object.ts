/*
 * Holds a text as an immutable placed object and paints it centred on its position. The inherited
 * `draw` turns the context about that position and then calls `drawObject`, which takes its lines
 * and font from `layout`. `getSize` reads the same layout, so the measured size and the painted
 * text agree when both are given the same canvas width.
 */
import type { ObjectDrawableAssist } from '../../enums';
import { argbToCss } from '../../colors/argb';
import type { Offset, Size } from '../geometry';
import type { PaintContext } from '../paint_context';
import { layoutText, type CanvasTextStyle, type TextLayout } from '../text_layout';
import { PlacedObject, type PlacedObjectFields } from './placed_object';

export interface TextObjectFields extends PlacedObjectFields {
  readonly text: string;
  readonly style: CanvasTextStyle;
}

export interface TextObjectChanges {
  readonly hidden?: boolean;
  readonly assists?: ReadonlySet<ObjectDrawableAssist>;
  readonly position?: Offset;
  readonly rotation?: number;
  readonly scale?: number;
  readonly text?: string;
  readonly style?: CanvasTextStyle;
}

/** A text placed on the canvas: centred, left to right, scaled by the object's scale. */
export class TextObject extends PlacedObject {
  readonly text: string;
  readonly style: CanvasTextStyle;
  readonly direction = 'ltr';
  // The layout depends on the width it is laid out in; a drawing keeps one width at a time.
  private layoutCache: { maxWidth: number; layout: TextLayout } | undefined;

  constructor(fields: TextObjectFields) {
    super(fields);
    this.text = fields.text;
    this.style = fields.style;
  }

  /** A copy made through the constructor: unlocked, left to right, scale at least 0.001, a new layout. */
  copyWith(changes: TextObjectChanges): TextObject {
    // `??` keeps the old value only for a missing change, so false, 0, an empty text or an empty
    // set of assists still take effect.
    return new TextObject({
      position: changes.position ?? this.position,
      rotation: changes.rotation ?? this.rotation,
      scale: changes.scale ?? this.scale,
      assists: changes.assists ?? this.assists,
      hidden: changes.hidden ?? this.hidden,
      text: changes.text ?? this.text,
      style: changes.style ?? this.style,
    });
  }

  layout(canvasWidth: number): TextLayout {
    const maxWidth = canvasWidth * this.scale;
    // Text, style and scale never change on an instance, so the width alone decides whether the
    // cached layout still fits. At scale 1.5 a 400 wide canvas gives a `maxWidth` of 600.
    if (this.layoutCache?.maxWidth !== maxWidth) {
      this.layoutCache = {
        maxWidth,
        layout: layoutText(this.text, this.style, this.scale, maxWidth),
      };
    }
    return this.layoutCache.layout;
  }

  getSize(maxWidth: number): Size {
    const { width, height } = this.layout(maxWidth);
    return { width, height };
  }

  protected drawObject(context: PaintContext, size: Size): void {
    const layout = this.layout(size.width);
    const left = this.position.x - Math.ceil(layout.width) / 2;
    const top = this.position.y - Math.ceil(layout.height) / 2;
    context.fillStyle = argbToCss(this.style.color);
    context.font = layout.font;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    layout.lines.forEach((line, index) => {
      context.fillText(line, left + layout.width / 2, top + (index + 0.5) * layout.lineHeight);
    });
  }
}
