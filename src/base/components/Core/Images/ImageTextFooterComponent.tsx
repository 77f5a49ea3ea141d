/*
 * Draws the caption that the full-screen viewer shows under a picture, cut with an ellipsis when
 * it is too long.
 */
import { StyleSheet, View } from 'react-native';

import { AppTextMain } from '@/components/Core/Text';

export type ImageTextFooterComponentProps = { text?: string | null };

/** The viewer's one-line caption under the picture. */
export function ImageTextFooterComponent({ text }: ImageTextFooterComponentProps) {
  // Null and undefined both become an empty string, so the caption line is still rendered.
  return (
    <View style={styles.footer}>
      <AppTextMain numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {text ?? ''}
      </AppTextMain>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  text: { color: '#FFF', textAlign: 'center' },
});
