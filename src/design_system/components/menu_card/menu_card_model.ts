import type { ColorSlot } from '../../colors/app_colors';
import type { IconAsset, PictureAsset } from '../../icons/assets';

/** One row of a menu card: its count, title and icon, and what a tap opens. */
export interface MenuCardRow {
  /** What the row stands for (a tab code); the card does not read it. */
  readonly key: string;
  /** Shown as the row's badge; no badge when empty. */
  readonly count: string;
  readonly title: string;
  readonly icon: IconAsset;
  /** The colour behind the icon. */
  readonly colour: ColorSlot;
  /** Called with the row's place among the card's visible rows. */
  readonly onTap: (position: number) => void;
  readonly visible: boolean;
}

/** The person a leader card is about, as its header shows them. */
export interface MenuCardPerson {
  readonly fullName?: string | undefined;
  readonly email?: string | undefined;
  readonly userAvatar?: string | undefined;
}

/** A leader card's header: the leader's person row over the title row. */
export interface LeaderCardHeader {
  readonly leader: MenuCardPerson;
  readonly title: string;
}

/** A card's options button: its accessible name and its press. */
export interface MenuCardOptions {
  readonly label: string;
  readonly onPress: () => void;
}

/** One card of a home page. */
export interface MenuCardTile {
  /** Tells the cards apart. */
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly picture: PictureAsset;
  readonly rows: readonly MenuCardRow[];
  readonly onTap: () => void;
  /** Shows the options button on the title row, whose press calls it (and not `onTap`). */
  readonly options?: MenuCardOptions;
  /** Replaces the picture and the title block. */
  readonly header?: LeaderCardHeader;
}

/** The visible rows, in order; their places are what a tap hands on. */
export function visibleRows(rows: readonly MenuCardRow[]): MenuCardRow[] {
  return rows.filter((entry) => entry.visible);
}
