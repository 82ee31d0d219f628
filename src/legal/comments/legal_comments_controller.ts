import { action, makeObservable, observable } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import { TapGuard } from '@/core/tap_guard';
import { FocusNode } from '@/design_system/components/input/focus_node';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { LegalCommentRequest, LegalCommentsRequest } from '../requests/legal_comment_requests';
import { LegalComment } from './legal_comment';
import {
  legalCommentItemFromRecord,
  type CommentModeration,
  type LegalCommentItem,
} from './legal_comment_item';
import { LegalCommentModerationRequest } from './legal_comment_requests';

/** The legal item a thread is under: its id and the name of its kind. */
export interface LegalCommentSubject {
  readonly legalId: string | undefined;
  readonly functionName: string;
}

/** Every comment of an item comes in one answer. */
export const legalCommentsPageSize = 1000;

/**
 * The Q&A tab of a legal item: its whole thread in one answer, the composer's
 * comment or reply, and the moderations the service offers the reader.
 */
export class LegalCommentsController extends PagedListController<LegalCommentItem> {
  readonly composerFocus = new FocusNode();
  /** The comment the next sent text answers; none for a new question. */
  replyTarget: number | undefined = undefined;
  /** The composer's send and the moderations: one at a time. */
  private readonly taps = new TapGuard();
  private scrollToEnd: (() => void) | undefined = undefined;

  constructor(
    readonly subject: LegalCommentSubject,
    services: ControllerServices,
  ) {
    super(services);
    makeObservable(this, {
      replyTarget: observable,
      setReplyTarget: action,
    });
  }

  override get loadsAllAtOnce(): boolean {
    return true;
  }

  protected async fetchPage(): Promise<LegalCommentItem[] | undefined> {
    const request = new LegalCommentsRequest(
      this.subject.legalId,
      this.subject.functionName,
      this.page,
      legalCommentsPageSize,
    );
    // A failed or unreadable answer leaves the thread on screen as it was.
    const rows = recordOf(await this.call(request, { showLoading: false }));
    if (rows === undefined) return [...this.items];
    try {
      return rows.map((row) => legalCommentItemFromRecord(LegalComment.fromJson(row)));
    } catch (error) {
      // One unreadable comment makes the whole answer unreadable.
      logError(error, { where: 'LegalCommentsController.fetchPage' });
      return [...this.items];
    }
  }

  /** Stores the target; without one the next text is a new question. */
  setReplyTarget(target?: number): void {
    this.replyTarget = target;
  }

  /** A comment's reply entry: the keyboard opens on the composer, answering that comment. */
  replyToComment(id: number | undefined): void {
    this.composerFocus.requestFocus();
    this.setReplyTarget(id);
  }

  /** The list's way to its last comment, given by the tab that shows it. */
  attachListEnd(scrollToEnd: () => void): () => void {
    this.scrollToEnd = scrollToEnd;
    return () => {
      if (this.scrollToEnd === scrollToEnd) this.scrollToEnd = undefined;
    };
  }

  /** A comment or a moderation is on its way: the send control waits for its answer. */
  get sending(): boolean {
    return this.taps.running;
  }

  /**
   * Posts the text, as a reply to the target when there is one. True when the
   * service took it; a refused reply keeps its target for the retry. Blank
   * text, or a second send while one is on its way, sends nothing.
   */
  async addLegalComment(text: string): Promise<boolean> {
    const comment = text.trim();
    if (this.sending || comment === '') return false;
    // Read before anything is awaited: the composer losing focus clears the target.
    const target = this.replyTarget;
    const request = new LegalCommentRequest({
      legalId: this.subject.legalId,
      functionName: this.subject.functionName,
      replyCommentId: target?.toString(),
      comment,
    });
    const sent = await this.taps.run(
      async () => (await this.call(request, { showLoading: false })).ok,
    );
    if (sent !== true) {
      if (target !== undefined) this.setReplyTarget(target);
      return false;
    }
    await this.reloadFirstPage();
    if (target === undefined) this.scrollToEnd?.();
    else this.setReplyTarget();
    return true;
  }

  /**
   * One moderation of one comment; the thread reloads once the service took
   * it. The reply target is left as it was, so a moderation never turns the
   * next question into a reply.
   */
  async moderate(commentId: number | undefined, moderation: CommentModeration): Promise<boolean> {
    const taken = await this.taps.run(
      async () =>
        (
          await this.call(new LegalCommentModerationRequest(commentId, moderation), {
            showLoading: false,
          })
        ).ok,
    );
    if (taken !== true) return false;
    await this.reloadFirstPage();
    return true;
  }
}
