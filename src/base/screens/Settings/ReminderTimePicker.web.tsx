import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppLabelText, AppTextMain } from '@/components/Core';
import { useAppTheme } from '@/theme';
import { parseTimeText, reminderTimeText, withTime } from './reminderTime';

export type ReminderTimePickerProps = {
  value: Date;
  /** a picked time, or undefined when the picker was dismissed without one */
  onPick: (date?: Date) => void;
};

/**
 * The web has no platform time picker, and the browser's own time field follows the browser's locale
 * (12-hour in some). This field takes the time as HH:MM and reports it when confirmed.
 */
export function ReminderTimePicker({ value, onPick }: ReminderTimePickerProps) {
  const theme = useAppTheme();
  const [text, setText] = useState(() => reminderTimeText(value));
  const [invalid, setInvalid] = useState(false);

  const confirm = () => {
    const time = parseTimeText(text);
    if (!time) {
      setInvalid(true);
      return;
    }
    onPick(withTime(value, time.hours, time.minutes));
  };

  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel="Время напоминания"
        autoFocus
        value={text}
        onChangeText={(t) => {
          setInvalid(false);
          setText(t);
        }}
        onSubmitEditing={confirm}
        placeholder="ЧЧ:ММ"
        maxLength={5}
        inputMode="numeric"
        style={[
          styles.field,
          {
            borderColor: invalid ? theme.RED : theme.GRAY_300,
            color: theme.FOREGROUND_COLOR,
            fontFamily: theme.FONT_FAMILY_REGULAR,
            fontSize: theme.FONT_SIZE_MAIN,
          },
        ]}
      />
      <AppTextMain accessibilityRole="button" onPress={confirm} style={{ color: theme.PRIMARY_CONTRAST }}>
        Готово
      </AppTextMain>
      {invalid ? (
        <AppLabelText accessibilityRole="alert" style={[styles.error, { color: theme.RED }]}>
          Время в виде ЧЧ:ММ, например 07:05
        </AppLabelText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 10 },
  field: {
    width: 90,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginRight: 15,
  },
  error: { width: '100%', marginTop: 6 },
});
