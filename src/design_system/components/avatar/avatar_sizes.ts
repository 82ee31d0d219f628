/*
 * Gives every avatar size its lengths and text preset, so a component looks its metrics up by enum
 * value and computes none itself. One helper builds all the rows and derives the group step.
 */
import { SizeAvatarSingleEnum } from '@/design_system/enums';
import type { TextPresetName } from '@/design_system/typography/app_typography';

export interface AvatarSize {
  readonly diameter: number;
  readonly iconBox: number;
  readonly text: TextPresetName;
  readonly badgeBox: number;
  /** How far each avatar of a group sits from the one before: the diameter less 6. */
  readonly groupStep: number;
}

/**
 * Three arguments are plain numbers and easy to swap. A diameter of 32 gives a groupStep of 26.
 */
function size(diameter: number, iconBox: number, text: TextPresetName, badgeBox: number) {
  return { diameter, iconBox, text, badgeBox, groupStep: diameter - 6 };
}

/**
 * The Record type makes a size without a row a compile error, so lookups need no fallback.
 */
export const avatarSizes: Readonly<Record<SizeAvatarSingleEnum, AvatarSize>> = {
  [SizeAvatarSingleEnum.size16]: size(16, 12, 'textStyle10Regular', 6),
  [SizeAvatarSingleEnum.size20]: size(20, 16, 'textStyle10Regular', 6),
  [SizeAvatarSingleEnum.size24]: size(24, 16, 'textStyle10Regular', 8),
  [SizeAvatarSingleEnum.size28]: size(28, 20, 'textStyle12Regular', 8),
  [SizeAvatarSingleEnum.size32]: size(32, 20, 'textStyle14Regular', 8),
  [SizeAvatarSingleEnum.size40]: size(40, 20, 'textStyle16Regular', 12),
  [SizeAvatarSingleEnum.size48]: size(48, 24, 'textStyle16Regular', 12),
  [SizeAvatarSingleEnum.size56]: size(56, 28, 'textStyle16Regular', 16),
  [SizeAvatarSingleEnum.size64]: size(64, 32, 'textStyle22Regular', 20),
  [SizeAvatarSingleEnum.size120]: size(120, 48, 'textStyle24Regular', 28),
};
