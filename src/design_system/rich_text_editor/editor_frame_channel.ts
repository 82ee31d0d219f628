import type { EditorMessage, HostMessage } from './editor_messages';

/** How long an answer of the page is waited for. */
const answerMilliseconds = 5000;

type Pending = { resolve: (message: EditorMessage) => void; timer: ReturnType<typeof setTimeout> };

/**
 * The way to the editor page in its frame: messages out, answers matched to
 * their request. The page has no origin of its own (it is sandboxed), so
 * messages go to its window, which only this frame holds.
 */
export class EditorFrameChannel {
  private nextRequestId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly frame: Window) {}

  owns(source: MessageEventSource | null): boolean {
    return source === this.frame;
  }

  post(message: HostMessage): void {
    this.frame.postMessage(message, '*');
  }

  /** Sends a request and completes with the page's answer, or null when none comes. */
  request(
    make: (requestId: number) => Extract<HostMessage, { requestId: number }>,
  ): Promise<EditorMessage | null> {
    const requestId = this.nextRequestId;
    this.nextRequestId += 1;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(requestId);
        resolve(null);
      }, answerMilliseconds);
      this.pending.set(requestId, { resolve, timer });
      this.post(make(requestId));
    });
  }

  /** An answer from the page; true when it answered a request. */
  answer(message: EditorMessage): boolean {
    if (!('requestId' in message)) return false;
    const waiting = this.pending.get(message.requestId);
    if (!waiting) return true;
    clearTimeout(waiting.timer);
    this.pending.delete(message.requestId);
    waiting.resolve(message);
    return true;
  }

  close(): void {
    for (const waiting of this.pending.values()) clearTimeout(waiting.timer);
    this.pending.clear();
  }
}
