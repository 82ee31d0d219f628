import type { CSSProperties, ReactElement } from 'react';
import { ShimmerArea, SkeletonBlock, SkeletonGap } from './skeleton_block';
import './skeleton.css';

/** Space around a row placeholder, as CSS padding. */
type Outer = CSSProperties['padding'];

/** A circle, two bars side by side, a tall bar: a person with two lines. */
export function SkeletonAvatarRow({ outer = '8px 0 0' }: { outer?: Outer }): ReactElement {
  return (
    <ShimmerArea style={{ padding: outer }}>
      <div className="skeleton-row">
        <SkeletonBlock width={32} height={32} radius={16} />
        <SkeletonGap size={8} />
        <div className="skeleton-column">
          <div className="skeleton-row" style={{ justifyContent: 'space-between', gap: 8 }}>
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

/** `SkeletonAvatarRow` with 16 at the sides, and optionally 16 above. */
export function PaddedSkeletonAvatarRow({ withTop = false }: { withTop?: boolean }): ReactElement {
  return <SkeletonAvatarRow outer={withTop ? '16px 16px 0' : '0 16px'} />;
}

/** A square and two bars: a document or unit. */
export function SkeletonSquareRow(): ReactElement {
  return (
    <ShimmerArea style={{ padding: '8px 16px 0' }}>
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

/** A circle, a tall bar and a short one: a compact person row. */
export function SkeletonCompactRow(): ReactElement {
  return (
    <ShimmerArea style={{ padding: '8px 0 0' }}>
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

/** A white card with an avatar, a title and three lines: the placeholder of card lists. */
export function SkeletonAvatarCard(): ReactElement {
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

/** A white card with a square, a half-width title and one line. */
export function SkeletonSquareCard(): ReactElement {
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

/** The card placeholders under the names the list pages know them by. */
export const SkeletonCard = SkeletonAvatarCard;
export const SkeletonHalfCard = SkeletonSquareCard;
