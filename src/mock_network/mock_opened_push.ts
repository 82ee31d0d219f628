/**
 * The window event through which a browser walk delivers a pushed message in
 * a mock build. Its `detail` is a message in its map form with the road it
 * takes: {"road": "foreground" | "opened" | "launch", "message": {"data":
 * {...}, "notification": {"title", "body"}}}; a bare data map
 * ({"route_type": "/user_doc_in", "object_id": "880002"}) is a message of
 * that data alone, opened.
 */
export const mockOpenedPushEvent = 'staff-office:push-opened';

export type MockPushRoad = 'foreground' | 'opened' | 'launch';

type PlainMap = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is PlainMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const roads: readonly MockPushRoad[] = ['foreground', 'opened', 'launch'];

function roadOf(value: unknown): MockPushRoad | undefined {
  return roads.find((road) => road === value);
}

/**
 * Hands each message the target receives, with its road, to `deliver`; an
 * event without a map is ignored. Gives the function that stops listening.
 */
export function listenForMockPushes(
  target: EventTarget,
  deliver: (road: MockPushRoad, message: PlainMap) => void,
): () => void {
  const listener = (event: Event): void => {
    const detail: unknown = event instanceof CustomEvent ? event.detail : undefined;
    if (!isMap(detail)) return;
    const road = roadOf(detail.road);
    if (road !== undefined && isMap(detail.message)) deliver(road, detail.message);
    else if (road === undefined) deliver('opened', 'data' in detail ? detail : { data: detail });
  };
  target.addEventListener(mockOpenedPushEvent, listener);
  return () => {
    target.removeEventListener(mockOpenedPushEvent, listener);
  };
}
