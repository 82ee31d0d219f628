/*
 * Checks that markAtOnce shows a mark before its request is answered and takes it back on a
 * refusal. An observable list plays the screen, and a promise settled by hand plays the service.
 * The tests that need the time in between start the call without awaiting it, look at or change
 * the rows, answer, and then await the result.
 */
import { observable, observableRef, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { fail, succeed, type Result } from '@/network/result';
import type { ApiFailure } from '@/network/envelope/api_failure';
import { markAtOnce, type MarkedRows } from './row_marks';

interface Row {
  readonly id: number;
  readonly starred: boolean;
}

const row = (id: number, starred = false): Row => Object.freeze({ id, starred });
const starred = (item: Row): Row => row(item.id, true);

function listOf(...rows: Row[]) {
  const state = observable({ items: rows }, { items: observableRef });
  const list: MarkedRows<Row> = {
    shownRow: (item) => state.items.find((shown) => shown.id === item.id),
    replaceRow: (item) => {
      runInAction(() => {
        state.items = state.items.map((shown) => (shown.id === item.id ? item : shown));
      });
    },
  };
  return { state, list };
}

/** An answer the test gives when it wants, after looking at the rows meanwhile. */
function answerLater() {
  let answer: (outcome: Result<ApiFailure, unknown>) => void = () => undefined;
  const send = () =>
    new Promise<Result<ApiFailure, unknown>>((resolve) => {
      answer = resolve;
    });
  // Wrapped, not returned as it is: send reassigns the variable, so returning it here would hand
  // out the empty function it starts with.
  return { send, answer: (outcome: Result<ApiFailure, unknown>) => answer(outcome) };
}

describe('markAtOnce', () => {
  const refused = new ApiErrorFailure('E500', 'refused');

  it.each<[string, Result<ApiFailure, unknown>, boolean[], ApiFailure | undefined]>([
    ['an accepted mark stays', succeed({}), [true, true], undefined],
    ['a refused mark is put back and its failure given', fail(refused), [false, false], refused],
  ])('%s', async (_case, outcome, after, failure) => {
    const { state, list } = listOf(row(1), row(2));
    const server = answerLater();
    const marking = markAtOnce(list, state.items, starred, server.send);
    // No await is needed first, because markAtOnce swaps the rows before it waits for the request.
    expect(state.items.map((item) => item.starred)).toEqual([true, true]);
    server.answer(outcome);
    await expect(marking).resolves.toBe(failure);
    expect(state.items.map((item) => item.starred)).toEqual(after);
  });

  it('keeps a row that changed again while the refused request was on its way', async () => {
    const { state, list } = listOf(row(1), row(2));
    const server = answerLater();
    const marking = markAtOnce(list, state.items, starred, server.send);
    // Equal in value to the marked copy of row 2 but another object: the put-back compares by
    // identity, so it restores row 1 and leaves this one.
    const newer = Object.freeze({ id: 2, starred: true });
    list.replaceRow(newer);
    server.answer(fail(refused));
    await marking;
    expect(state.items).toEqual([row(1), newer]);
    expect(state.items[1]).toBe(newer);
  });

  it('marks only the rows the list shows', async () => {
    const { state, list } = listOf(row(1));
    // No shown row has id 9, so the swap matches nothing.
    await markAtOnce(list, [row(9)], starred, () => Promise.resolve(succeed({})));
    expect(state.items).toEqual([row(1)]);
  });
});
