/*
 * Turns the status fields and tab numbers of document rows into the badges and captions that the
 * lists show. Each badge function chooses a look (colour, caption key, optional icon) and hands it
 * to one private helper, which translates the key and builds the element. The caption functions
 * pass a tab index on to a shared lookup, each with the tab set of its own list family. No state
 * is kept between calls.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { ColorBadgeBase, SizeBadgeBase, StyleBadgeBase } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import {
  orgDeliverTabs,
  personalReceiveTabs,
  requestApproveTabs,
  statusTabCaption,
} from '../tabs/status_tab_enums';
import { StatusEnum, statusFromCode } from './document_status';

interface BadgeLook {
  readonly colour: ColorBadgeBase;
  /**
   * A translation key rather than text: it is looked up when a badge is built, so the constant
   * table of looks can be created before any language is set.
   */
  readonly captionKey: string;
  readonly icon?: IconAsset;
}

/**
 * An omitted size reaches BadgeBase as undefined.
 */
function badge(
  look: BadgeLook,
  shape: StyleBadgeBase = StyleBadgeBase.rounded,
  size?: SizeBadgeBase,
): ReactElement {
  return (
    <BadgeBase
      color={look.colour}
      shape={shape}
      size={size}
      label={translate(look.captionKey)}
      iconPath={look.icon}
    />
  );
}

/**
 * The state of a document sent for direction: processed once "done", waiting otherwise.
 */
export function approvalStatusBadge(code: string | undefined): ReactElement {
  // Only the exact code 'done' gives the green look; undefined, an empty string or any other code
  // falls to the orange waiting one.
  return badge(
    code === 'done'
      ? {
          colour: ColorBadgeBase.green,
          captionKey: 'Processed',
          icon: IconAssets.ic_presence_done_filled,
        }
      : {
          colour: ColorBadgeBase.orange,
          captionKey: 'waiting_comment',
          icon: IconAssets.ic_clock_filled,
        },
  );
}

/**
 * The Record type demands a look for each StatusEnum member, so a status added there fails to
 * compile until it has one here. The waiting and new states share colour and icon, and only their
 * captions tell them apart.
 */
const releaseLooks: Readonly<Record<StatusEnum, BadgeLook>> = {
  [StatusEnum.waiting]: {
    colour: ColorBadgeBase.orange,
    captionKey: 'velto_detail_awaiting_issuance',
    icon: IconAssets.ic_clock_filled,
  },
  [StatusEnum.done]: {
    colour: ColorBadgeBase.green,
    captionKey: 'velto_document_inside_book',
    icon: IconAssets.ic_presence_done_filled,
  },
  [StatusEnum.rejected]: {
    colour: ColorBadgeBase.red,
    captionKey: 'rejected',
    icon: IconAssets.ic_presence_reject_outline,
  },
  [StatusEnum.newStatus]: {
    colour: ColorBadgeBase.orange,
    captionKey: 'velto_document_outside_of_book',
    icon: IconAssets.ic_clock_filled,
  },
  [StatusEnum.recalled]: {
    colour: ColorBadgeBase.gray,
    captionKey: 'recalled',
    icon: IconAssets.ic_presence_recall_outline,
  },
};

/**
 * The state of an outgoing document in the clerk's register.
 */
export function releaseStatusBadge(code: string | undefined): ReactElement {
  return badge(releaseLooks[statusFromCode(code)]);
}

/**
 * Whether the unit has forwarded a document: not until the row carries a transfer id.
 */
export function deliverStateBadge(row: { readonly docTransferId?: unknown }): ReactElement {
  const id = row.docTransferId;
  // The id is typed unknown, so just these three values count as missing: '' gives
  // 'not_deliver_tab', '5001' gives 'delivered_tab', and a numeric 0 would also count as
  // forwarded.
  const forwarded = id !== undefined && id !== null && id !== '';
  return badge({
    colour: ColorBadgeBase.primary,
    captionKey: forwarded ? 'delivered_tab' : 'not_deliver_tab',
  });
}

/** "Not forwarded", "Forwarded"; "" past the second tab. */
export function deliverTabCaption(index: number): string {
  return statusTabCaption(orgDeliverTabs, index);
}

/** "No process", "Processed"; "" past the second tab. */
export function processTabCaption(index: number): string {
  // Takes its captions from the tab set of the personal received lists.
  return statusTabCaption(personalReceiveTabs, index);
}

/** "Waiting for direction", "Commented"; "" past the second tab. */
export function commentTabCaption(index: number): string {
  return statusTabCaption(requestApproveTabs, index);
}
