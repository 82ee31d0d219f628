import { computed, type IComputedValue } from 'mobx';
import type {
  MenuCardRow,
  MenuCardTile,
} from '@/design_system/components/menu_card/menu_card_model';

function sameRow(row: MenuCardRow, other: MenuCardRow): boolean {
  return (
    row.key === other.key &&
    row.count === other.count &&
    row.title === other.title &&
    row.icon === other.icon &&
    row.colour === other.colour &&
    row.visible === other.visible
  );
}

/**
 * Whether two makings of a card show the same. Their taps are not compared:
 * each making's taps are new functions that do what the last one's did.
 */
function showsTheSame(tile: MenuCardTile, other: MenuCardTile): boolean {
  return (
    tile.id === other.id &&
    tile.title === other.title &&
    tile.subtitle === other.subtitle &&
    tile.picture === other.picture &&
    tile.header?.leader === other.header?.leader &&
    tile.header?.title === other.header?.title &&
    tile.options?.label === other.options?.label &&
    tile.rows.length === other.rows.length &&
    tile.rows.every((row, at) => {
      const next = other.rows[at];
      return next !== undefined && sameRow(row, next);
    })
  );
}

/**
 * A card's tile, for an observing view to read. It is made again whenever
 * what it reads changes (its counts, the texts, the user's rights), but the
 * view hears of it only when the card shows something else: so a card draws
 * again for its own counts, and not for another card's answer or a profile
 * read again that leaves what it shows as it was.
 */
export function cardTile(make: () => MenuCardTile): IComputedValue<MenuCardTile> {
  return computed(make, { equals: showsTheSame });
}
