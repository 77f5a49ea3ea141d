/*
 * Shows a coin balance that counts up or down to a new value in place of jumping to it. A change
 * of `coins` schedules one batch of timers, and each timer writes its value both to state, which
 * redraws the pill, and to a ref, from which the next count starts. The ref lets the effect read
 * the current value without depending on it, so a tick does not restart the count.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';
import { valueThousandsNumberFormat } from '@/utils';
import { AppLabelText } from '@/components/Core/Text';
import { AppCoinsIcon } from './GlyphIcons';

const STEPS = 13;
const STEP_MS = 40;

/** The coin balance pill; a new balance is counted to from the value on screen in 13 steps of 40 ms. */
export function AppCoins({ coins = 0 }: { coins?: number }) {
  const theme = useAppTheme();
  const [shown, setShown] = useState(0);
  // the value on screen, read when a new count starts
  const shownRef = useRef(0);

  useEffect(() => {
    const start = shownRef.current;
    const diff = coins - start;
    if (diff === 0) return;
    const step = diff / STEPS;
    const timers: ReturnType<typeof setTimeout>[] = [];
    for (let k = 1; k <= STEPS; k++) {
      timers.push(
        setTimeout(() => {
          // Values are counted back from the target: from 0 to 130 the step is 10, so the first
          // tick shows 130 - 12 * 10 = 10. The last tick sets `coins` itself, so no rounding is
          // left over.
          const value = k === STEPS ? coins : Math.round(coins - (STEPS - k) * step);
          shownRef.current = value;
          setShown(value);
        }, STEP_MS * k),
      );
    }
    // A balance that changes midway, or an unmount, cancels the ticks still waiting, so two counts
    // never interleave.
    return () => timers.forEach(clearTimeout);
  }, [coins]);

  const styles = useMemo(() => {
    const pill: ViewStyle = {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 100,
      paddingHorizontal: 10,
      paddingVertical: 5,
      backgroundColor: theme.PRIMARY_BACKGROUND,
    };
    const text: TextStyle = {
      marginLeft: 4,
      color: theme.PRIMARY_CONTRAST,
      fontFamily: theme.FONT_FAMILY_MEDIUM,
    };
    return { pill, text };
  }, [theme]);

  return (
    <View style={styles.pill}>
      <AppCoinsIcon side={14} color={theme.PRIMARY_CONTRAST} />
      <AppLabelText style={styles.text}>{valueThousandsNumberFormat(Math.round(shown))}</AppLabelText>
    </View>
  );
}
