/** How a day cell is drawn, decided in this order: today, disabled, selected, any other day. */
export type DayLook = 'today' | 'disabled' | 'selected' | 'plain';

export function dayLook(day: { today: boolean; disabled: boolean; selected: boolean }): DayLook {
  if (day.today && !day.selected) return 'today';
  if (day.disabled) return 'disabled';
  if (day.selected) return 'selected';
  return 'plain';
}
