/*
 * Builds a round avatar in layers: a white circle of the full side, a gradient disc with the
 * initials, and the picture on top when there is an address. Disc and picture share one computed
 * size, so they line up exactly.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppTextMain } from '@/components/Core';
import { nameInitials } from './initials';

export type PublicPhotoProps = {
  /** picture address; empty or missing shows the initials */
  url?: string | null;
  /**
   * Only the initials are drawn from it, "АС" for "Анна Смирнова".
   */
  name?: string | null;
  /** diameter in points */
  side: number;
  /** width of the white ring around the picture */
  stroke?: number;
};

/** A person's round avatar: the picture over a gradient disc carrying the initials. */
export function PublicPhoto({ url, name, side, stroke = 0 }: PublicPhotoProps) {
  const theme = useAppTheme();
  // The ring takes its width from both edges: side 100 with stroke 5 gives 90, hence a radius of
  // 45, a font size of 25.2 and a line height of 36.
  const d = side - 2 * stroke;
  const disc = { width: d, height: d, borderRadius: d / 2 };
  return (
    <View
      style={[
        styles.circle,
        { width: side, height: side, borderRadius: side / 2, backgroundColor: theme.WHITE },
      ]}
    >
      <LinearGradient
        colors={[theme.PRIMARY_CONTRAST, theme.PRIMARY_300]}
        start={{ x: 0, y: 0.1 }}
        end={{ x: 1, y: 0.9 }}
        style={[styles.center, disc]}
      >
        <AppTextMain
          style={[styles.initials, { color: theme.WHITE, fontSize: 0.28 * d, lineHeight: 0.4 * d }]}
        >
          {nameInitials(name)}
        </AppTextMain>
      </LinearGradient>
      {url ? (
        <Image
          testID="public-photo-picture"
          source={{ uri: url }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={[styles.picture, disc, { backgroundColor: theme.PRIMARY_BACKGROUND }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The absolute position lifts the picture out of the column, so it lies over the disc instead of
 * below it.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  initials: { textAlign: 'center' },
  picture: { position: 'absolute' },
});
