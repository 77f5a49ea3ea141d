import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppSmallText, AppTextMain } from '@/components/Core';
import { TrophiesList } from './trophies';

const TROPHY_SIDE = Math.min(Dimensions.get('screen').width, 400) * 0.13;

export type TrophiesBlockUIProps = {
  title?: string;
  onPress?: () => void;
  platinum?: number | null;
  gold?: number | null;
  silver?: number | null;
  bronze?: number | null;
  [field: string]: unknown;
};

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The trophy totals card; a whole `TrophyCounts` record can be spread into its properties. */
export function TrophiesBlockUI({ title = 'Трофеи', onPress, ...counts }: TrophiesBlockUIProps) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={onPress ? 0.8 : 1}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <View
        style={[
          styles.card,
          { backgroundColor: theme.BACKGROUND_COLOR, borderRadius: theme.BLOCK_BORDER_RADIUS },
        ]}
      >
        <View style={styles.titleLine}>
          <AppTextMain style={[styles.title, { fontFamily: theme.FONT_FAMILY_MEDIUM }]}>{title}</AppTextMain>
          {onPress ? <AppSmallText style={{ color: theme.PRIMARY }}>Смотреть все</AppSmallText> : null}
        </View>
        <View style={styles.kinds}>
          {TrophiesList.map((kind) => (
            <View key={kind.name} style={styles.kind} testID={`trophy-${kind.name}`}>
              <Image source={kind.media} style={styles.picture} resizeMode="contain" />
              <AppTextMain style={{ fontFamily: theme.FONT_FAMILY_SEMIBOLD }}>
                {String(count(counts[kind.name]))}
              </AppTextMain>
            </View>
          ))}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, marginBottom: 15 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: { flexShrink: 1 },
  kinds: { flexDirection: 'row', justifyContent: 'space-around' },
  kind: { alignItems: 'center' },
  picture: { width: TROPHY_SIDE, height: TROPHY_SIDE, marginBottom: 4 },
});
