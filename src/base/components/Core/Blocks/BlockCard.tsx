/*
 * Draws a pressable catalogue card from a loosely typed item, with the look taken from the theme
 * and kept in memoised style arrays. The picture's side is computed once at module load and then
 * shared by the cards, so a later change of screen size does not alter it.
 */
import { useMemo } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useAppTheme } from '@/theme';
import { AppH5, AppSmallText } from '@/components/Core/Text';

// taken when the kit is loaded
const PICTURE_SIDE = Math.min(150, 0.293 * Dimensions.get('screen').width);

export type BlockCardProps = {
  /**
   * React withholds `key` from the props of a JSX element, so a value arrives here only when the
   * card is called as a function.
   */
  key?: string | number;
  image?: ImageSourcePropType;
  name?: string;
  description?: string;
  onPress?: () => void;
  /**
   * Lets a whole item be passed with its extra fields; those are not read or forwarded.
   */
  [other: string]: unknown;
};

/**
 * The catalogue card: picture, name and description. The card-list body calls it as a function with
 * a copy of its item, so the item's `key` goes on the outermost view and serves as the list key.
 */
export function BlockCard({ key, image, name, description, onPress }: BlockCardProps) {
  // In a direct call these hooks belong to the calling component, so it must make the same number
  // of card calls on every render.
  const theme = useAppTheme();
  const cardStyle = useMemo(
    () => [
      styles.card,
      {
        backgroundColor: theme.BACKGROUND_COLOR,
        borderRadius: theme.BLOCK_BORDER_RADIUS,
        marginHorizontal: theme.PADDING_HORIZONTAL,
      },
      theme.SHADOW_2,
    ],
    [theme],
  );
  const pictureStyle = useMemo(
    () => [
      styles.picture,
      { borderRadius: theme.BUTTON_BORDER_RADIUS, backgroundColor: theme.PRIMARY_BACKGROUND },
    ],
    [theme],
  );
  return (
    <TouchableOpacity
      key={key}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={cardStyle}
      onPress={onPress}
    >
      <View style={styles.row}>
        {image !== undefined ? <Image source={image} resizeMode="cover" style={pictureStyle} /> : null}
        <View style={styles.texts}>
          <AppH5 style={styles.name}>{name}</AppH5>
          <AppSmallText style={{ color: theme.GRAY_300 }}>{description}</AppSmallText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A screen 390 wide gives a picture of about 114; the cap of 150 takes over from about 512.
 */
const styles = StyleSheet.create({
  card: {
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 15,
    paddingRight: 20,
    marginVertical: 5,
    flexDirection: 'column',
    justifyContent: 'center',
    flex: 1,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  texts: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', marginLeft: 15 },
  name: { marginVertical: 5 },
});
