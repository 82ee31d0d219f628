import { container } from '@/core/container';
import { AppColors } from '../colors/app_colors';
import { AppTypography } from '../typography/app_typography';

/**
 * What every shared component starts from: the colour set and the typography
 * service from the container. Most components read their looks from CSS; the
 * few that paint in code (canvas, charts) take the values from here.
 */
export interface BaseViewServices {
  readonly colors: AppColors;
  readonly typography: AppTypography;
}

export function useBaseView(): BaseViewServices {
  return {
    colors: container.find(AppColors),
    typography: container.find(AppTypography),
  };
}

/**
 * The theme's colours where no component draws (a chart's tooltip, a legend's swatch), or the
 * standard set where none is registered (a test page).
 */
export function themeColors(): AppColors {
  return container.isRegistered(AppColors) ? container.find(AppColors) : AppColors.standard();
}
