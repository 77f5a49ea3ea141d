/*
 * Draws one achievement as a centred column: picture, name, description, an optional extra text
 * and a line with the trophy. The values come from a record that the pager casts to these props
 * without checking it, so each is tested while drawing. A value of the wrong type leaves its place
 * empty instead of breaking the page.
 */
import { Image } from 'expo-image';
import { Dimensions, Image as PlainImage, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppH4, AppSmallText, AppTextMain } from '@/components/Core';
import { serverPicture } from './achievementRules';
import { TrophyByIndex } from './trophies';

// read once: the picture box follows the screen
const { width: SCREEN_W, height: SCREEN_H } = Dimensions.get('screen');
/**
 * The smaller limit wins, so the box fits both orientations: a 400 by 800 screen gives min(240,
 * 160) = 160, and 800 by 400 gives min(120, 320) = 120.
 */
const PICTURE_SIDE = Math.min(0.3 * SCREEN_H, 0.4 * SCREEN_W);

/**
 * These types promise nothing at run time, because the pager spreads whole server records in here.
 */
export type AchievementProps = {
  name?: string;
  image?: string;
  description?: string;
  achieve_text?: string;
  trophy?: number;
  trophy_text?: string;
  /** accepted and not shown */
  index?: unknown;
};

/**
 * Turns anything but a string into '', so a number or an object from the server is never handed to
 * a text component as its child.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The big card of one achievement, a page of the pager. */
export function Achievement({
  name,
  image,
  description,
  achieve_text,
  trophy,
  trophy_text,
}: AchievementProps) {
  const theme = useAppTheme();
  const picture = serverPicture(image);
  // A number without an entry in the table gives undefined too, and the caption then stands alone.
  const trophyPicture = typeof trophy === 'number' ? TrophyByIndex[trophy] : undefined;
  // The picture box keeps its size without a picture, so the texts start at the same height on
  // each page.
  return (
    <View style={styles.column} testID="achievement-card">
      <View style={styles.pictureBox}>
        {picture ? (
          <Image
            testID="achievement-card-picture"
            source={picture}
            contentFit="scale-down"
            style={styles.picture}
          />
        ) : null}
      </View>
      <AppH4 style={styles.center}>{text(name)}</AppH4>
      <AppSmallText style={[styles.center, styles.gap, { color: theme.GRAY_400 }]}>
        {text(description)}
      </AppSmallText>
      {text(achieve_text) ? (
        <AppTextMain style={[styles.center, styles.gap]}>{text(achieve_text)}</AppTextMain>
      ) : null}
      <View style={[styles.trophyLine, styles.gap]}>
        {trophyPicture ? (
          <PlainImage testID="achievement-card-trophy" source={trophyPicture} style={styles.trophy} />
        ) : null}
        <AppSmallText style={[styles.trophyText, { color: theme.GRAY_400 }]}>
          {text(trophy_text)}
        </AppSmallText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  pictureBox: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  picture: { width: '100%', height: '100%' },
  // stretched to the column, so that long texts wrap inside the page instead of running past it
  center: { textAlign: 'center', alignSelf: 'stretch' },
  gap: { marginTop: 8 },
  trophyLine: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  trophyText: { flexShrink: 1 },
  trophy: { width: 24, height: 24, marginRight: 6, resizeMode: 'contain' },
});
