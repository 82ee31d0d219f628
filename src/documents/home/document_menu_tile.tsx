/*
 * Draws one menu card from a finished tile: a header, then the list of visible rows. The presence
 * of `tile.header` picks between the two headers, a picture with a title row or a leader's person
 * row. Both put the shared `titleId` on their main text, which is what names the surrounding
 * section for screen readers. Nothing is kept here between renders; taps call the functions the
 * tile carries.
 */
import { observer } from 'mobx-react-lite';
import { useId, type ReactElement } from 'react';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import {
  ColorBadgeBase,
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon, designImage } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { visibleRows, type DocumentMenuTile, type LeaderCardHeader } from './document_menu';
import './document_menu_tile.css';

function chevron(): ReactElement {
  return (
    <DesignIcon
      asset={IconAssets.ic_chevron_right_filled}
      width={20}
      height={20}
      color={colorVar('neutralSoft')}
    />
  );
}

/** The picture (a tap on it opens the card too) over the title row. */
function PictureHeader({
  tile,
  titleId,
}: {
  tile: DocumentMenuTile;
  titleId: string;
}): ReactElement {
  // Picture and title row call the same `onTap`. They are siblings, so one click reaches one of
  // them and the card opens once. An empty subtitle leaves out its element, so no blank line is
  // drawn.
  return (
    <>
      {/* The title row below is the card's control for keyboards and screen readers. */}
      <div className="document-menu-tile__picture" aria-hidden="true" onClick={tile.onTap}>
        {designImage(tile.picture, { className: 'document-menu-tile__image', fit: 'cover' })}
      </div>
      <button type="button" className="document-menu-tile__title-row" onClick={tile.onTap}>
        <span className="document-menu-tile__texts">
          <span id={titleId} className="ts-16-medium">
            {tile.title}
          </span>
          {tile.subtitle !== '' && (
            <span className="document-menu-tile__subtitle ts-14-regular">{tile.subtitle}</span>
          )}
        </span>
        {chevron()}
      </button>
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
  /**
   * Goes on the leader's name and not on `header.title`, so that several leader cards, which share
   * that title, are announced by person.
   */
  titleId: string;
}): ReactElement {
  // Name and address come from the leader record and may be absent. A missing name is drawn as
  // empty text, so the element `titleId` points at still exists; a missing or empty address drops
  // its line.
  const { leader } = header;
  return (
    <button type="button" className="document-menu-tile__leader" onClick={onTap}>
      <span className="document-menu-tile__person">
        <UserAvatar
          variant={TypeAvatarSingleEnum.image}
          size={SizeAvatarSingleEnum.size48}
          avatarPath={leader.userAvatar}
        />
        <span className="document-menu-tile__texts">
          <span id={titleId} className="ts-16-medium">
            {leader.fullName ?? ''}
          </span>
          {(leader.email ?? '') !== '' && (
            <span className="document-menu-tile__subtitle ts-14-regular">{leader.email}</span>
          )}
        </span>
      </span>
      <span className="document-menu-tile__title-line">
        <span className="ts-14-medium">{header.title}</span>
        {chevron()}
      </span>
    </button>
  );
}

/**
 * One card of the documents home: its header, then its visible rows, each
 * with its icon on its tint, its title and its count; a tap on a row hands
 * on the row's place among the visible ones.
 */
export const DocumentMenuCard = observer(function DocumentMenuCard({
  tile,
}: {
  tile: DocumentMenuTile;
}): ReactElement {
  // Generated per card instance, so the labels of several cards on one page do not point at each
  // other's titles.
  const titleId = useId();
  // Filtered once and used for everything below, so the position handed to a tap, the divider rule
  // and the length all count the same rows.
  const rows = visibleRows(tile);
  // A card with no visible rows gets no list at all, just its header. Items are keyed by title, so
  // visible rows within a card need different titles. The divider goes under all but the last row:
  // with three rows, positions 0 and 1 have one and position 2 does not.
  return (
    <section className="document-menu-tile" aria-labelledby={titleId}>
      {tile.header === undefined ? (
        <PictureHeader tile={tile} titleId={titleId} />
      ) : (
        <LeaderHeader header={tile.header} onTap={tile.onTap} titleId={titleId} />
      )}
      {rows.length > 0 && (
        <ul className="document-menu-tile__rows">
          {rows.map((entry, position) => (
            <li key={entry.title}>
              <RowListItem
                leadingType={LeadingTypeRowList.iconWithBG}
                leadingIcon={
                  <DesignIcon
                    asset={entry.icon}
                    width={18}
                    height={18}
                    color={colorVar('brandIcon')}
                  />
                }
                iconBackground={colorVar(entry.colour)}
                title={entry.title}
                trailingType={TrailingTypeRowList.badge}
                badgeText={entry.count}
                badgeColor={ColorBadgeBase.gray}
                showDivider={position < rows.length - 1}
                onTap={() => {
                  // The list item's tap knows nothing of its place, so the position is bound here.
                  // Clerk rows depend on it to choose their tab.
                  entry.onTap(position);
                }}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
});
