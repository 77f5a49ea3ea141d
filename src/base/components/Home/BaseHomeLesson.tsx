/*
 * Draws a pressable lesson card from values its caller has already prepared, and keeps no state of
 * its own. The frame styles come from homeLessonFrame, which the skeleton card shares, while
 * shadow, colours and corner radius come from the theme. It is memoized, so a parent that passes
 * the same picture, texts and handler again does not cause another draw.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppSmallText, AppTextMain } from '@/components/Core';
import type { MediaPicture } from '@/media';
import { useAppTheme } from '@/theme';
import { homeLessonFrame } from './homeLessonFrame';

export type BaseHomeLessonProps = {
  image: MediaPicture;
  title: string;
  subtitle: string;
  /**
   * When absent, the card looks the same and keeps its button role, but a press does nothing.
   */
  onPress?: () => void;
};

/** The compact card of a home study block: its picture, title and subtitle; a press calls `onPress`. */
export const BaseHomeLesson = memo(function BaseHomeLesson({
  image,
  title,
  subtitle,
  onPress,
}: BaseHomeLessonProps) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        homeLessonFrame.card,
        theme.SHADOW_2,
        { backgroundColor: theme.BACKGROUND_COLOR, borderRadius: theme.BLOCK_BORDER_RADIUS },
      ]}
    >
      <View style={homeLessonFrame.picture}>
        <Image source={image} contentFit="contain" style={homeLessonFrame.image} />
      </View>
      <View style={homeLessonFrame.texts}>
        <AppTextMain style={{ fontFamily: theme.FONT_FAMILY_MEDIUM }}>{title}</AppTextMain>
        <AppSmallText style={{ color: theme.GRAY_400, marginTop: 3 }}>{subtitle}</AppSmallText>
      </View>
    </TouchableOpacity>
  );
});
