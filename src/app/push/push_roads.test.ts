/*
 * Sends one message down each road of `PushRoads` and records what comes out: local notifications
 * shown, list reloads and opened targets. `roads` builds a fresh set with its own recorders for
 * every test, so ids and counts start over. The expectations differ by road, since not every road
 * both reloads and opens.
 */
import { describe, expect, it } from 'vitest';
import {
  LocalNotifications,
  type LocalNotice,
} from '@/platform/local_notifications/local_notifications';
import { readPushPayload, type PushMessage } from '@/platform/push/push_message';
import { PushRoads } from './push_roads';

/**
 * Keeps each notice instead of showing it, so tests can read its id, texts and payload.
 */
class RecordingNotifications extends LocalNotifications {
  readonly shown: LocalNotice[] = [];
  initialize(): Promise<void> {
    return Promise.resolve();
  }
  show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
    return Promise.resolve();
  }
  launchPayload(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}

function roads(showsForeground = true) {
  const local = new RecordingNotifications();
  const reloaded: PushMessage[] = [];
  const opened: PushMessage[] = [];
  const pushRoads = new PushRoads({
    local,
    showsForeground,
    reload: (message) => reloaded.push(message),
    open: (message) => opened.push(message),
  });
  return { pushRoads, local, reloaded, opened };
}

const message: PushMessage = {
  messageId: 'm-1',
  data: { route_type: '/user_task', object_id: '730401', notification_id: 'N-1' },
  notification: { title: 'Giao việc', body: 'Bạn được giao một công việc mới' },
};

describe('the roads of a pushed message', () => {
  it('shows a foreground message as a local notification, each with the next id', async () => {
    const { pushRoads, local, reloaded, opened } = roads();
    pushRoads.foreground(message);
    pushRoads.foreground(message);
    // `foreground` does not wait for the notification, so pending promise callbacks get a turn
    // before the list is read.
    await Promise.resolve();
    expect(local.shown.map((notice) => notice.id)).toEqual([1, 2]);
    expect(local.shown[0]).toMatchObject({ title: 'Giao việc', body: message.notification?.body });
    // The payload has to carry the whole message, because a later tap has nothing else to rebuild
    // it from.
    expect(readPushPayload(local.shown[0]?.payload)).toEqual(message);
    expect([reloaded.length, opened.length]).toEqual([2, 0]);
  });

  it.each([
    ['a data-only message', { data: { notification_id: 'N-2' } }, true],
    ['a message where the system shows it (iOS)', message, false],
  ])('shows no local notification for %s, yet reloads the lists', async (_case, given, shows) => {
    // Each case fails one half of the condition: the first may show but has no notification part,
    // the second has one but may not show.
    const { pushRoads, local, reloaded } = roads(shows);
    pushRoads.foreground(given);
    await Promise.resolve();
    expect(local.shown).toEqual([]);
    expect(reloaded).toEqual([given]);
  });

  it('opens a tapped local notification, and nothing for a broken payload', () => {
    const { pushRoads, reloaded, opened } = roads();
    // Only this payload reads as a message; the two after it return before reload and open, so
    // both lists hold one entry.
    pushRoads.localTapped(JSON.stringify(message));
    pushRoads.localTapped('');
    pushRoads.localTapped('{not json');
    expect(opened).toEqual([message]);
    expect(reloaded).toEqual([message]);
  });

  it('opens a message from the tray without reloading, and a launching one with it', () => {
    const { pushRoads, reloaded, opened } = roads();
    pushRoads.opened(message);
    pushRoads.launched(message);
    // Both roads open, which gives two, but only `launched` reloads, which gives one.
    expect(opened).toHaveLength(2);
    expect(reloaded).toHaveLength(1);
  });
});
