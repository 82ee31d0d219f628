/** A picture for a PNG encoder, moved (not copied) to its thread. */
export interface PngJob {
  readonly id: number;
  readonly picture: ImageBitmap;
}

/** The encoder's answer: the PNG's bytes, or why there are none. */
export type PngResult =
  | { readonly id: number; readonly png: ArrayBuffer }
  | { readonly id: number; readonly failure: string };
