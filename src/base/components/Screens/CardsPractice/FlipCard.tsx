import { useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { useAppTheme } from '@/theme';

export const FLIP_MS = 320;
const FLIP = { duration: FLIP_MS, easing: Easing.bezier(0.42, 0, 1, 1) };

export type FlipCardProps = {
  frontCard?: ReactNode;
  backCard?: ReactNode;
  /** called after each tap with the face now up */
  onChangeSide?: (side: { front: boolean }) => void;
  cardStyle?: StyleProp<ViewStyle>;
};

/** The rounded card of one face; a tap on it turns the card. */
function CardWrapper({
  children,
  style,
  onPress,
  label,
  testID,
}: {
  children?: ReactNode;
  style: StyleProp<AnimatedStyle<ViewStyle>>;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Animated.View style={style} testID={testID}>
      <Pressable style={styles.fill} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        {children}
      </Pressable>
    </Animated.View>
  );
}

/**
 * A card with two faces that turns over on a tap. The turn lives in a ref and a shared value, so a
 * tap turns the card without drawing its faces again.
 */
export function FlipCard({ frontCard, backCard, onChangeSide, cardStyle }: FlipCardProps) {
  const theme = useAppTheme();
  const turn = useRef<0 | 1>(0);
  const angle = useSharedValue(0);

  const flip = () => {
    turn.current = turn.current === 0 ? 1 : 0;
    angle.set(withTiming(turn.current * 180, FLIP));
    onChangeSide?.({ front: turn.current === 0 });
  };

  const frontStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1200 }, { rotateY: `${angle.get()}deg` }],
  }));
  const backStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1200 }, { rotateY: `${angle.get() + 180}deg` }],
  }));
  const face = useMemo(
    () => [styles.face, { backgroundColor: theme.BACKGROUND_COLOR }, theme.SHADOW_2, cardStyle],
    [theme, cardStyle],
  );
  return (
    <>
      <CardWrapper style={[face, backStyle]} onPress={flip} label="Оборот карточки" testID="card-face-back">
        {backCard}
      </CardWrapper>
      <CardWrapper style={[face, frontStyle]} onPress={flip} label="Лицо карточки" testID="card-face-front">
        {frontCard}
      </CardWrapper>
    </>
  );
}

const styles = StyleSheet.create({
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: 20,
    backfaceVisibility: 'hidden',
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
