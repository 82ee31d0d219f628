import { isJsonObject, type JsonObject } from '@/network/json';
import { ApiResponse } from '@/network/envelope/api_response';
import { succeed } from '@/network/result';
import { statusTabPair } from '../../lists/status_tab_lists';
import { ListHarness, pageOf, type OpenedLists } from '../../lists/testing/list_harness';
import { documentPaths, type DocumentCountPath } from '../../requests/document_paths';
import type { StatusListFamily } from '../default_list_filters';
import { leaderUserOf } from '@/session/sign_in/leader_argument';
import {
  delegacyTabs,
  orgDeliverTabs,
  orgReceiveTabs,
  personalReceiveTabs,
  requestApproveTabs,
  type StatusTabSet,
} from '../status_tab_enums';

/** The shape of one family's counter. */
export interface CounterCase {
  readonly family: StatusListFamily;
  readonly tabs: StatusTabSet;
  readonly path: DocumentCountPath;
  /** The list path its pages are asked from. */
  readonly listPath: string;
}

export const personalCase: CounterCase = {
  family: 'personalReceive',
  tabs: personalReceiveTabs,
  path: documentPaths.countDocIn,
  listPath: '/doc/user/search_doc_in/v1',
};

export const commentCase: CounterCase = {
  family: 'commentRequest',
  tabs: requestApproveTabs,
  path: documentPaths.countDocInApproval,
  listPath: '/doc/user/search_doc_in_approval/v1',
};

export const delegacyCase: CounterCase = {
  family: 'delegacy',
  tabs: delegacyTabs,
  path: documentPaths.countDocDelegacy,
  listPath: '/doc/user/search_doc_delegacy/v1',
};

export const orgReceiveCase: CounterCase = {
  family: 'orgReceive',
  tabs: orgReceiveTabs,
  path: documentPaths.countDocInOrg,
  listPath: '/doc/user/search_doc_in_org/v1',
};

export const deliverCase: CounterCase = {
  family: 'orgDeliver',
  tabs: orgDeliverTabs,
  path: documentPaths.countDocOutOrg,
  listPath: '/doc/user/search_doc_out/v1',
};

/** The gateway's address of a service path, as the road writes it. */
const addressOf = (path: string): string => path.replace(/^service\/v\d+/, '');

/**
 * A screen of one family's outer tab over its two status lists, their pages
 * answered at once and their counts held by a scripted network until the
 * test answers them.
 */
export class CounterHarness {
  readonly lists = new ListHarness();
  opened: OpenedLists | undefined;

  constructor(readonly shape: CounterCase) {
    this.lists.network.hold(addressOf(shape.path));
    this.lists.network.on(shape.listPath, pageOf([]));
    this.lists.network.on('/doc/vt/search_textbook/v1', { data: { items: [] } });
  }

  get network() {
    return this.lists.network;
  }

  async open(args: unknown = {}): Promise<OpenedLists> {
    this.opened = await this.lists.openScreen({
      titleKey: 'velto_document_personal',
      leader: leaderUserOf(args),
      tabs: statusTabPair(this.shape.family),
      categories: [{ family: this.shape.family, captionKey: 'velto_document_receive' }],
    });
    return this.opened;
  }

  /** The captions of the two status tabs with their counts. */
  labels(): string[] {
    return this.opened?.screen.categories?.current?.tabItems.map((item) => item.label) ?? [];
  }

  /** The family's outer tab badge. */
  badge(): string | undefined {
    return this.opened?.screen.categories?.outerTabItems[0]?.count;
  }

  /** Answers every count waiting, oldest first, with the rows. */
  answer(data: unknown, success = true): void {
    this.network.answer(succeed(new ApiResponse({ success, data })), addressOf(this.shape.path));
  }

  /** The bodies of the counts waiting, oldest first. */
  sentBodies(): JsonObject[] {
    return this.network.waiting
      .filter((call) => call.config.address.includes(addressOf(this.shape.path)))
      .map((call) => (isJsonObject(call.config.data) ? call.config.data : {}));
  }

  close(): void {
    this.lists.closeAll();
  }
}

export function countRows(...pairs: [string, string | number | null][]): JsonObject[] {
  return pairs.map(([status, count]) => ({ status, doc_count: count }));
}
