/*
 * Draws a course theme as one pressable row and keeps the row's own busy flag. A press hands the
 * theme's id and the flag's setter to `onPress`, so the caller that runs the request also turns
 * the spinner on and off, for this row alone. The poster address reaches the thumbnail only if
 * `isAllowedServerUrl` accepts it. A count or progress of 0 hides its line, while a progress of 40
 * draws the bar and "40%".
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppLabelTextMedium, AppSmallText, AppTextMain, ThinProgressLine } from '@/components/Core';
import { MiniVideoIconUI } from '@/components/Core/VideoPlayer';
import { isAllowedServerUrl } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import type { CourseThemeRecord } from './legendCourse';

export type LessonItemProps = CourseThemeRecord & {
  /**
   * `themeId` may be undefined because `id` is optional in the record; the handler has to cope
   * with that.
   */
  onPress: (themeId: number | string | undefined, setLoading: (loading: boolean) => void) => void;
};

/** One theme of the video course: its thumbnail, name, count of videos and progress. */
export function LessonItem({
  id,
  name = '',
  progress = 0,
  poster,
  videos_amount = 0,
  onPress,
}: LessonItemProps) {
  const theme = useAppTheme();
  // Nothing in the row clears this flag, so a handler that sets it must also reset it when its
  // request fails.
  const [loading, setLoading] = useState(false);
  const press = () => onPress(id, setLoading);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      onPress={press}
      style={styles.row}
    >
      <MiniVideoIconUI
        imageSource={isAllowedServerUrl(poster) ? { uri: poster } : undefined}
        marginBottom={0}
        loading={loading}
      />
      <View style={styles.column}>
        <AppTextMain style={{ fontFamily: theme.FONT_FAMILY_MEDIUM }}>{name}</AppTextMain>
        {videos_amount ? (
          <AppSmallText style={{ color: theme.GRAY_500 }}>{`${videos_amount} видео`}</AppSmallText>
        ) : null}
        {progress ? (
          <View style={styles.progress} testID="theme-progress">
            <View style={styles.line}>
              <ThinProgressLine value={progress} />
            </View>
            <AppLabelTextMedium style={{ color: theme.GRAY_300 }}>{`${progress}%`}</AppLabelTextMedium>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingHorizontal: 15, marginBottom: 15 },
  column: { flex: 1, marginLeft: 15 },
  progress: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  line: { flex: 1, marginRight: 8 },
});
