/**
 * The month picker: a sheet that slides up with a year wheel and a month wheel, from January 1930 up
 * to the current month, answering the chosen month or nothing when dismissed.
 */
export {
  chosenDate,
  defaultStartingDate,
  earliestSelectableDate,
  MonthPickerSheet,
  type MonthPickerSheetProps,
  pickerHeight,
  showDatePickerModalPopup,
  startingDate,
} from "./month_picker.tsx";
export { Wheel, type WheelItem, type WheelProps, wheelItemHeight } from "./month_wheel.tsx";
