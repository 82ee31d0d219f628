import { argbToCss, type Argb } from '../../colors/argb';
import type { Size } from '../geometry';
import type { PaintContext } from '../paint_context';

/** The avatar box of a comment or reply row. */
export const threadAvatarSize: Size = Object.freeze({ width: 32, height: 32 });

function linePaint(context: PaintContext, color: Argb): void {
  context.strokeStyle = argbToCss(color);
  context.lineWidth = 1;
  context.lineCap = 'round';
}

/** The line that leaves a comment 8 below its avatar and runs down its row, when it has replies. */
export class ThreadLinePainter {
  constructor(
    readonly avatarSize: Size,
    readonly hasReplies: boolean,
    readonly color: Argb,
  ) {}

  paint(context: PaintContext, size: Size): void {
    if (!this.hasReplies) return;
    const x = this.avatarSize.width / 2;
    context.save();
    linePaint(context, this.color);
    context.beginPath();
    context.moveTo(x, this.avatarSize.height + 8);
    context.lineTo(x, size.height);
    context.stroke();
    context.restore();
  }
}

/** The curve from the thread line into a reply's avatar, and the line on to the next reply. */
export class ReplyConnectorPainter {
  constructor(
    readonly avatarSize: Size,
    readonly isLast: boolean,
    readonly color: Argb,
  ) {}

  paint(context: PaintContext, size: Size): void {
    const x = this.avatarSize.width / 2;
    const middle = this.avatarSize.height / 2;
    context.save();
    linePaint(context, this.color);
    context.beginPath();
    context.moveTo(x, 0);
    context.bezierCurveTo(x, 0, x, middle, this.avatarSize.width, middle);
    if (!this.isLast) {
      context.moveTo(x, 0);
      context.lineTo(x, size.height);
    }
    context.stroke();
    context.restore();
  }
}
