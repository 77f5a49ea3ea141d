/*
 * Draws one study area as a pressable card. The picture, texts and press handler come from the
 * caller, while progress and theme counts are looked up in the store by id, so a store change
 * redraws the card without new props. The store values pass through one number guard before they
 * reach the progress line or the count text, so an area that is not in the store yet draws with
 * zero progress and a blank count.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import {
  AppH4,
  AppSmallText,
  AppTextMain,
  ThinProgressLine,
  TouchableBaseBlockSmall,
} from '@/components/Core';
import type { MediaPicture } from '@/media';
import { useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';

// read once, like every size derived from the window
const SIDE = Math.min(150, 0.293 * Dimensions.get('window').width);

export type AreaCardProps = {
  id: number;
  name: string;
  description: string;
  image: MediaPicture;
  onPress: () => void;
  key?: string;
};

/**
 * Numeric strings count as 0 too: "5" gives 0, not 5.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The count under a card: completed " из " all, or a single space while the area has no themes. */
export function themeCountText(themeAmount: unknown, completedAmount: unknown): string {
  // With 4 themes and no completed count this gives "0 из 4"; the completed number is not capped
  // at the total.
  const all = numberOr0(themeAmount);
  return all === 0 ? ' ' : `${numberOr0(completedAmount)} из ${all}`;
}

/** One study area: picture, name, description, and its themes' progress read from the store. */
export function AreaCard({ id, name, description, image, onPress }: AreaCardProps) {
  const theme = useAppTheme();
  // The optional chaining steps over empty entries in the list; with no match, area is undefined
  // and the reads below fall back to 0.
  const area = useAppSelector((state) => state.content.areas.find((a) => a?.id === id));
  const looks = useMemo(
    () => ({
      card: { marginHorizontal: theme.PADDING_HORIZONTAL, marginVertical: 8 },
      description: { color: theme.GRAY_400, marginTop: 4 },
    }),
    [theme],
  );
  return (
    <TouchableBaseBlockSmall onPress={onPress} activeOpacity={0.8} style={looks.card}>
      <View testID={`area-card-${id}`}>
        <View style={styles.row}>
          <Image source={image} style={styles.picture} contentFit="cover" />
          <View style={styles.texts}>
            <AppH4>{name}</AppH4>
            <AppSmallText style={looks.description}>{description}</AppSmallText>
          </View>
        </View>
        <View style={styles.progress}>
          <ThinProgressLine value={numberOr0(area?.progress)} maxValue={100} />
        </View>
        <View style={styles.countRow}>
          <AppTextMain>Пройдено тем</AppTextMain>
          <AppTextMain testID={`area-count-${id}`}>
            {themeCountText(area?.theme_amount, area?.completed_amount)}
          </AppTextMain>
        </View>
      </View>
    </TouchableBaseBlockSmall>
  );
}

/**
 * SIDE grows with the window up to its cap: a width of 400 gives 117.2, and from about 512 it
 * stays at 150.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: SIDE, height: SIDE, borderRadius: 15 },
  texts: { flex: 1, marginLeft: 15 },
  progress: { marginTop: 15 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
