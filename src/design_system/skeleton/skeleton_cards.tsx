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

/**
 * A white card with a square, a half-width title and one line. The
 * chosen-people section knows it as `SkeletonSquareCard`.
 */
export function SkeletonHalfCard(): ReactElement {
  return (
    <ShimmerArea className="skeleton-card">
      <div className="skeleton-row">
        <SkeletonBlock width={40} height={40} />
        <SkeletonGap size={8} />
        <div className="skeleton-column">
          <SkeletonBlock width="50vw" height={18} />
          <SkeletonGap size={4} />
          <SkeletonBlock height={24} />
        </div>
      </div>
      <SkeletonGap size={8} />
      <SkeletonBlock height={20} />
    </ShimmerArea>
  );
}

/** A white card with a title bar, a body bar and an avatar line. */
export function PlaceholderCard(): ReactElement {
  return (
    <ShimmerArea className="skeleton-card skeleton-card--stretch">
      <SkeletonBlock width={100} height={20} />
      <SkeletonGap size={6} />
      <SkeletonBlock height={48} />
      <SkeletonGap size={6} />
      <div className="skeleton-row skeleton-row--centred">
        <SkeletonBlock width={30} height={30} radius={15} />
        <SkeletonGap size={8} />
        <SkeletonBlock width={160} height={22} />
      </div>
    </ShimmerArea>
  );
}

function DashboardPerson(): ReactElement {
  return (
    <div className="skeleton-row skeleton-row--centred skeleton-dashboard__half">
      <span className="skeleton-dashboard__person-picture">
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

function DashboardCounter(): ReactElement {
  return (
    <div className="skeleton-dashboard__counter">
      <SkeletonBlock width={32} height={32} radius={16} />
      <SkeletonGap size={4} />
      <SkeletonBlock width={80} height={22} />
    </div>
  );
}

/** The overview tab's placeholder: greeting, two people, two counters, then the section bars. */
export function PlaceholderDashboard(): ReactElement {
  return (
    <ShimmerArea className="skeleton-dashboard">
      <div className="skeleton-dashboard__padded" style={{ paddingTop: 8 }}>
        <SkeletonBlock height={24} />
      </div>
      <div className="skeleton-dashboard__padded" style={{ paddingTop: 4 }}>
        <SkeletonBlock width={220} height={24} />
      </div>
      <div className="skeleton-row skeleton-dashboard__padded" style={{ padding: '8px 16px' }}>
        <DashboardPerson />
        <DashboardPerson />
      </div>
      <div className="skeleton-row" style={{ padding: '8px 0' }}>
        <DashboardCounter />
        <DashboardCounter />
      </div>
      <div className="skeleton-dashboard__sections">
        {[0, 1, 2, 3].map((row) => (
          <div key={row} className="skeleton-row skeleton-dashboard__section-line">
            <SkeletonBlock width="33vw" height={24} />
            <SkeletonBlock width="50vw" height={24} />
          </div>
        ))}
        <span className="skeleton-dashboard__centred">
          <SkeletonBlock width={120} height={20} />
        </span>
        <SkeletonGap size={8} />
        <SkeletonBlock width={100} height={24} />
        <SkeletonGap size={12} />
        {[0, 1, 2].map((box) => (
          <span key={box} className="skeleton-dashboard__box">
            <SkeletonBlock height={48} radius={8} />
          </span>
        ))}
      </div>
    </ShimmerArea>
  );
}

/** One card of a card list's placeholder: a tall bar over three rows of a square and a bar. */
function CardListSkeletonCard(): ReactElement {
  return (
    <div className="card-list-skeleton__card">
      <SkeletonBlock height={70} />
      {[0, 1, 2].map((row) => (
        <div key={row} className="skeleton-row card-list-skeleton__row">
          <SkeletonBlock width={32} height={32} radius={10} />
          <SkeletonGap size={8} />
          <SkeletonBlock height={30} flex={1} />
        </div>
      ))}
    </div>
  );
}

/**
 * A card list's placeholder while its first answer comes (a detail's related work): one
 * shimmer over two cards, each a 70-high bar and three rows of a 32 square and a 30-high bar.
 */
export function CardListSkeleton(): ReactElement {
  return (
    <ShimmerArea className="card-list-skeleton">
      <CardListSkeletonCard />
      <CardListSkeletonCard />
    </ShimmerArea>
  );
}
