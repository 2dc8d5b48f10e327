// The web preview's date and time picker: the browser's own date or time input, answering as
// the native picker does, onValueChange(event, date).

import type { ChangeEvent, CSSProperties } from 'react';

import { colors } from '../theme';
import { inputText, pickedDate } from './dateTimeInput';
import type { DateTimeMode } from './dateTimeInput';

export interface DateTimePickerChangeEvent {
  /**
   * The one kind of event sent: a cleared or unreadable input sends no event at all.
   */
  type: 'set';
  /**
   * The timestamp is in milliseconds since the epoch, the offset in minutes east of UTC.
   * getTimezoneOffset counts the other way, giving -180 at UTC+3, so its sign is turned to report
   * 180.
   */
  nativeEvent: { timestamp: number; utcOffset: number };
}

export interface WebDateTimePickerProps {
  /**
   * Besides being shown, this supplies the half of the result that the input can't: the time of
   * day in date mode, the day in time mode.
   */
  value: Date;
  mode?: DateTimeMode;
  minimumDate?: Date;
  maximumDate?: Date;
  onValueChange?: (event: DateTimePickerChangeEvent, date: Date) => void;
  testID?: string;
}

const inputStyle: CSSProperties = {
  fontSize: 20,
  padding: 8,
  color: colors.black,
  backgroundColor: colors.white,
  border: 'none',
  borderRadius: 6,
  alignSelf: 'center',
};

export default function DateTimePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onValueChange,
  testID,
}: WebDateTimePickerProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // With a value of 5 May 2024 14:30, the text "2024-06-01" gives 1 June 2024 14:30.
    const picked = pickedDate(mode, event.target.value, value);
    if (picked === null) return;
    onValueChange?.(
      {
        type: 'set',
        nativeEvent: { timestamp: picked.getTime(), utcOffset: -picked.getTimezoneOffset() },
      },
      picked,
    );
  };
  // Limits are whole days: the date input alone keeps them.
  const limits =
    mode === 'date'
      ? {
          min: inputText('date', minimumDate) || undefined,
          max: inputText('date', maximumDate) || undefined,
        }
      : {};
  // A missing or invalid limit has become undefined by here, so the input gets no min or max
  // attribute in place of an empty one.
  return (
    <input
      type={mode}
      value={inputText(mode, value)}
      onChange={onChange}
      data-testid={testID ?? `dateTimePicker.${mode}`}
      style={inputStyle}
      {...limits}
    />
  );
}
