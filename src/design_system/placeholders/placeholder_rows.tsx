/*
 * Puts skeleton blocks and gaps together into larger placeholder shapes, a card and a dashboard,
 * and passes the row skeletons on under other names. The two exported shapes each wrap their
 * content in a single `ShimmerArea`. The dashboard's smaller parts bring none of their own, so
 * they belong inside one. Nothing here takes props or keeps state: the sizes are fixed in the
 * markup.
 */
import type { ReactElement } from 'react';
import { ShimmerArea, SkeletonBlock, SkeletonGap } from '../skeleton/skeleton_block';
import {
  PaddedSkeletonAvatarRow,
  SkeletonAvatarRow,
  SkeletonCompactRow,
  SkeletonSquareRow,
} from '../skeleton/skeleton_rows';
import './placeholders.css';

/** The placeholder rows of the directory and card lists, under their list-side names. */
export const PlaceholderTwoLineRow = SkeletonAvatarRow;
/**
 * These names are the same components, not wrappers, so a change to a skeleton row shows under
 * both names.
 */
export const PaddedPlaceholderTwoLineRow = PaddedSkeletonAvatarRow;
export const PlaceholderSquareRow = SkeletonSquareRow;
export const PlaceholderCompactRow = SkeletonCompactRow;

/** A white card with a title bar, a body bar and an avatar line. */
export function PlaceholderCard(): ReactElement {
  // The avatar's radius of 15 is half its side of 30, which makes it round.
  return (
    <ShimmerArea className="skeleton-card placeholder-card">
      <SkeletonBlock width={100} height={20} />
      <SkeletonGap size={6} />
      <SkeletonBlock height={48} />
      <SkeletonGap size={6} />
      <div className="skeleton-row" style={{ alignItems: 'center' }}>
        <SkeletonBlock width={30} height={30} radius={15} />
        <SkeletonGap size={8} />
        <SkeletonBlock width={160} height={22} />
      </div>
    </ShimmerArea>
  );
}

/**
 * Has no left padding before the avatar, so the circle starts at the edge of its half. The radius
 * of 20 is more than half the side of 32, so the block still comes out round.
 */
function DashboardPerson(): ReactElement {
  return (
    <div className="skeleton-row placeholder-dashboard__half" style={{ alignItems: 'center' }}>
      <span style={{ padding: '8px 8px 8px 0' }}>
        <SkeletonBlock width={32} height={32} radius={20} />
      </span>
      <div className="skeleton-column">
        <SkeletonBlock width={100} height={12} />
        <SkeletonGap size={4} />
        <SkeletonBlock width={80} height={14} />
      </div>
    </div>
  );
}

/**
 * Relies on the `ShimmerArea` of `PlaceholderDashboard` around it.
 */
function DashboardCounter(): ReactElement {
  return (
    <div className="placeholder-dashboard__counter">
      <SkeletonBlock width={32} height={32} radius={16} />
      <SkeletonGap size={4} />
      <SkeletonBlock width={80} height={22} />
    </div>
  );
}

/** The overview tab's placeholder: greeting, two people, two counters, then the section bars. */
export function PlaceholderDashboard(): ReactElement {
  // The bars in the section rows are sized by the viewport, not by their parent: 33vw and 50vw
  // take 83vw together, and `space-between` leaves the rest as the gap between them. The numbers
  // in the two mapped arrays serve only as keys, which is enough because these lists never change
  // order or length.
  return (
    <ShimmerArea className="placeholder-dashboard">
      <div className="placeholder-dashboard__padded" style={{ paddingTop: 8 }}>
        <SkeletonBlock height={24} />
      </div>
      <div className="placeholder-dashboard__padded" style={{ paddingTop: 4 }}>
        <SkeletonBlock width={220} height={24} />
      </div>
      <div className="skeleton-row placeholder-dashboard__padded" style={{ padding: '8px 16px' }}>
        <DashboardPerson />
        <DashboardPerson />
      </div>
      <div className="skeleton-row" style={{ padding: '8px 0' }}>
        <DashboardCounter />
        <DashboardCounter />
      </div>
      <div className="placeholder-dashboard__sections">
        {[0, 1, 2, 3].map((row) => (
          <div
            key={row}
            className="skeleton-row"
            style={{ justifyContent: 'space-between', marginBottom: 10 }}
          >
            <SkeletonBlock width="33vw" height={24} />
            <SkeletonBlock width="50vw" height={24} />
          </div>
        ))}
        <span style={{ alignSelf: 'center' }}>
          <SkeletonBlock width={120} height={20} />
        </span>
        <SkeletonGap size={8} />
        <SkeletonBlock width={100} height={24} />
        <SkeletonGap size={12} />
        {[0, 1, 2].map((box) => (
          <span key={box} style={{ alignSelf: 'stretch', marginBottom: 8 }}>
            <SkeletonBlock height={48} radius={8} />
          </span>
        ))}
      </div>
    </ShimmerArea>
  );
}
