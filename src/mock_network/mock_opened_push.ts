/**
 * The window event through which a browser walk opens a pushed message in a
 * mock build, as a tap on a notification would: `detail` holds the message's
 * data map ({"route_type": "/user_doc_in", "object_id": "880002"}).
 */
export const mockOpenedPushEvent = 'staff-office:push-opened';

type OpenedMessage = Readonly<Record<string, unknown>>;

function isMessage(value: unknown): value is OpenedMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Hands each opened message the target receives to `open`; an event without
 * a data map is ignored. Gives the function that stops listening.
 */
export function listenForOpenedPushes(
  target: EventTarget,
  open: (message: OpenedMessage) => void,
): () => void {
  const listener = (event: Event): void => {
    const detail: unknown = event instanceof CustomEvent ? event.detail : undefined;
    // A bare data map stands for a message that holds only that map.
    if (isMessage(detail)) open('data' in detail ? detail : { data: detail });
  };
  target.addEventListener(mockOpenedPushEvent, listener);
  return () => {
    target.removeEventListener(mockOpenedPushEvent, listener);
  };
}
