import { format, isValid, parse } from 'date-fns';

const wireFormat = 'yyyy-MM-dd HH:mm:ss';

/** A booking's time as the cards show it ("HH:mm dd/MM/yyyy"); an unreadable text stays as it came. */
export function bookingTimeText(wire: string | undefined): string {
  if (wire === undefined || wire === '') return '';
  const moment = parse(wire, wireFormat, new Date(0));
  return isValid(moment) ? format(moment, 'HH:mm dd/MM/yyyy') : wire;
}

/** A booking's start and end, joined by " - "; an end left out leaves the start alone. */
export function bookingRangeText(start: string | undefined, end: string | undefined): string {
  return [bookingTimeText(start), bookingTimeText(end)].filter((text) => text !== '').join(' - ');
}
