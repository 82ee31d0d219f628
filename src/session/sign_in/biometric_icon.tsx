import type { ReactElement } from 'react';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { biometricKindShown, type BiometricFlags } from './biometric_label';

/** The face or fingerprint icon of what the device offers; an empty box when it offers neither. */
export function BiometricIcon({
  flags,
  color,
  size = 24,
}: {
  flags: BiometricFlags;
  color?: string;
  size?: number;
}): ReactElement {
  const kind = biometricKindShown(flags);
  if (kind === 'none') return <span style={{ width: size, height: size }} />;
  return (
    <DesignIcon
      asset={kind === 'face' ? IconAssets.ic_face_id_outline : IconAssets.ic_fingerprint_outline}
      width={size}
      height={size}
      color={color ?? colorVar('brandIcon')}
    />
  );
}
