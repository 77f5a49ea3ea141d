import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { AppH2, AppTextMain } from '@/components/Core/Text';
import { GREETING_SCREEN_WIDTH } from './greetingSizes';

export type GreetingSubSlideProps = {
  x: SharedValue<number>;
  index: number;
  subtitle: string;
  description: string;
};

/** One page's texts; the pages lie on top of each other and cross-fade as the pager moves. */
export function GreetingSubSlide({ x, index, subtitle, description }: GreetingSubSlideProps) {
  const Ws = GREETING_SCREEN_WIDTH;
  const points = [(index - 0.5) * Ws, index * Ws, (index + 0.5) * Ws];
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(x.get(), points, [0, 1, 0], Extrapolation.CLAMP),
  }));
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
