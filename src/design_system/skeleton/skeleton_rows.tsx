import type { ReactElement } from 'react';
import { ShimmerArea, SkeletonBlock, SkeletonGap } from './skeleton_block';
import './skeleton.css';

/**
 * The space around a row placeholder: 8 above; 8 above and 16 at the sides;
 * 16 at the sides; 16 at the sides and above.
 */
export type SkeletonInset = 'top8' | 'top8Sides16' | 'sides16' | 'topSides16';

const insetPadding: Readonly<Record<SkeletonInset, string>> = {
  top8: '8px 0 0',
  top8Sides16: '8px 16px 0',
  sides16: '0 16px',
  topSides16: '16px 16px 0',
};

export interface SkeletonRowProps {
  /** The row's own spacing when absent. */
  inset?: SkeletonInset;
}

/**
 * A circle, two bars side by side, a tall bar: a person with two lines; 8
 * above unless the page chooses 16 at the sides, with or without 16 above.
 * The card lists know it as `PlaceholderTwoLineRow`.
 */
export function SkeletonAvatarRow({ inset = 'top8' }: SkeletonRowProps): ReactElement {
  return (
    <ShimmerArea padding={insetPadding[inset]}>
      <div className="skeleton-row">
        <SkeletonBlock width={32} height={32} radius={16} />
        <SkeletonGap size={8} />
        <div className="skeleton-column">
          <div className="skeleton-row skeleton-row--spread">
            <SkeletonBlock width={200} height={20} flex={2} />
            <SkeletonBlock width={100} height={20} flex={1} />
          </div>
          <SkeletonGap size={8} />
          <SkeletonBlock width={325} height={50} />
          <SkeletonGap size={18} />
        </div>
      </div>
    </ShimmerArea>
  );
}

/**
 * A square and two bars: a document or unit. The card lists know it as `PlaceholderSquareRow`.
 */
export function SkeletonSquareRow({ inset = 'top8Sides16' }: SkeletonRowProps): ReactElement {
  return (
    <ShimmerArea padding={insetPadding[inset]}>
      <div className="skeleton-row">
        <SkeletonBlock width={40} height={40} radius={0} />
        <SkeletonGap size={16} />
        <div className="skeleton-column">
          <SkeletonBlock width={150} height={20} />
          <SkeletonGap size={8} />
          <SkeletonBlock width={375} height={50} />
          <SkeletonGap size={18} />
        </div>
      </div>
    </ShimmerArea>
  );
}

/**
 * A circle, a tall bar and a short one: a compact person row. The card lists
 * know it as `PlaceholderCompactRow`.
 */
export function SkeletonCompactRow({ inset = 'top8' }: SkeletonRowProps): ReactElement {
  return (
    <ShimmerArea padding={insetPadding[inset]}>
      <div className="skeleton-row">
        <SkeletonBlock width={32} height={32} radius={16} />
        <SkeletonGap size={8} />
        <div className="skeleton-column">
          <SkeletonBlock width={335} height={40} />
          <SkeletonGap size={4} />
          <SkeletonBlock width={125} height={20} />
        </div>
      </div>
    </ShimmerArea>
  );
}

/**
 * The placeholder of a directory's person row (`MemberRow`): a 48 circle and
 * four bars, 16 at the sides and 12 above, a hairline under it.
 */
export function SkeletonMemberRow(): ReactElement {
  return (
    <ShimmerArea className="skeleton-member-row">
      <div className="skeleton-row">
        <SkeletonBlock width={48} height={48} radius={24} />
        <SkeletonGap size={16} />
        <div className="skeleton-column">
          <SkeletonBlock width={234} height={18} />
          <SkeletonGap size={2} />
          <SkeletonBlock width={234} height={24} />
          <SkeletonGap size={2} />
          <SkeletonBlock width={167} height={17} />
          <SkeletonGap size={2} />
          <SkeletonBlock width={116} height={17} />
          <SkeletonGap size={14} />
        </div>
      </div>
    </ShimmerArea>
  );
}
