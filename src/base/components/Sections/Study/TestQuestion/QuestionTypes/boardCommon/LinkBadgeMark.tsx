/*
 * Draws two thin vertical lines with a chain icon between them, as a fragment that relies on its
 * parent for the box.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppGlyph } from '@/components/Core';
import { MaterialCommunityIcons } from '@/components/Core/Glyph';

type Props = { itemHeight: number };

/** The inside of a link badge: a chain link turned by 45° between two thin lines. */
export function LinkBadgeMark({ itemHeight }: Props) {
  const theme = useAppTheme();
  // Each line takes 0.3 of the item height, 30 for an item of 100, one from the top edge and one
  // from the bottom, leaving the middle free for the icon.
  const line = [styles.line, { height: 0.3 * itemHeight, backgroundColor: theme.GRAY_200 }];
  return (
    <>
      <View style={[line, styles.top]} />
      <AppGlyph
        family={MaterialCommunityIcons}
        name="link-variant"
        size={24}
        color={theme.PRIMARY}
        style={styles.turned}
      />
      <View style={[line, styles.bottom]} />
    </>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 12.5, width: 1 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  turned: { transform: [{ rotate: '45deg' }] },
});
