import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import { AppButton } from '@/components/Core/Buttons';
import {
  GreetingDot,
  GreetingImage,
  GreetingLastScreen,
  GreetingSubSlide,
  IMAGE_HEIGHT,
  MovingImage,
} from '@/components/Sections/Greeting';
import { useAppTheme } from '@/theme';
import { GREETING_LAYERS, GREETING_SHAPES, GREETING_SLIDES } from './greetingData';
import { PAGES, lastPageValues, nextPageOffset, pictureBox } from './greetingMath';

// measured once: the layout does not follow later changes of the window
const { width: W, height: H } = Dimensions.get('window');
const IH = IMAGE_HEIGHT;
const { BW, BH } = pictureBox(W, IH);
const SHAPE_SIDE = 0.06 * W;
const SHAPE_INPUT = [0, W, 2 * W];
const FOOTER_VERTICAL = Math.min(40, 0.04 * H);
const DOTS = Array.from({ length: PAGES }, (_, i) => i);

type Props = { navigation: { navigate(name: string, params?: object): void } };

/** The onboarding carousel: three slides in parallax, then the page that leads to an account. */
export function GreetingScreen({ navigation }: Props) {
  const theme = useAppTheme();
  const x = useSharedValue(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  const onScroll = useAnimatedScrollHandler((event) => {
    x.set(event.contentOffset.x);
  });
  const currentIndex = useDerivedValue(() => x.get() / W);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: lastPageValues(x.get(), W).areaOpacity }));
  const buttonStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: lastPageValues(x.get(), W).buttonShift }],
  }));
  const lastPageStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: lastPageValues(x.get(), W).lastPageShift }],
  }));

  const next = () => {
    const target = nextPageOffset(x.get(), W);
    scrollRef.current?.scrollTo({ x: target, animated: true });
  };

  return (
    <View style={styles.root} testID="greeting-screen">
      <Animated.View style={[styles.area, { height: IH, backgroundColor: theme.PRIMARY_200 }, fadeStyle]}>
        {GREETING_SHAPES.map((shape, i) => (
          <MovingImage
            key={`shape-${i}`}
            x={x}
            inputRange={SHAPE_INPUT}
            outputX={shape.outputX}
            outputY={shape.outputY}
            rotation={shape.rotation}
            scale={shape.scale}
            imageWidth={BW}
            imageHeight={BH}
            side={SHAPE_SIDE}
            src={shape.src}
          />
        ))}
        {GREETING_LAYERS.map((picture, i) => (
          <GreetingImage key={`layer-${i}`} x={x} picture={picture} imageWidth={BW} imageHeight={BH} />
        ))}
        <Animated.ScrollView
          ref={scrollRef}
          testID="greeting-pager"
          style={StyleSheet.absoluteFill}
          horizontal
          pagingEnabled
          snapToInterval={W}
          decelerationRate={0.8}
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={1}
          onScroll={onScroll}
        >
          <View style={{ width: PAGES * W, height: IH }} />
        </Animated.ScrollView>
      </Animated.View>
      <View style={[styles.footer, { paddingVertical: FOOTER_VERTICAL }]}>
        <View style={styles.texts}>
          {GREETING_SLIDES.map((slide, index) => (
            <GreetingSubSlide
              key={slide.subtitle}
              x={x}
              index={index}
              subtitle={slide.subtitle}
              description={slide.description}
            />
          ))}
        </View>
        <Animated.View style={[styles.dots, fadeStyle]}>
          {DOTS.map((index) => (
            <GreetingDot key={index} index={index} currentIndex={currentIndex} />
          ))}
        </Animated.View>
        <Animated.View style={[styles.button, buttonStyle]}>
          <AppButton onPress={next}>Дальше</AppButton>
        </Animated.View>
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.lastPage, lastPageStyle]}>
        <GreetingLastScreen navigation={navigation} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  area: { width: '100%', overflow: 'hidden' },
  footer: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 15 },
  texts: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 30 },
  button: { alignItems: 'center' },
  lastPage: { alignItems: 'center', justifyContent: 'flex-start' },
});
