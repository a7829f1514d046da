export {
  DATE_TIME_PICKER_INVALID_BOUNDS_EVENT,
  DateTimePicker,
  type DateTimePickerProps,
  type DateTimePickerTriggerProps,
} from "./DateTimePicker";
export { type AllowedTimeRange } from "./dateTimePickerOptions";
export { FormDateCalendar, type FormDateCalendarProps } from "./FormDateCalendar";
export { TimePickerBottomSheet, type TimePickerBottomSheetProps } from "./TimePickerBottomSheet";
