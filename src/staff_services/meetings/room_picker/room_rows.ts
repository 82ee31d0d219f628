import type { MeetingRoomRecord } from '@/shared/calendar/meeting_records';

/**
 * One room of the day: the room search answers a row per booking (and a row
 * without times for a room that has none), each naming its room; the first
 * names the row.
 */
export interface MeetingRoomRow {
  readonly key: string;
  readonly room: MeetingRoomRecord;
  readonly bookings: readonly MeetingRoomRecord[];
}

/** "20 - Máy chiếu,Loa": the room's size and its equipment; nothing unless both are known. */
export function roomSizeAndDevicesLabel(room: MeetingRoomRecord): string {
  const devices = room.supportedDevice;
  if (room.roomSize === undefined || devices === undefined) return '';
  return `${String(room.roomSize)} - ${devices.join(',')}`;
}

/** The answer's rows gathered by room, rooms in the order they first come. */
export function groupRoomRows(records: readonly MeetingRoomRecord[]): MeetingRoomRow[] {
  const rooms = new Map<string, MeetingRoomRecord[]>();
  for (const record of records) {
    const key = record.roomId ?? record.roomName ?? '';
    const list = rooms.get(key);
    if (list === undefined) rooms.set(key, [record]);
    else list.push(record);
  }
  return [...rooms].map(([key, bookings]) => ({
    key,
    room: bookings[0] as MeetingRoomRecord,
    bookings,
  }));
}

/** Lower case without Vietnamese marks, so "phong hop" finds "Phòng họp". */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/** The rooms whose name holds the typed text; all of them for no text. */
export function roomsMatching(rows: readonly MeetingRoomRow[], text: string): MeetingRoomRow[] {
  const wanted = folded(text.trim());
  if (wanted === '') return [...rows];
  return rows.filter((row) => folded(row.room.roomName ?? '').includes(wanted));
}
