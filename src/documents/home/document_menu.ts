/*
 * Turns the home's counts and the user's permissions into menu card tiles for the view to draw.
 * `homeCardIds` picks the cards a user gets, `homeCard` builds one of them from the home
 * controller, and `leaderCard` builds one from a leader's counter. A tile is a snapshot: counts
 * and translated texts are read while it is built, so it must be built again to show new ones. Its
 * taps go back to the controller or counter it came from, which does the navigation. Rows the user
 * may not see stay in the tile marked as not visible, and `visibleRows` takes them out.
 */
import { translate } from '@/core/translations/translate';
import type { ColorSlot } from '@/design_system/colors/app_colors';
import { IconAssets, ModulePictureAssets, type IconAsset } from '@/design_system/icons/assets';
import {
  visibleRows as visibleMenuRows,
  type MenuCardRow,
  type MenuCardTile,
} from '@/design_system/components/menu_card/menu_card_model';
import {
  canSeeDelegatedDocuments,
  showsBranchDeliverTile,
  showsCommentTile,
  showsOrgReceiveTile,
  type PermissionSource,
} from '@/shared/documents/document_permissions';
import { DocumentOrgEnum, DocumentPersonalEnum } from '../screens/document_screen_enums';
import type { DocumentsHomeController } from './documents_home_controller';
import { canSeeDelegationCard, hasClerkPermission, showsUnitCard } from './home_permissions';
import type { LeaderDocumentCounter } from './leader_document_counter';

/** One row of a card, one card, and a leader card's header: the design system's menu card. */
export type DocumentMenuRow = MenuCardRow;
export type DocumentMenuTile = MenuCardTile;

const icons = {
  notRegistered: IconAssets.ic_clipboard_more_filled,
  issued: IconAssets.ic_document_checkmark_filled,
  received: IconAssets.ic_document_arrow_right_filled,
  forComment: IconAssets.ic_document_table_filled,
  delegated: IconAssets.ic_document_sync_filled,
  delegating: IconAssets.ic_person_sync_filled,
} as const;

// Each area's rows share one light tint behind their icons.
const tints = {
  clerk: 'tagYellow1',
  personal: 'tagGreenBlue1',
  unit: 'tagOrangeGreen1',
  delegation: 'tagOrange1',
} as const satisfies Record<string, ColorSlot>;

/**
 * Makes one row, translating its title on the spot. `visible` is left out for rows that have no
 * condition of their own, such as the clerk rows; a false value keeps the row in the tile but out
 * of what `visibleRows` returns.
 */
function row(
  titleKey: string,
  count: string,
  icon: IconAsset,
  colour: ColorSlot,
  onTap: (position: number) => void,
  visible = true,
): DocumentMenuRow {
  return { key: '', count, title: translate(titleKey), icon, colour, onTap, visible };
}

/** The visible rows of a card, in order; their places are what a tap hands on. */
export function visibleRows(tile: DocumentMenuTile): DocumentMenuRow[] {
  // Positions are counted after hidden rows are gone. On a personal card without its comment row,
  // the delegated row is third in `tile.rows` but has position 1 here.
  return visibleMenuRows(tile.rows);
}

/** The cards of the user's own page, each of one area. */
export type HomeCardId = 'clerk' | 'personal' | 'unit' | 'delegation';

/**
 * The cards of the user's own page, in order, each only when the user may
 * work in its area: records clerk, personal, unit, delegation.
 */
export function homeCardIds(source: PermissionSource): HomeCardId[] {
  // The personal card has no condition, so the result is never empty. A failed check spreads an
  // empty array, which leaves no gap and keeps the order of the rest.
  return [
    ...(hasClerkPermission(source) ? (['clerk'] as const) : []),
    'personal' as const,
    ...(showsUnitCard(source) ? (['unit'] as const) : []),
    ...(canSeeDelegationCard(source) ? (['delegation'] as const) : []),
  ];
}

function clerkCard(home: DocumentsHomeController): DocumentMenuTile {
  // The row's position doubles as the tab to open, 0 for unregistered and 1 for issued. That holds
  // because both rows are always visible; a hidden row ahead of another would shift the numbers,
  // so a conditional row here would need a fixed tab instead.
  const openClerk = (position: number) => {
    home.openClerkDocuments(position);
  };
  return {
    id: 'clerk',
    title: translate('velto_documentation'),
    subtitle: translate('clerical_doc_list'),
    picture: ModulePictureAssets.bg_van_thu,
    onTap: () => {
      home.openClerkDocuments(0);
    },
    rows: [
      row(
        'velto_document_new',
        home.clerkNotRegistered,
        icons.notRegistered,
        tints.clerk,
        openClerk,
      ),
      row('velto_document_release', home.clerkIssued, icons.issued, tints.clerk, openClerk),
    ],
  };
}

