/** A point or a vector in drawing-area coordinates (logical pixels, y pointing down). */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export function addOffsets(a: Offset, b: Offset): Offset {
  return { x: a.x + b.x, y: a.y + b.y };
}

export function subtractOffsets(a: Offset, b: Offset): Offset {
  return { x: a.x - b.x, y: a.y - b.y };
}

export function scaleOffset(a: Offset, factor: number): Offset {
  return { x: a.x * factor, y: a.y * factor };
}

/** The vector turned by `angle` radians (clockwise on screen, as y points down). */
export function rotateOffset(a: Offset, angle: number): Offset {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return { x: a.x * cos - a.y * sin, y: a.x * sin + a.y * cos };
}

export function centreOf(size: Size): Offset {
  return { x: size.width / 2, y: size.height / 2 };
}

/** An angle in [0, 2π). */
export function normaliseAngle(angle: number): number {
  const full = Math.PI * 2;
  const rest = angle % full;
  return rest < 0 ? rest + full : rest;
}

export function formatOffset(a: Offset): string {
  return `Offset(${a.x.toFixed(1)}, ${a.y.toFixed(1)})`;
}
