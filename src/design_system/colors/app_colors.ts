/*
 * Defines the theme's palette as typed slots and blends one palette into another. The slot table
 * and the gradient name list drive both the types and the loops in `lerp`, so a slot added there
 * is carried through interpolation as well. `standard` builds the default set, and `lerp` produces
 * further sets without altering its inputs.
 */
import { lerpArgb, type Argb } from './argb';
import { colorSlots } from './color_slots';

export type ColorSlot = (typeof colorSlots)[number][0];

export interface LinearGradient {
  readonly colors: readonly [Argb, Argb];
  /** CSS direction of the gradient line. */
  readonly direction: string;
}

/**
 * `as const` keeps the literal names from which `GradientSlot` is derived; a name added here does
 * not compile until `defaultGradients` has an entry for it.
 */
export const gradientNames = [
  'gradientBlue',
  'gradientGreen',
  'gradientYellow',
  'gradientRed',
  'gradientLightBlue',
  'gradientTeal',
  'gradientLightGreen',
  'gradientLightRed',
] as const;

export type GradientSlot = (typeof gradientNames)[number];

const diagonal = 'to bottom right';
const vertical = 'to bottom';

const defaultGradients: Readonly<Record<GradientSlot, LinearGradient>> = {
  gradientBlue: { colors: [0xff24649d, 0xff00396b], direction: vertical },
  gradientGreen: { colors: [0xff249d5c, 0xff006b32], direction: vertical },
  gradientYellow: { colors: [0xffffd05e, 0xffffb71b], direction: diagonal },
  gradientRed: { colors: [0xffcb393e, 0xff920a0f], direction: diagonal },
  gradientLightBlue: { colors: [0xff75a5ce, 0xff24649d], direction: vertical },
  gradientTeal: { colors: [0xff249d99, 0xff006b68], direction: diagonal },
  gradientLightGreen: { colors: [0xff75ce9f, 0xff249d5c], direction: vertical },
  gradientLightRed: { colors: [0xffec8d90, 0xffcb393e], direction: diagonal },
};

export type ColorValues = Readonly<Record<ColorSlot, Argb>>;
export type GradientValues = Readonly<Record<GradientSlot, LinearGradient>>;

/** The theme's colour set: 220 colours and 8 gradients in fixed slots. Immutable. */
export class AppColors {
  readonly colors: ColorValues;
  readonly gradients: GradientValues;

  /**
   * Copies before freezing, so the caller's objects stay unfrozen and later changes to their slots
   * do not reach this set. The freeze is shallow: the gradient objects inside are shared and
   * protected by their readonly types alone.
   */
  constructor(colors: ColorValues, gradients: GradientValues) {
    this.colors = Object.freeze({ ...colors });
    this.gradients = Object.freeze({ ...gradients });
  }

  static standard(): AppColors {
    // The cast restores the slot names, which `Object.fromEntries` widens to plain strings.
    const colors = Object.fromEntries(colorSlots.map(([name, value]) => [name, value])) as Record<
      ColorSlot,
      Argb
    >;
    return new AppColors(colors, defaultGradients);
  }

  color(slot: ColorSlot): Argb {
    return this.colors[slot];
  }

  /** Interpolates towards another colour set; anything else leaves this set as it is. */
  lerp(other: unknown, t: number): AppColors {
    if (!(other instanceof AppColors)) return this;
    const colors = {} as Record<ColorSlot, Argb>;
    for (const [name] of colorSlots)
      colors[name] = lerpArgb(this.colors[name], other.colors[name], t);
    const gradients = {} as Record<GradientSlot, LinearGradient>;
    // A direction is text and cannot be blended, so it switches at the midpoint: t = 0.49 keeps
    // this set's direction and t = 0.5 takes the other's. The two colour stops are blended
    // pairwise.
    for (const name of gradientNames) {
      const from = this.gradients[name];
      const to = other.gradients[name];
      gradients[name] = {
        colors: [
          lerpArgb(from.colors[0], to.colors[0], t),
          lerpArgb(from.colors[1], to.colors[1], t),
        ],
        direction: t < 0.5 ? from.direction : to.direction,
      };
    }
    return new AppColors(colors, gradients);
  }
}
