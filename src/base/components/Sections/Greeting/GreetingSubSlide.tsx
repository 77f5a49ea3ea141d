/*
 * Draws one page's subtitle and description in a layer whose opacity is tied to the pager offset,
 * so swiping changes it without a React redraw.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppH2, AppTextMain } from '@/components/Core/Text';
import { GREETING_SCREEN_WIDTH } from './greetingSizes';
import { follow, type PagerValue } from './pagerValue';

export type GreetingSubSlideProps = {
  x: PagerValue;
  index: number;
  subtitle: string;
  description: string;
};

/** One page's texts; the pages lie on top of each other and cross-fade as the pager moves. */
export function GreetingSubSlide({ x, index, subtitle, description }: GreetingSubSlideProps) {
  const style = useMemo(() => {
    const Ws = GREETING_SCREEN_WIDTH;
    // For page 1 on a screen 400 wide the points are 200, 400 and 600: opacity is 0.5 at 300 and 0
    // at 200, where page 0 has also just faded out.
    return { opacity: follow(x, [(index - 0.5) * Ws, index * Ws, (index + 0.5) * Ws], [0, 1, 0]) };
  }, [x, index]);
  return (
    <Animated.View style={[styles.slide, style]} testID={`greeting-text-${index}`}>
      <AppH2 style={styles.subtitle}>{subtitle}</AppH2>
      <AppTextMain>{description}</AppTextMain>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slide: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'flex-start' },
  subtitle: { marginBottom: 15 },
});
