import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LottieStarsHorizontalFile } from '@/media';
import { useAppTheme } from '@/theme';
import { InfinityAnimatedLottieView, preloadLottie, type LottieColorFilter } from '@/components/Core';

/** Fetches the stars while a question with options is open, so that a right answer draws them at once. */
export function usePreloadedStars(): void {
  useEffect(() => preloadLottie(LottieStarsHorizontalFile), []);
}

/** The looping stars behind a chosen right option, over the whole card and 20 px past its left edge. */
export function RightStars() {
  const { WHITE, GREEN } = useAppTheme();
  const colorFilters = useMemo<LottieColorFilter[]>(
    () => [
      { keypath: 'stars-1', color: WHITE },
      { keypath: 'stars-2', color: GREEN },
      { keypath: 'stars-3', color: WHITE },
      { keypath: 'stars-4', color: WHITE },
      { keypath: 'stars-5', color: WHITE },
    ],
    [WHITE, GREEN],
  );
  return (
    <View style={styles.stars} pointerEvents="none" testID="right-stars">
      <InfinityAnimatedLottieView
        source={LottieStarsHorizontalFile}
        style={styles.fill}
        colorFilters={colorFilters}
        duration={3000}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { position: 'absolute', top: 0, bottom: 0, left: -20, right: 0 },
  fill: { width: '100%', height: '100%' },
});
