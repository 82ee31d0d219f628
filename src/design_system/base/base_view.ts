import { createContext, useContext } from 'react';
import { AppColors } from '../colors/app_colors';
import { AppTypography } from '../typography/app_typography';

/**
 * What every shared component starts from: the colour set and the typography
 * service. Most components read their looks from CSS; the few that paint in
 * code (canvas, charts) take the values from here.
 */
export interface BaseViewServices {
  readonly colors: AppColors;
  readonly typography: AppTypography;
}

/** The looks the app hands its views, the same set its theme's CSS was written from. */
export const BaseViewContext = createContext<BaseViewServices | undefined>(undefined);

let standardLooks: BaseViewServices | undefined;

/** The looks handed down to this view; drawn without any (a gallery, a test), the standard set. */
export function useBaseView(): BaseViewServices {
  const handed = useContext(BaseViewContext);
  if (handed !== undefined) return handed;
  standardLooks ??= { colors: AppColors.standard(), typography: new AppTypography() };
  return standardLooks;
}
