// The app's one date and time picker: the platform's own. The web preview draws a browser
// input instead (DateTimePicker.web.tsx), since the library draws nothing in a browser.

export { default } from '@react-native-community/datetimepicker';
export type { DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
