/*
 * Draws grey bars in the same frame, picture and text boxes as the real lesson card, so a change
 * to homeLessonFrame reaches both. It takes no props and leaves out the shadow and the press.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppPlaceholder } from '@/components/Core';
import { homeLessonFrame } from './homeLessonFrame';

/** The skeleton of a home lesson card, shown until the server's list arrives. */
export function BaseHomeLessonPlaceholder() {
  const theme = useAppTheme();
  return (
    <View
      testID="home-lesson-placeholder"
      style={[
        homeLessonFrame.card,
        { backgroundColor: theme.BACKGROUND_COLOR, borderRadius: theme.BLOCK_BORDER_RADIUS },
      ]}
    >
      <View style={homeLessonFrame.picture}>
        <AppPlaceholder borderRadius={30} />
      </View>
      <View style={homeLessonFrame.texts}>
        <View style={[styles.bar, styles.first]}>
          <AppPlaceholder />
        </View>
        <View style={[styles.bar, styles.second]}>
          <AppPlaceholder />
        </View>
        <View style={[styles.bar, styles.third]}>
          <AppPlaceholder />
        </View>
      </View>
    </View>
  );
}

/**
 * `first` must follow `bar` in the style array for its height of 14 to win over 10. With 3 above
 * and below each bar, the three take 20 + 16 + 16 = 52 in height.
 */
const styles = StyleSheet.create({
  bar: { height: 10, marginVertical: 3 },
  first: { width: '70%', height: 14 },
  second: { width: '90%' },
  third: { width: '50%' },
});
