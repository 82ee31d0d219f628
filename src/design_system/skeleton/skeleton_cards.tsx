import type { ReactElement } from 'react';
import { ShimmerArea, SkeletonBlock, SkeletonGap } from './skeleton_block';
import './skeleton.css';

/**
 * A white card with an avatar, a title and three lines: the placeholder of
 * card lists. The chosen-people section knows it as `SkeletonAvatarCard`.
 */
export function SkeletonCard(): ReactElement {
  return (
    <ShimmerArea className="skeleton-card">
      <div className="skeleton-row">
        <SkeletonBlock width={40} height={40} radius={20} />
        <SkeletonGap size={8} />
        <div className="skeleton-column">
          <SkeletonBlock width={120} height={18} />
          <SkeletonGap size={4} />
          <SkeletonBlock height={24} />
        </div>
      </div>
      <SkeletonGap size={8} />
      <SkeletonBlock height={14} />
      <SkeletonGap size={6} />
      <SkeletonBlock height={14} />
      <SkeletonGap size={6} />
      <SkeletonBlock width="80vw" height={14} />
    </ShimmerArea>
  );
}
