/*
 * Checks the parts of the editor's messaging that need no real page: reading untrusted message
 * data, working out the next height, and pairing answers with requests. The first two are pure
 * functions run over tables of input and expected result. The channel runs against a fake window
 * that records what is posted, and the tests play the page by calling answer themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditorFrameChannel } from './editor_frame_channel';
import { nextEditorHeight } from './editor_height';
import { readEditorMessage } from './editor_messages';

describe('messages from the editor page', () => {
  // Extra fields are dropped because the reader builds a new object. A wrong field type, NaN, an
  // unknown type or a non-object gives null.
  it.each([
    [
      { type: 'change', content: '<p>a</p>', height: 120 },
      { type: 'change', content: '<p>a</p>', height: 120 },
    ],
    [{ type: 'focus', extra: 'ignored' }, { type: 'focus' }],
    [
      { type: 'html', requestId: 3, html: '<p>x</p>' },
      { type: 'html', requestId: 3, html: '<p>x</p>' },
    ],
    [{ type: 'change', content: 5, height: 120 }, null],
    [{ type: 'height', requestId: 1, height: Number.NaN }, null],
    [{ type: 'eval', code: 'alert(1)' }, null],
    ['change', null],
    [null, null],
  ])('%j reads as %j', (data, expected) => {
    expect(readEditorMessage(data)).toEqual(expected);
  });
});

describe('the editor’s height', () => {
  // Columns are current height, reported height and result. Reports are raised to the minimum of
  // 100 first, so 80 at height 100 changes nothing, while 60 at height 160 gives 100 and a growth
  // of -60.
  it.each([
    [100, 80, null],
    [100, 100, null],
    [100, 160, { height: 160, growth: 60 }],
    [160, 120, { height: 120, growth: -40 }],
    [160, 60, { height: 100, growth: -60 }],
  ])('at %d with content %d high becomes %j', (current, reported, expected) => {
    expect(nextEditorHeight(current, reported)).toEqual(expected);
  });
});

describe('the channel to the editor page', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  function channelTo() {
    const posted: unknown[] = [];
    const frame = { postMessage: (message: unknown) => posted.push(message) } as unknown as Window;
    return { channel: new EditorFrameChannel(frame), posted, frame };
  }

  it('matches each answer to its request', async () => {
    const { channel, posted, frame } = channelTo();
    const first = channel.request((requestId) => ({ type: 'getHtml', requestId }));
    const second = channel.request((requestId) => ({ type: 'getHtml', requestId }));
    expect(posted).toEqual([
      { type: 'getHtml', requestId: 1 },
      { type: 'getHtml', requestId: 2 },
    ]);
    // Answered in reverse order, so matching by arrival instead of by id would swap the two
    // results.
    expect(channel.answer({ type: 'html', requestId: 2, html: 'two' })).toBe(true);
    expect(channel.answer({ type: 'html', requestId: 1, html: 'one' })).toBe(true);
    expect(await first).toEqual({ type: 'html', requestId: 1, html: 'one' });
    expect(await second).toEqual({ type: 'html', requestId: 2, html: 'two' });
    expect(channel.owns(frame)).toBe(true);
    expect(channel.answer({ type: 'focus' })).toBe(false);
  });

  it('gives up on a page that does not answer', async () => {
    // Must come before the request, which starts its timer at once; advancing by the channel's
    // full 5000 ms wait then resolves it with null.
    vi.useFakeTimers();
    const { channel } = channelTo();
    const answer = channel.request((requestId) => ({ type: 'getHtml', requestId }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(await answer).toBeNull();
  });
});
