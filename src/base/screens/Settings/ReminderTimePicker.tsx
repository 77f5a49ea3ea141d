import DateTimePicker from '@react-native-community/datetimepicker';

import { CONST } from '@/constants';

export type ReminderTimePickerProps = {
  value: Date;
  /** a picked time, or undefined when the picker was dismissed without one */
  onPick: (date?: Date) => void;
};

/** The platform's time picker: a clock dialog on Android, the default form elsewhere; 24-hour. */
export function ReminderTimePicker({ value, onPick }: ReminderTimePickerProps) {
  return (
    <DateTimePicker
      testID="reminder-time-picker"
      value={value}
      mode="time"
      is24Hour
      display={CONST.IS_ANDROID_PLATFORM ? 'clock' : 'default'}
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={() => onPick(undefined)}
    />
  );
}
