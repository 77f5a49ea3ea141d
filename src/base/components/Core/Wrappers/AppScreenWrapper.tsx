/*
 * Lays out a screen as a stack: a background colour, optional gradients and snow, and the content
 * on top. The insets come from the theme and the header height from the navigation context, and a
 * pure helper turns them into the content's margin and paddings. Both gradients follow one shared
 * fade value, which starts when the background is switched on.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LottieSnowFallFile } from '@/media';
import { useAppTheme } from '@/theme';
import { InfinityAnimatedLottieView } from '@/components/Core/Animations';

// read once at start-up
const SNOW_HEIGHT = 0.75 * Dimensions.get('screen').width;
const FADE_IN_MS = 1000;
const SNOW_CYCLE_MS = 40000;

export type AppScreenWrapperProps = {
  headerShown?: boolean;
  useSafeAreaTop?: boolean;
  useSafeAreaBottom?: boolean;
  /**
   * Also gates bottomGradient, which draws nothing without it.
   */
  backgroundShow?: boolean;
  bottomGradient?: boolean;
  snowFallAnimation?: boolean;
  backgroundColor?: string;
  children?: ReactNode;
};

/** Top margin and paddings that keep the content clear of the header and the safe-area insets. */
export function screenContentInsets(
  insets: { top: number; bottom: number },
  headerHeight: number,
  {
    headerShown,
    useSafeAreaTop,
    useSafeAreaBottom,
  }: { headerShown: boolean; useSafeAreaTop: boolean; useSafeAreaBottom: boolean },
) {
  // The header height is taken to include the top inset, so the inset is subtracted from the
  // margin and given back as padding. With a header of 100 and a top inset of 24, the margin is 76
  // and the padding 24, which puts the content at 100.
  return {
    paddingTop: useSafeAreaTop ? insets.top : 0,
    paddingBottom: useSafeAreaBottom ? insets.bottom : 0,
    marginTop: headerShown ? headerHeight - insets.top : 0,
  };
}

/** The outer view of a screen: its background, the safe areas and the optional gradients and snow. */
export function AppScreenWrapper({
  headerShown = true,
  useSafeAreaTop = true,
  useSafeAreaBottom = true,
  backgroundShow = false,
  bottomGradient = false,
  snowFallAnimation = false,
  backgroundColor,
  children,
}: AppScreenWrapperProps) {
  const theme = useAppTheme();
  // outside a navigator (or without a header) there is no header height
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Starts at 0, so a gradient layer mounted for the first time is transparent until the effect
  // below has run.
  const fade = useSharedValue(0);

  useEffect(() => {
    if (backgroundShow) fade.set(withTiming(1, { duration: FADE_IN_MS, easing: Easing.ease }));
  }, [backgroundShow, fade]);
  // one style per layer: an animated style drives a single view
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.get() }));
  const bottomFadeStyle = useAnimatedStyle(() => ({ opacity: fade.get() }));

  const containerStyle = useMemo(
    () => [styles.container, { backgroundColor: backgroundColor ?? theme.GRAY_BACKGROUND }],
    [backgroundColor, theme],
  );
  // The spacing object comes after the base style in the array, so its values would win over the
  // same keys there.
  const contentStyle = useMemo(
    () => [
      styles.content,
      screenContentInsets(theme.INSETS, headerHeight, { headerShown, useSafeAreaTop, useSafeAreaBottom }),
    ],
    [theme, headerHeight, headerShown, useSafeAreaTop, useSafeAreaBottom],
  );

  // Sibling order is paint order: the content comes last and covers the decorative layers, which
  // ignore touches through pointerEvents. The gradient layers are unmounted, not faded out, when
  // backgroundShow turns off.
  return (
    <View testID="screen-wrapper" style={containerStyle}>
      {backgroundShow ? (
        <Animated.View
          testID="screen-gradient"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, fadeStyle]}
        >
          <LinearGradient
            colors={[theme.PRIMARY, theme.GRADIENT_COLOR_2]}
            start={{ x: 0, y: 0.45 }}
            end={{ x: 1, y: 0.55 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
      {backgroundShow && bottomGradient ? (
        <Animated.View
          testID="screen-bottom-gradient"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, bottomFadeStyle]}
        >
          <LinearGradient
            colors={[theme.BACKGROUND_COLOR, theme.TRANSPARENT_BACKGROUND]}
            start={{ x: 0.5, y: 0.6 }}
            end={{ x: 0.5, y: 0.15 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
      {snowFallAnimation ? (
        <View testID="screen-snowfall" pointerEvents="none" style={styles.snow}>
          <InfinityAnimatedLottieView
            source={LottieSnowFallFile}
            duration={SNOW_CYCLE_MS}
            style={styles.fill}
          />
        </View>
      ) : null}
      <View testID="screen-content" style={contentStyle}>
        {children}
      </View>
    </View>
  );
}

/**
 * The content's background is transparent so that the layers behind it show through. The snow
 * begins 20 above the container, whose hidden overflow clips that strip.
 */
const styles = StyleSheet.create({
  container: { width: '100%', flex: 1, overflow: 'hidden' },
  content: { width: '100%', flex: 1, overflow: 'hidden', backgroundColor: 'rgba(0, 0, 0, 0)' },
  snow: { position: 'absolute', top: -20, left: 0, right: 0, height: SNOW_HEIGHT },
  fill: { width: '100%', height: '100%' },
});
