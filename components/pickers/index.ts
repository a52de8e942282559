export { ChoicePicker, type Choice } from './ChoicePicker';
export { PickerSheet } from './PickerSheet';
export { sheetPercent, type SheetPixels } from './sheetHeight';
export { usePendingPicker } from './usePendingPicker';
export { FIRST_YEAR, yearChoices } from './yearChoices';
export { withEndYear, withStartYear, type YearRange } from './yearRange';
