import { action, makeObservable, observable } from 'mobx';
import { logErrorIn } from '@/core/logging/app_logger';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { CallOutcome } from '@/network/controllers/call_outcome';
import type { UserBrief } from '@/session/sign_in/current_user';
import { DocumentSearchRequest } from '../filters/document_search_request';
import type { DocumentPage } from '../records/document_page';
import { wholeNumberOrZero } from '../records/whole_number_text';
import { documentPaths } from '../requests/document_paths';
import type { DocumentPersonalEnum } from '../screens/document_screen_enums';
import {
  openPersonalDocumentsForLeader,
  type ScreenOpener,
} from '../screens/document_screen_openers';

/** What a leader card's counter takes besides the leader; tests hand in their own. */
export interface LeaderCounterServices extends ControllerServices {
  readonly navigator: ScreenOpener;
}

/** Only what is not handled yet and what is handled counts; recalled documents do not. */
const countedStatuses: ReadonlySet<string> = new Set(['new', 'done']);

/** The count an answer gives: its "new" and "done" rows added; nothing for a failed call. */
function countOf(outcome: CallOutcome<DocumentPage[]>): string | undefined {
  if (!outcome.ok || !outcome.value.isSuccessful) return undefined;
  const sum = outcome.value.record
    .filter((row) => countedStatuses.has(row.status ?? ''))
    .reduce((total, row) => total + wholeNumberOrZero(row.docCount), 0);
  return String(sum);
}

/**
 * The counts of one leader card on the documents home: the leader's
 * received and delegated documents, asked for quietly one after the other
 * when the card's counter starts. A failed count keeps its "0"; an answer a
 * later load overtook, or one that comes after the card is gone, is dropped.
 */
export class LeaderDocumentCounter extends BaseController {
  received = '0';
  delegated = '0';
  private sequence = 0;
  private readonly navigator: ScreenOpener;

  constructor(
    readonly leader: UserBrief,
    services: Partial<LeaderCounterServices> &
      Pick<LeaderCounterServices, 'navigator' | keyof ControllerServices>,
  ) {
    super(services);
    this.navigator = services.navigator;
    makeObservable<LeaderDocumentCounter, 'setCounts'>(this, {
      received: observable,
      delegated: observable,
      setCounts: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.controllerOnInit();
    this.loadLeaderCounts().catch(logErrorIn({ where: 'LeaderDocumentCounter.loadLeaderCounts' }));
  }

  override onClose(): void {
    this.sequence += 1;
    super.onClose();
  }

  async loadLeaderCounts(): Promise<void> {
    this.sequence += 1;
    const sequence = this.sequence;
    const userId = this.leader.userId;
    const quiet = { showLoading: false, handlesFailure: true } as const;
    const received = await this.call(
      new DocumentSearchRequest(documentPaths.countDocIn, userId),
      quiet,
    );
    if (sequence !== this.sequence) return;
    this.setCounts({ received: countOf(received) });
    const delegated = await this.call(
      new DocumentSearchRequest(documentPaths.countDocDelegacy, userId),
      quiet,
    );
    if (sequence !== this.sequence) return;
    this.setCounts({ delegated: countOf(delegated) });
  }

  /** The personal documents on the leader's behalf, at a tab, with this card's counts. */
  open(tab: DocumentPersonalEnum): void {
    openPersonalDocumentsForLeader(
      { received: this.received, delegated: this.delegated },
      this.leader,
      tab,
      this.navigator,
    );
  }

  private setCounts(counts: {
    received?: string | undefined;
    delegated?: string | undefined;
  }): void {
    if (counts.received !== undefined) this.received = counts.received;
    if (counts.delegated !== undefined) this.delegated = counts.delegated;
  }
}
