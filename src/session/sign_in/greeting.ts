/** The greeting of the device's local hour: morning until noon, afternoon until 19:00, then evening. */
export function greetingKey(
  time: Date,
): 'authGoodMorning' | 'authGoodAfternoon' | 'authGoodEvening' {
  const hour = time.getHours();
  if (hour < 12) return 'authGoodMorning';
  if (hour < 19) return 'authGoodAfternoon';
  return 'authGoodEvening';
}