function personalCard(home: DocumentsHomeController, source: PermissionSource): DocumentMenuTile {
  // Fixes the tab when the row is built and ignores the position handed on by the tap. The comment
  // row can be hidden, so the position of the delegated row varies from user to user and could not
  // name its tab.
  const openPersonal = (tab: DocumentPersonalEnum) => () => {
    home.openPersonalDocuments(tab);
  };
  return {
    id: 'personal',
    title: translate('velto_document_personal'),
    subtitle: translate('your_personal_doc_list'),
    picture: ModulePictureAssets.bg_van_ban_ca_nhan,
    // A tap on the card itself names no tab, which leaves the choice of the first one to the
    // screen that opens.
    onTap: () => {
      home.openPersonalDocuments();
    },
    rows: [
      row(
        'velto_document_receive',
        home.received,
        icons.received,
        tints.personal,
        openPersonal(DocumentPersonalEnum.DocumentReceive),
      ),
      row(
        'velto_document_comment',
        home.forComment,
        icons.forComment,
        tints.personal,
        openPersonal(DocumentPersonalEnum.DocumentComment),
        showsCommentTile(source),
      ),
      row(
        'velto_document_delegacy',
        home.delegated,
        icons.delegated,
        tints.personal,
        openPersonal(DocumentPersonalEnum.DocumentDelegacy),
        canSeeDelegatedDocuments(source),
      ),
    ],
  };
}

function unitCard(home: DocumentsHomeController, source: PermissionSource): DocumentMenuTile {
  // As on the personal card, the tab is bound to the row: with the received row hidden, the
  // delivered row moves to position 0 and must still open `OrgDeliver`.
  const openUnit = (tab: DocumentOrgEnum) => () => {
    home.openUnitDocuments(tab);
  };
  return {
    id: 'unit',
    title: translate('velto_document_branch'),
    subtitle: translate('your_org_doc_list'),
    picture: ModulePictureAssets.bg_van_ban_don_vi,
    // Opens the unit documents without naming a tab. This works even when both rows are hidden, as
    // the card can be shown with no rows.
    onTap: () => {
      home.openUnitDocuments();
    },
    rows: [
      row(
        'velto_document_receive',
        home.unitReceived,
        icons.received,
        tints.unit,
        openUnit(DocumentOrgEnum.OrgReceive),
        showsOrgReceiveTile(source),
      ),
      row(
        'velto_document_branch_deliver',
        home.unitDelivered,
        icons.issued,
        tints.unit,
        openUnit(DocumentOrgEnum.OrgDeliver),
        showsBranchDeliverTile(source),
      ),
    ],
  };
}

function delegationCard(home: DocumentsHomeController): DocumentMenuTile {
  // Serves both the card and its single row, since the delegation screen takes neither a tab nor a
  // position.
  const openDelegations = () => {
    home.openDelegations();
  };
  return {
    id: 'delegation',
    title: translate('trans_doc_delegacy'),
    subtitle: translate('delegated_list'),
    picture: ModulePictureAssets.bg_van_ban_uy_quyen,
    onTap: openDelegations,
    rows: [
      row(
        'delegating',
        home.activeDelegations,
        icons.delegating,
        tints.delegation,
        openDelegations,
      ),
    ],
  };
}

/**
 * One card of the user's own page with the home's current counts. It reads
 * only its own counts, so a view that draws it follows those and no others.
 */
export function homeCard(
  id: HomeCardId,
  home: DocumentsHomeController,
  source: PermissionSource,
): DocumentMenuTile {
  // Builds whichever card is asked for without checking that the user may have it; callers take
  // their ids from `homeCardIds`. The switch has no default, so under strict null checks a new
  // `HomeCardId` without a case here fails to compile instead of yielding undefined.
  switch (id) {
    case 'clerk':
      return clerkCard(home);
    case 'personal':
      return personalCard(home, source);
    case 'unit':
      return unitCard(home, source);
    case 'delegation':
      return delegationCard(home);
  }
}

/**
 * A leader card: the leader's person row heads it, and its rows open the
 * leader's received and (with the user's own permission) delegated documents.
 */
export function leaderCard(
  counter: LeaderDocumentCounter,
  source: PermissionSource,
): DocumentMenuTile {
  // Goes through the counter rather than the home, so the documents that open are this leader's
  // and not the user's own.
  const open = (tab: DocumentPersonalEnum) => () => {
    counter.open(tab);
  };
  // The prefix keeps a leader's id, such as `leader-105201`, apart from the four ids of the user's
  // own cards. Because `header` is set, `DocumentMenuCard` draws name and address from the leader
  // and does not show `title`, `subtitle` or `picture`. Unlike the personal card, a tap on this
  // card names a tab, the received one.
  return {
    id: `leader-${counter.leader.userId ?? ''}`,
    title: counter.leader.fullName ?? '',
    subtitle: counter.leader.email ?? '',
    picture: ModulePictureAssets.bg_van_ban_ca_nhan,
    header: { leader: counter.leader, title: translate('leader_doc') },
    onTap: open(DocumentPersonalEnum.DocumentReceive),
    rows: [
      row(
        'velto_document_receive',
        counter.received,
        icons.received,
        tints.personal,
        open(DocumentPersonalEnum.DocumentReceive),
      ),
      row(
        'velto_document_delegacy',
        counter.delegated,
        icons.delegated,
        tints.personal,
        open(DocumentPersonalEnum.DocumentDelegacy),
        canSeeDelegatedDocuments(source),
      ),
    ],
  };
}
