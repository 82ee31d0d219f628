import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import type { TypedRoute } from '@/core/navigation/route_arguments';
import { routeNames } from '@/core/navigation/route_names';
import { translate } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { GraphicMenuTile } from '@/design_system/components/menu_tile/graphic_menu_tile';
import { SizeAvatarSingleEnum, TypeAvatarSingleEnum } from '@/design_system/enums';
import { PictureAssets, type PictureAsset } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import { rowChevron } from '@/design_system/icons/row_chevron';
import type { ColorSlot } from '@/design_system/colors/app_colors';
import { colorVar } from '@/design_system/theme_css';
import { calendarRoute } from '@/shared/routes/calendar_routes';
import {
  contactListRoute,
  groupConfigurationListRoute,
  personalInfoRoute,
} from '@/shared/routes/contact_routes';
import './personal_hub.css';

/** The personal hub's two tile colours. */
const firstTileColour: ColorSlot = 'surfaceSelected';
const secondTileColour: ColorSlot = 'tagOrange1';

export interface HubTileSpec {
  readonly labelKey: string;
  readonly picture: PictureAsset;
  readonly colour: ColorSlot;
  readonly route: TypedRoute;
}

/** The hub's four tiles, in order: contacts, personal profile, calendar, groups. */
export const hubTiles: readonly HubTileSpec[] = [
  {
    labelKey: 'tamrix_contact',
    picture: PictureAssets.ic_graphic_book_contacts,
    colour: firstTileColour,
    route: contactListRoute,
  },
  {
    labelKey: 'personal_profile',
    picture: PictureAssets.ic_graphic_personal_info,
    colour: secondTileColour,
    route: routeNames.personalProfile,
  },
  {
    labelKey: 'calendar',
    picture: PictureAssets.ic_graphic_calendar,
    colour: secondTileColour,
    route: calendarRoute,
  },
  {
    labelKey: 'group_configuration',
    picture: PictureAssets.ic_graphic_social,
    colour: firstTileColour,
    route: groupConfigurationListRoute,
  },
];

/** What a tap on a hub entry opens: the page's controller pushes the entry's route. */
type OpenHubEntry = (route: TypedRoute) => void;

/** A tile of the personal hub: its picture and label on its colour; a tap opens its entry. */
export function HubTile({
  tile,
  onOpen,
}: {
  tile: HubTileSpec;
  onOpen: OpenHubEntry;
}): ReactElement {
  return (
    <GraphicMenuTile
      background={colorVar(tile.colour)}
      captionKey={tile.labelKey}
      picture={tile.picture}
      onTap={() => {
        onOpen(tile.route);
      }}
    />
  );
}

/** The profile row at the top of the hub: avatar, name and "personal_info", opening the personal page. */
export const PersonalMenuCard = observer(function PersonalMenuCard({
  name,
  avatarPath,
  onOpen,
}: {
  name: string | undefined;
  avatarPath?: string;
  onOpen: OpenHubEntry;
}): ReactElement {
  return (
    <button
      type="button"
      className="personal-menu-card"
      onClick={() => {
        onOpen(personalInfoRoute);
      }}
    >
      <UserAvatar
        variant={TypeAvatarSingleEnum.image}
        size={SizeAvatarSingleEnum.size48}
        avatarPath={avatarPath}
      />
      <span className="personal-menu-card__texts">
        <span className="ts-16-medium">
          {name === undefined || name === '' ? translate('no_information_available') : name}
        </span>
        <span className="personal-menu-card__line ts-14-regular">{translate('personal_info')}</span>
      </span>
      {rowChevron()}
    </button>
  );
});

/** The personal hub's body: the profile row and the grid of four tiles. */
export function PersonalHubBody({
  name,
  avatarPath,
  onOpen,
}: {
  name: string | undefined;
  avatarPath?: string;
  onOpen: OpenHubEntry;
}): ReactElement {
  return (
    <div className="personal-hub">
      <PersonalMenuCard name={name} avatarPath={avatarPath} onOpen={onOpen} />
      <div className="personal-hub__grid">
        {hubTiles.map((tile) => (
          <HubTile key={tile.labelKey} tile={tile} onOpen={onOpen} />
        ))}
      </div>
    </div>
  );
}

/**
 * Lays children out two to a line, 16 apart, the last line starting at the left.
 * @public Kept for the tile layouts beside the hub's grid; no screen lays its tiles out with it.
 */
export function TwoColumnTileWrap({ children }: { children: readonly ReactNode[] }): ReactElement {
  return (
    <div className="two-column-tile-wrap">
      {children.map((child, index) => (
        <div key={index} className="two-column-tile-wrap__cell">
          {child}
        </div>
      ))}
    </div>
  );
}

/**
 * A tappable picture, at most 88 high, over its caption block.
 * @public Kept for the tile layouts beside the hub's grid; no screen draws it.
 */
export function PictureCard({
  picture,
  caption,
  onTap,
}: {
  picture: PictureAsset;
  caption: ReactNode;
  onTap: () => void;
}): ReactElement {
  return (
    <div className="picture-card">
      <button type="button" className="picture-card__picture" onClick={onTap}>
        {designImage(picture, { className: 'picture-card__image', fit: 'cover' })}
      </button>
      {caption}
    </div>
  );
}
