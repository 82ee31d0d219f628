/*
 * Provides the empty states for favourite people and favourite units. Both go through one shared
 * layout and differ only in illustration and texts.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import './favourite_empty_views.css';

function FavouriteEmptyView({
  illustration,
  titleKey,
  lineKey,
}: {
  illustration: IconAsset;
  /**
   * A translation key, not finished text: the layout calls `translate` on it while rendering, so
   * passing translated text would translate it twice.
   */
  titleKey: string;
  lineKey: string;
}): ReactElement {
  return (
    <div className="favourite-empty">
      <DesignIcon asset={illustration} width={120} height={120} />
      <h2 className="favourite-empty__title ts-20-medium">{translate(titleKey)}</h2>
      <p className="favourite-empty__line ts-16-regular">{translate(lineKey)}</p>
    </div>
  );
}

export function NoFavouriteContactsView(): ReactElement {
  return (
    <FavouriteEmptyView
      illustration={IconAssets.ic_Illustration_people}
      titleKey="no_contact_favourite"
      lineKey="add_people_from_contact"
    />
  );
}

/**
 * The favourites page picks this view when its controller's `showPeople` is false.
 */
export function NoFavouriteUnitsView(): ReactElement {
  return (
    <FavouriteEmptyView
      illustration={IconAssets.ic_illustration_bank}
      titleKey="no_org_favorite"
      lineKey="add_org_from_contact"
    />
  );
}
