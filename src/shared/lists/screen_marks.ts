import { translate } from '@/core/translations/translate';
import type { ListScreenAction } from '@/design_system/paged_list/list_screen_source';
import type { CallOptions } from '@/network/controllers/base_controller';
import type { CallOutcome } from '@/network/controllers/call_outcome';
import type { ApiFailure } from '@/network/envelope/api_failure';
import type { ApiRequest } from '@/network/request/api_request';
import type { ListScreenContext, PickerTokens } from './list_screen_context';
import type { RowMark } from './list_screen_schema';
import { markAtOnce, MarkOnAnswer, type MarkedRows } from './row_marks';

/** What the marks read of their screen and ask of it. */
export interface MarkedScreen<Row> {
  /** The list of the tab on screen, once made. */
  readonly shownList: MarkedRows<Row> | undefined;
  /** The tab on screen. */
  readonly shownTab: string | undefined;
  keyOf(row: Row): string;
  /** The picked rows, in the order they were picked. */
  readonly pickedRows: readonly Row[];
  call<T>(request: ApiRequest<T>, options: CallOptions): Promise<CallOutcome<T>>;
  present(failure: ApiFailure): void;
  recount(): void;
}

/**
 * The marks of a list screen's rows (a star, a read flag): a row's mark
 * flips on screen at once, then the server is told, and a refusal puts it
 * back and shows the failure; or, for a mark that waits for its answer, the
 * row shows it once the service took it. The selection's actions set or
 * clear a mark on every picked row with one request.
 */
export class ScreenMarks<Row, P extends PickerTokens> {
  /** The marks that wait for their answer, each with the requests on their way. */
  private readonly onAnswer = new Map<string, MarkOnAnswer<Row>>();

  constructor(
    private readonly marks: Readonly<Record<string, RowMark<Row, P>>>,
    private readonly screen: MarkedScreen<Row>,
    private readonly context: ListScreenContext<P>,
  ) {}

  /** A mark by its name, where the rows of the tab on screen carry it. */
  of(name: string | undefined): RowMark<Row, P> | undefined {
    const mark = name === undefined ? undefined : this.marks[name];
    const tab = this.screen.shownTab ?? '';
    return mark?.offeredOn?.(tab) === false ? undefined : mark;
  }

  /** A row's mark flips, at once or once the service took it. */
  toggle(row: Row, name: string): void {
    const mark = this.of(name);
    if (mark === undefined) return;
    if (mark.waitsForAnswer === true) void this.markOnAnswer(row, name, mark);
    else void this.markRows([row], mark, !mark.isOn(row), 'row');
  }

  /** Sets a mark on a row, at once, unless the row has it already (the read flag of an opening). */
  setOn(row: Row, name: string | undefined): void {
    const mark = this.of(name);
    if (mark !== undefined && !mark.isOn(row)) void this.markRows([row], mark, true, 'row');
  }

  /** Every selected row takes the mark, or loses it; selection mode stays on. */
  async setSelected(name: string, on: boolean): Promise<boolean> {
    const mark = this.of(name);
    const rows = this.screen.pickedRows;
    if (mark === undefined || rows.length === 0) return false;
    return this.markRows(rows, mark, on, 'selection');
  }

  /** The selection's actions: each mark's setting while a picked row lacks it, else its clearing. */
  selectionActions(): ListScreenAction[] {
    const rows = this.screen.pickedRows;
    return Object.keys(this.marks).flatMap((name) => {
      const mark = this.of(name);
      if (mark?.actions === undefined) return [];
      // A mark that is not on counts as off: one selected row without it sets it on all.
      const set = rows.some((row) => !mark.isOn(row));
      const look = set ? mark.actions.set : mark.actions.clear;
      return [
        {
          key: look.captionKey,
          caption: translate(look.captionKey),
          icon: look.icon,
          run: () => {
            void this.setSelected(name, set);
          },
        },
      ];
    });
  }

  /**
   * Sets a mark on rows of the tab on screen at once, then sends its
   * request; a refusal puts each row back (unless it changed again since)
   * and shows the failure. Gives whether the server took it.
   */
  private async markRows(
    rows: readonly Row[],
    mark: RowMark<Row, P>,
    on: boolean,
    from: 'row' | 'selection',
  ): Promise<boolean> {
    const list = this.screen.shownList;
    if (list === undefined) return false;
    const request = mark.request(rows, on);
    const undo = mark.alsoChanges?.(rows, on, from);
    const failure = await markAtOnce(
      list,
      rows,
      (row) => mark.marked(row, on),
      () =>
        this.screen.call(request, { showLoading: mark.showLoading ?? false, handlesFailure: true }),
    );
    if (failure === undefined) {
      this.taken(
        mark,
        rows.map((row) => list.shownRow(row) ?? mark.marked(row, on)),
        on,
      );
      return true;
    }
    undo?.();
    if (!failure.endsSession) this.screen.present(failure);
    return false;
  }

  /** A mark shown once the service took it: one request per row at a time. */
  private async markOnAnswer(drawn: Row, name: string, mark: RowMark<Row, P>): Promise<void> {
    const list = this.screen.shownList;
    if (list === undefined) return;
    let marks = this.onAnswer.get(name);
    if (marks === undefined) {
      marks = new MarkOnAnswer<Row>({
        shownRow: (row) => this.screen.shownList?.shownRow(row),
        replaceRow: (row) => {
          this.screen.shownList?.replaceRow(row);
        },
        keyOf: (row) => this.screen.keyOf(row),
      });
      this.onAnswer.set(name, marks);
    }
    const on = !mark.isOn(list.shownRow(drawn) ?? drawn);
    let taken: Row | undefined;
    await marks.mark(
      drawn,
      (row) => {
        taken = mark.marked(row, on);
        return taken;
      },
      async (row) => {
        const outcome = await this.screen.call(mark.request([row], on), {
          showLoading: mark.showLoading ?? false,
        });
        return outcome.ok && outcome.value.isSuccessful;
      },
    );
    if (taken !== undefined) this.taken(mark, [taken], on);
  }

  private taken(mark: RowMark<Row, P>, rows: readonly Row[], on: boolean): void {
    if (mark.recounts === true) this.screen.recount();
    mark.taken?.(rows, on, this.context);
  }
}
