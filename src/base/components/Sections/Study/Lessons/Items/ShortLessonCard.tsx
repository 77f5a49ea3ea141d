import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import {
  AppDoneIcon,
  AppLabelText,
  AppTextMain,
  ButtonWrapper,
  ColoredThinProgressLine,
} from '@/components/Core';
import { useAppTheme } from '@/theme';
import { withSoftHyphens } from '@/utils';

// read once, like every size derived from the window
const SIDE = Math.min(Math.max(155, 0.4 * Dimensions.get('window').width), 250);

export type ShortLessonCardProps = {
  name?: string;
  label?: string;
  /** already limited to 0..100 by the host */
  progress?: unknown;
  onPress?: () => void;
};

/** The square card of a theme row: the name at the top, the progress and a label at the bottom. */
export function ShortLessonCard({ name = 'Урок', label = '', progress = 0, onPress }: ShortLessonCardProps) {
  const theme = useAppTheme();
  const value = typeof progress === 'number' ? progress : 0;
  const partial = value !== 0 && value < 100;
  const look = useMemo(
    () => ({
      card: [styles.card, theme.SHADOW_2, { backgroundColor: theme.BACKGROUND_COLOR }],
      name: { color: theme.FOREGROUND_COLOR },
      grey: { color: theme.GRAY_400 },
    }),
    [theme],
  );
  return (
    <View style={look.card}>
      <ButtonWrapper
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={styles.press}
      >
        <View style={styles.inner}>
          {/* a long word breaks at a syllable, with a hyphen, where the narrow column ends */}
          <AppTextMain
            style={look.name}
            numberOfLines={3}
            ellipsizeMode="tail"
            android_hyphenationFrequency="normal"
          >
            {withSoftHyphens(name)}
          </AppTextMain>
          <View>
            {partial ? (
              <View style={styles.line}>
                <ColoredThinProgressLine value={value} />
              </View>
            ) : null}
            <View style={styles.bottom}>
              <AppLabelText style={look.grey}>{label}</AppLabelText>
              {value === 100 ? <AppDoneIcon /> : null}
              {partial ? <AppLabelText style={look.grey}>{`${value}%`}</AppLabelText> : null}
            </View>
          </View>
        </View>
      </ButtonWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: SIDE,
    height: SIDE,
    borderRadius: 20,
    overflow: 'hidden',
    marginLeft: 5,
    marginRight: 5,
    marginTop: 5,
    marginBottom: 15,
  },
  press: { flex: 1 },
  inner: { flex: 1, padding: 15, justifyContent: 'space-between' },
  line: { marginBottom: 5 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
