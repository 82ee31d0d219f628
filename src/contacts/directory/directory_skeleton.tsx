/*
 * Stands in for the directory list while its controller is busy, so a refresh shows grey member
 * rows instead of stale or missing ones. The top of the placeholder depends on the unit's detail:
 * a unit whose name is known keeps its real card, and otherwise bars of a similar layout take the
 * card's place.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ModulePictureAssets, PictureAssets } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import { ShimmerArea, SkeletonBlock, SkeletonGap } from '@/design_system/skeleton/skeleton_block';
import { SkeletonList } from '@/design_system/skeleton/skeleton_list';
import { SkeletonMemberRow } from '@/design_system/skeleton/skeleton_rows';
import type { OrgDetail } from '@/shared/records/org_detail';
import { UnitCard } from './unit_card';
import './directory_skeleton.css';

/**
 * Uses the same unit-card class names as UnitCard, whose module brings in their styles, so
 * renaming a class there must be matched here.
 */
function CardPlaceholder(): ReactElement {
  return (
    <div className="unit-card">
      <div className="unit-card__picture">
        {designImage(ModulePictureAssets.contact_background, {
          className: 'unit-card__background',
        })}
        <span className="unit-card__location">
          {designImage(PictureAssets.ic_graphic_location, { width: 40, height: 40 })}
        </span>
      </div>
      <ShimmerArea className="directory-skeleton__card-bars">
        <SkeletonBlock width={234} height={20} />
        <SkeletonGap size={4} />
        <SkeletonBlock height={20} />
        <SkeletonGap size={4} />
        <SkeletonBlock width={167} height={20} />
      </ShimmerArea>
    </div>
  );
}

/** The directory lists' placeholder while a refresh runs: the unit card (or its bars) and ten rows. */
export const DirectorySkeleton = observer(function DirectorySkeleton({
  source,
}: {
  source: { readonly orgDetail: OrgDetail };
}): ReactElement {
  // An undefined and an empty name both count as not loaded. Because the detail is read inside the
  // observer, a named one arriving mid-refresh swaps the bars for the card.
  const named = (source.orgDetail.orgName ?? '') !== '';
  return (
    <div className="directory-skeleton" aria-busy="true">
      {named ? <UnitCard source={source} /> : <CardPlaceholder />}
      <SkeletonList row={<SkeletonMemberRow />} count={10} />
    </div>
  );
});
