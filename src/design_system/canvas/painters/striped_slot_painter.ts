import { argbToCss, type Argb } from '../../colors/argb';
import type { AppColors } from '../../colors/app_colors';
import type { Size } from '../geometry';
import type { PaintContext } from '../paint_context';

/** Stripe units over the larger side of a booking that covers `cells` timeline cells. */
export function stripeCountForCells(cells: number): number {
  const units = (cells * 15) / 2;
  return Math.sign(units) * Math.round(Math.abs(units));
}

/** The colour at an opacity, the alpha rounded. */
function withOpacity(color: Argb, opacity: number): Argb {
  return ((Math.round(opacity * 255) << 24) | (color & 0x00ffffff)) >>> 0;
}

/** Fills an approved booking's block in the brand teal with white diagonal stripes. */
export class StripedSlotPainter {
  readonly fillColor: Argb;
  readonly stripeColor: Argb;

  constructor(
    colors: AppColors,
    readonly stripeCount: number,
  ) {
    this.fillColor = colors.color('brandFill');
    this.stripeColor = withOpacity(colors.color('surface'), 0.3);
  }

  /** Where each stripe's band starts: one per odd number below 2.5 × the stripe count. */
  stripeOffsets(size: Size): number[] {
    const longer = Math.max(size.width, size.height);
    const stripe = longer / this.stripeCount / 2;
    const gap = 3 * stripe;
    const offsets: number[] = [];
    for (let odd = 1, step = 1; odd < 2.5 * this.stripeCount; odd += 2, step += 1) {
      offsets.push(step * gap);
    }
    return offsets;
  }

  paint(context: PaintContext, size: Size): void {
    const { width, height } = size;
    context.save();
    context.beginPath();
    context.rect(0, 0, width, height);
    context.clip();
    context.fillStyle = argbToCss(this.fillColor);
    context.beginPath();
    context.roundRect(0, 0, width, height, 4);
    context.fill();
    if (this.stripeCount > 0) {
      const stripe = Math.max(width, height) / this.stripeCount / 2;
      context.beginPath();
      for (const d of this.stripeOffsets(size)) {
        context.moveTo(d - stripe, 0);
        context.lineTo(d, 0);
        context.lineTo(0, d);
        context.lineTo(-stripe, d);
        context.closePath();
      }
      context.fillStyle = argbToCss(this.stripeColor);
      context.fill();
    }
    context.restore();
  }
}
