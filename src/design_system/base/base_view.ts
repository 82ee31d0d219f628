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
