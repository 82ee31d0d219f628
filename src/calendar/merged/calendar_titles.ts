/** Each blank-separated word with its first letter upper case and the rest lower case. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) =>
      word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join(' ');
}

/** "March, 2026", "Tháng 3, 2026": the month title of the header, in the language. */
export function monthTitle(date: Date, language: string): string {
  const month = new Intl.DateTimeFormat(language, { month: 'long' }).format(date);
  return capitalizeWords(`${month}, ${String(date.getFullYear())}`);
}

/** The language's narrow weekday names, Monday first. */
export function mondayFirstWeekdayNames(language: string): string[] {
  const narrow = new Intl.DateTimeFormat(language, { weekday: 'narrow' });
  // 5 January 2026 was a Monday.
  return Array.from({ length: 7 }, (_, index) => narrow.format(new Date(2026, 0, 5 + index)));
}
