import { observer } from 'mobx-react-lite';
import { useId, type ReactElement } from 'react';
import {
  ColorBadgeBase,
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
} from '../../enums';
import { IconAssets } from '../../icons/assets';
import { DesignIcon, designImage } from '../../icons/design_icon';
import { rowChevron } from '../../icons/row_chevron';
import { colorVar } from '../../theme_css';
import { UserAvatar } from '../avatar/user_avatar';
import { RowListItem } from '../row_list/row_list_item';
import {
  visibleRows,
  type LeaderCardHeader,
  type MenuCardPerson,
  type MenuCardOptions,
  type MenuCardRow,
  type MenuCardTile,
} from './menu_card_model';
import './menu_card.css';

/**
 * A card's title row: the title and its subtitle, then a chevron, or the
 * options button when the card has options; the button's press does not
 * count as the row's tap.
 */
export function OptionsHeaderRow({
  title,
  subtitle,
  onTap,
  options,
  titleId,
  variant = 'card',
}: {
  title: string;
  subtitle?: string | undefined;
  onTap?: (() => void) | undefined;
  options?: MenuCardOptions | undefined;
  titleId?: string | undefined;
  /** `section`: a title row inside a card, under the card's own header. */
  variant?: 'card' | 'section';
}): ReactElement {
  const texts = (
    <span className="document-menu-tile__texts">
      <span id={titleId} className={variant === 'card' ? 'ts-16-medium' : 'ts-14-medium'}>
        {title}
      </span>
      {subtitle !== undefined && subtitle !== '' && (
        <span className="document-menu-tile__subtitle ts-14-regular">{subtitle}</span>
      )}
    </span>
  );
  return (
    <div className={`document-menu-tile__header-row document-menu-tile__header-row--${variant}`}>
      <button type="button" className="document-menu-tile__title-row" onClick={onTap}>
        {texts}
        {options === undefined && rowChevron()}
      </button>
      {options !== undefined && (
        <button
          type="button"
          className="document-menu-tile__options touch-target"
          aria-label={options.label}
          onClick={options.onPress}
        >
          <DesignIcon
            asset={IconAssets.ic_options_outline}
            width={20}
            height={20}
            color={colorVar('neutralSoft')}
          />
        </button>
      )}
    </div>
  );
}

/** A person's row heading a leader's card: avatar, name and address; no tap of its own. */
export function HomeUserHeader({
  person,
  titleId,
}: {
  person: MenuCardPerson;
  titleId?: string | undefined;
}): ReactElement {
  return (
    <span className="document-menu-tile__person">
      <UserAvatar
        variant={TypeAvatarSingleEnum.image}
        size={SizeAvatarSingleEnum.size48}
        avatarPath={person.userAvatar}
      />
      <span className="document-menu-tile__texts">
        <span id={titleId} className="ts-16-medium">
          {person.fullName ?? ''}
        </span>
        {(person.email ?? '') !== '' && (
          <span className="document-menu-tile__subtitle ts-14-regular">{person.email}</span>
        )}
      </span>
    </span>
  );
}

/** The picture (a tap on it opens the card too) over the title row. */
function PictureHeader({ tile, titleId }: { tile: MenuCardTile; titleId: string }): ReactElement {
  return (
    <>
      {/* The title row below is the card's control for keyboards and screen readers. */}
      <div className="document-menu-tile__picture" aria-hidden="true" onClick={tile.onTap}>
        {designImage(tile.picture, { className: 'document-menu-tile__image', fit: 'cover' })}
      </div>
      <OptionsHeaderRow
        title={tile.title}
        subtitle={tile.subtitle}
        onTap={tile.onTap}
        options={tile.options}
        titleId={titleId}
      />
    </>
  );
}

/** A leader card's header: the leader's avatar, name and address, then the card's title row. */
function LeaderHeader({
  header,
  onTap,
  titleId,
}: {
  header: LeaderCardHeader;
  onTap: () => void;
  titleId: string;
}): ReactElement {
  return (
    <button type="button" className="document-menu-tile__leader" onClick={onTap}>
      <HomeUserHeader person={header.leader} titleId={titleId} />
      <span className="document-menu-tile__title-line">
        <span className="ts-14-medium">{header.title}</span>
        {rowChevron()}
      </span>
    </button>
  );
}

/**
 * The visible rows of a card, each with its icon on its tint, its title and
 * its count badge; a tap hands on the row's place among the visible ones.
 * Nothing when no row is visible.
 */
export function MenuRowList({ rows }: { rows: readonly MenuCardRow[] }): ReactElement | null {
  const shown = visibleRows(rows);
  if (shown.length === 0) return null;
  return (
    <ul className="document-menu-tile__rows">
      {shown.map((entry, position) => (
        <li key={entry.key === '' ? entry.title : entry.key}>
          <RowListItem
            leadingType={LeadingTypeRowList.iconWithBG}
            leadingIcon={
              <DesignIcon asset={entry.icon} width={18} height={18} color={colorVar('brandIcon')} />
            }
            iconBackground={colorVar(entry.colour)}
            title={entry.title}
            trailingType={TrailingTypeRowList.badge}
            badgeText={entry.count}
            badgeColor={ColorBadgeBase.gray}
            showDivider={position < shown.length - 1}
            onTap={() => {
              entry.onTap(position);
            }}
          />
        </li>
      ))}
    </ul>
  );
}

/** One card of a home page: its picture and title (or a person's header), then its visible rows. */
export const MenuCard = observer(function MenuCard({ tile }: { tile: MenuCardTile }): ReactElement {
  const titleId = useId();
  return (
    <section className="document-menu-tile" aria-labelledby={titleId}>
      {tile.header === undefined ? (
        <PictureHeader tile={tile} titleId={titleId} />
      ) : (
        <LeaderHeader header={tile.header} onTap={tile.onTap} titleId={titleId} />
      )}
      <MenuRowList rows={tile.rows} />
    </section>
  );
});
