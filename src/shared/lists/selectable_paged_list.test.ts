/*
 * Checks picking, reloading and marking on a small list whose pages the test supplies. `listOf`
 * fills `next` and then awaits `onInit`, so the rows are loaded before a test acts. The tests pass
 * newly made rows of the same id, which shows that rows are matched by key and not by reference.
 * The last group runs `MarkOnAnswer` over the same list and holds the service's answer back to see
 * what happens in between.
 */
import { describe, expect, it } from 'vitest';
import { MarkOnAnswer } from './row_marks';
import { SelectablePagedList } from './selectable_paged_list';
import { testControllerServices } from '@/testing/controller_test_services';

interface Row {
  readonly id: string;
  readonly starred: boolean;
}

/**
 * Each call makes a new frozen object, so two rows of one id are equal but not the same object.
 */
const row = (id: string, starred = false): Row => Object.freeze({ id, starred });

/** A list whose pages are whatever the test put in `next`; a tap opens a row by its id. */
class Rows extends SelectablePagedList<Row> {
  /**
   * Read at each fetch, so a test sets it before a reload to change what the list then shows.
   */
  next: Row[] = [];
  readonly opened: string[] = [];
  selectable = true;

  keyOf(item: Row): string {
    return item.id;
  }

  openRow(item: Row): void {
    this.opened.push(item.id);
  }

  protected fetchPage(): Promise<Row[]> {
    return Promise.resolve(this.next);
  }
}

async function listOf(...rows: Row[]): Promise<Rows> {
  const list = new Rows(testControllerServices());
  list.next = rows;
  await list.onInit();
  return list;
}

describe('a selectable paged list', () => {
  it('keeps a replaced row in its place and in the selection, as its copy', async () => {
    const list = await listOf(row('a'), row('b'));
    list.longPressRow(row('b'));
    list.replaceRow(row('b', true));
    expect(list.items).toEqual([row('a'), row('b', true)]);
    expect(list.selectedRows).toEqual([row('b', true)]);
  });

  it('taps pick rows in selection mode and open them outside it', async () => {
    const list = await listOf(row('a'), row('b'));
    list.tapRow(row('a'));
    list.longPressRow(row('b'));
    list.tapRow(row('a'));
    // The first tap came before selection mode, so it opened a; the second came after the long
    // press on b and picked a, behind b.
    expect([list.opened, list.selectedRows.map((item) => item.id)]).toEqual([['a'], ['b', 'a']]);
  });

  it('drops the selection on a reload, selection mode staying on', async () => {
    const list = await listOf(row('a'), row('b'));
    list.startSelectAll();
    await list.reloadFirstPage();
    expect([list.selectionMode, list.allSelected, list.selectedRows]).toEqual([true, false, []]);
  });

  // The empty list stops `startSelectAll` by its length and the long press because a is not shown;
  // the second list has a row, so only `selectable` stops them.
  it.each([
    ['an empty list', [], true],
    ['a list without a selection', [row('a')], false],
  ])('starts no select-all on %s', async (_case, rows, selectable) => {
    const list = await listOf(...rows);
    list.selectable = selectable;
    list.startSelectAll();
    list.longPressRow(row('a'));
    expect(list.selectionMode).toBe(false);
  });

  it('ignores a pick of a row it no longer shows', async () => {
    const list = await listOf(row('a'));
    list.toggleRowSelection(row('z'));
    list.longPressRow(row('z'));
    expect([list.selectionMode, list.selectedRows]).toEqual([false, []]);
  });
});

describe('a mark shown once answered', () => {
  /** A send the test answers when it wants. */
  function pendingSend() {
    let answer: (took: boolean) => void = () => undefined;
    let sent = 0;
    const send = () => {
      sent += 1;
      return new Promise<boolean>((resolve) => {
        answer = resolve;
      });
    };
    // The arrow reads `answer` when called; handing out the variable itself would give the no-op
    // it held before `send` ran.
    return { send, answer: (took: boolean) => answer(took), sent: () => sent };
  }
  const starred = (item: Row) => row(item.id, !item.starred);

  it('shows the mark once the service took it, and sends no second one meanwhile', async () => {
    const list = await listOf(row('a'));
    const marks = new MarkOnAnswer<Row>(list);
    const { send, answer, sent } = pendingSend();
    const first = marks.mark(row('a'), starred, send);
    void marks.mark(row('a'), starred, send);
    expect([list.items, sent()]).toEqual([[row('a')], 1]);
    answer(true);
    await first;
    expect(list.items).toEqual([row('a', true)]);
  });

  it.each([
    ['a refusal', false, false],
    ['a row a reload replaced meanwhile', true, true],
  ])('changes nothing after %s', async (_case, took, reload) => {
    const list = await listOf(row('a'));
    const { send, answer } = pendingSend();
    const marking = new MarkOnAnswer<Row>(list).mark(row('a'), starred, send);
    if (reload) {
      // An equal copy under the same id: the accepted answer must still leave it unstarred, since
      // the row that was marked is gone.
      list.next = [row('a')];
      await list.reloadFirstPage();
    }
    answer(took);
    await marking;
    expect(list.items.map((item) => item.starred)).toEqual([false]);
  });
});
