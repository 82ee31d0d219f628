/** The part of a pushed message the system shows: its title and body. */
export interface PushNotificationPart {
  readonly title?: string | undefined;
  readonly body?: string | undefined;
}

/**
 * A pushed message in its map form: its id, its data map (a notification's
 * target) and the notification part, when it has one. The form is plain
 * JSON, so it survives a local notification's payload and the pending slot.
 */
export interface PushMessage {
  readonly messageId?: string | undefined;
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: PushNotificationPart | undefined;
}

type PlainMap = Readonly<Record<string, unknown>>;

function isPlainMap(value: unknown): value is PlainMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The message a map form holds; nothing for anything that is not a map. A
 * map without a data map holds a message without data, and a notification
 * part that is not a map counts as none.
 */
export function readPushMessage(map: unknown): PushMessage | undefined {
  if (!isPlainMap(map)) return undefined;
  const part = map.notification;
  return {
    messageId: textOf(map.messageId),
    data: isPlainMap(map.data) ? map.data : {},
    notification: isPlainMap(part)
      ? { title: textOf(part.title), body: textOf(part.body) }
      : undefined,
  };
}

/** The map form of a message, as `readPushMessage` reads it back; absent parts are left out. */
export function pushMessageMap(message: PushMessage): PlainMap {
  const { messageId, data, notification } = message;
  return JSON.parse(JSON.stringify({ messageId, data, notification })) as PlainMap;
}

/** A local notification's payload: the JSON text of the message's map form. */
export function pushPayload(message: PushMessage): string {
  return JSON.stringify(pushMessageMap(message));
}

/** The message a payload holds; nothing for an empty payload or one that is not a map's JSON. */
export function readPushPayload(payload: string | undefined): PushMessage | undefined {
  if (payload === undefined || payload === '') return undefined;
  try {
    return readPushMessage(JSON.parse(payload));
  } catch {
    return undefined;
  }
}
