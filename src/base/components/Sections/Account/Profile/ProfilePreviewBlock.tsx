/*
 * Stacks an avatar, a name and an optional nickname line in a centred column, turning a missing
 * name or picture address into an empty string, with which PublicPhoto draws no picture.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppH2, AppSmallText } from '@/components/Core';
import { PublicPhoto } from './PublicPhoto';

// read once, when the module loads
const PHOTO_SIDE = 0.35 * Dimensions.get('screen').width;

export type ProfilePreviewBlockProps = {
  name?: string | null;
  image?: string | null;
  /**
   * An empty nickname counts as none, so a lone "@" is never drawn.
   */
  nickname?: string | null;
};

/** The avatar with the name and the nickname under it. */
export function ProfilePreviewBlock({ name, image, nickname }: ProfilePreviewBlockProps) {
  const theme = useAppTheme();
  // Used for both the heading and the avatar's initials, so the two always agree.
  const shownName = name ?? '';
  return (
    <View style={styles.block}>
      <PublicPhoto side={PHOTO_SIDE} name={shownName} url={image ?? ''} stroke={0} />
      <AppH2 style={styles.name}>{shownName}</AppH2>
      {nickname ? (
        <AppSmallText style={[styles.center, { color: theme.GRAY_500 }]}>{`@${nickname}`}</AppSmallText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 30 },
  name: { textAlign: 'center', marginVertical: 8 },
  center: { textAlign: 'center' },
});
