import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { WikiParameterRecord } from '@/types';
import { AppTextMain } from '@/components/Core';

/** The datatypes whose facts are shown. */
export const SHOWN_DATATYPES: readonly string[] = ['str'];

/** The facts shown, in their order: only those of a shown datatype. */
export function shownParameters(parameters: unknown): WikiParameterRecord[] {
  if (!Array.isArray(parameters)) return [];
  return parameters.filter(
    (p): p is WikiParameterRecord =>
      typeof p === 'object' &&
      p !== null &&
      SHOWN_DATATYPES.includes((p as WikiParameterRecord).datatype ?? ''),
  );
}

/** The table of an entity's facts: label at the left, value at the right; the column stays without rows. */
export function InfoTable({ parameters }: { parameters?: WikiParameterRecord[] | null }) {
  const theme = useAppTheme();
  const rows = useMemo(() => shownParameters(parameters), [parameters]);
  const look = useMemo(
    () => ({
      column: [styles.column, { paddingHorizontal: theme.PADDING_HORIZONTAL }],
      label: [styles.label, { fontFamily: theme.FONT_FAMILY_MEDIUM }],
      value: [styles.value, { color: theme.GRAY_500 }],
    }),
    [theme],
  );
  return (
    <View style={look.column} testID="wiki-info-table">
      {rows.map((p, position) => (
        <View key={`${p.label ?? ''}-${position}`} style={styles.row}>
          <AppTextMain style={look.label}>{p.label ?? ''}</AppTextMain>
          <AppTextMain style={look.value}>{p.value ?? ''}</AppTextMain>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  label: { textAlign: 'left', marginRight: 12 },
  value: { flex: 1, textAlign: 'right' },
});
