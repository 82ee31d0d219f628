import type { ReactElement } from 'react';
import { ShimmerArea, SkeletonBlock, SkeletonGap } from '@/design_system/skeleton/skeleton_block';
import './notification_list_skeleton.css';

const chips = [0, 1, 2, 3, 4];
const rows = [0, 1, 2, 3, 4];

/**
 * What a notification list shows while its first page loads: the chips, the
 * heading, then five rows of a picture beside two bars, all shimmering.
 */
export function NotificationListSkeleton(): ReactElement {
  return (
    <ShimmerArea className="notification-list-skeleton">
      <div className="notification-list-skeleton__chips">
        {chips.map((chip) => (
          <SkeletonBlock key={chip} width={100} height={28} radius={14} />
        ))}
      </div>
      <SkeletonBlock width={220} height={24} radius={8} />
      {rows.map((row) => (
        <div key={row} className="skeleton-row notification-list-skeleton__row">
          <SkeletonBlock width={32} height={32} radius={16} />
          <SkeletonGap size={8} />
          <div className="skeleton-column">
            <SkeletonBlock width={335} height={40} />
            <SkeletonGap size={8} />
            <SkeletonBlock width={125} height={20} />
          </div>
        </div>
      ))}
    </ShimmerArea>
  );
}
