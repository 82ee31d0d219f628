import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import type { PelsorCalendarPublicEnum } from './calendar_enums';

/** Each visibility's icon and captions, as the share page offers it and the details show it. */
export const shareModeLooks: Readonly<
  Record<PelsorCalendarPublicEnum, { icon: IconAsset; title: string; description: string }>
> = {
  public: { icon: IconAssets.ic_earth_outline, title: 'public', description: 'public_description' },
  private: {
    icon: IconAssets.ic_lock_closed_outline,
    title: 'private',
    description: 'private_description',
  },
  share: {
    icon: IconAssets.ic_people_outline,
    title: 'share_with_selected_people',
    description: 'shared_description',
  },
};
