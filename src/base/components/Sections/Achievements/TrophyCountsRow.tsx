/*
 * Lays the kinds of TrophiesList side by side, looking up each count by the kind's name among the
 * props that remain once side and small are taken out. The name in the list is therefore also the
 * prop name and part of the testID, and the three must stay in step.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppSmallText, AppTextMain } from '@/components/Core';
import { TrophiesList } from './trophies';

export type TrophyCountsRowProps = {
  platinum?: unknown;
  gold?: unknown;
  silver?: unknown;
  bronze?: unknown;
  /** side of each picture */
  side: number;
  small?: boolean;
};

/**
 * Counts come in as unknown, so a missing value, NaN or a string such as '3' is drawn as 0.
 */
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The four trophy kinds in display order, each its picture over its count. */
export function TrophyCountsRow({ side, small = false, ...counts }: TrophyCountsRowProps) {
  const theme = useAppTheme();
  const Count = small ? AppSmallText : AppTextMain;
  return (
    <View style={styles.row}>
      {TrophiesList.map((kind) => (
        <View key={kind.name} style={styles.kind} testID={`trophy-${kind.name}`}>
          <Image
            source={kind.media}
            style={{ width: side, height: side, marginBottom: 4 }}
            resizeMode="contain"
          />
          <Count style={{ fontFamily: theme.FONT_FAMILY_SEMIBOLD }}>{String(count(counts[kind.name]))}</Count>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  kind: { alignItems: 'center' },
});
