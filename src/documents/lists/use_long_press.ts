// The long press is shared with the task lists' rows.
export { longPressMs, useLongPress } from '@/design_system/base/use_long_press';
