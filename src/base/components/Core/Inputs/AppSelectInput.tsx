/*
 * Renders a native picker whose choice is held by the caller: value selects the option, and a pick
 * is only reported through onChange, so the caller has to pass the new value back.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppTextMain } from '@/components/Core/Text';

/**
 * Extra fields are handed to the picker item as properties; label and value are set after them.
 */
export type SelectOption = { label: string; value: unknown; [field: string]: unknown };

export type AppSelectInputProps<V> = {
  value: V;
  options: SelectOption[];
  onChange: (value: V) => void;
  label?: string;
};

/** A labelled picker over a list of options. */
export function AppSelectInput<V>({ value, options, onChange, label = '' }: AppSelectInputProps<V>) {
  const theme = useAppTheme();
  // The cast to V is not checked at run time, so the option values must really be of the type of
  // value. An empty label draws no caption and gives the picker no accessibility label.
  return (
    <View style={styles.column}>
      {label ? (
        <AppTextMain style={[styles.label, { fontSize: theme.FONT_SIZE_MAIN - 2 }]}>{label}</AppTextMain>
      ) : null}
      <View style={styles.frame}>
        <Picker
          accessibilityLabel={label || undefined}
          selectedValue={value}
          onValueChange={(picked) => onChange(picked as V)}
          style={styles.picker}
        >
          {options.map((option, i) => (
            <Picker.Item key={i} {...option} label={option.label} value={option.value} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', flexDirection: 'column', alignItems: 'center' },
  label: { width: '100%', textAlign: 'left', paddingLeft: 6, paddingVertical: 6 },
  frame: { width: '100%', borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  picker: { width: '100%', padding: 10 },
});
