import { EditMode } from '../enums';

/**
 * What a gesture on the canvas does: the four editing modes, and erasing,
 * which follows them in order and which only the canvas itself names.
 */
export const eraseMode = 'EditMode.erase' as const;

export type CanvasMode = EditMode | typeof eraseMode;
