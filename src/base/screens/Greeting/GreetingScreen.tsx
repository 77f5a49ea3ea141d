import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Core/Buttons';
import {
  GreetingDot,
  GreetingImage,
  GreetingLastScreen,
  GreetingSubSlide,
  IMAGE_HEIGHT,
  MovingImage,
  follow,
  warmPictures,
} from '@/components/Sections/Greeting';
import { useAppTheme } from '@/theme';
import { afterNextFrame, firstScreenShown, useAfterFirstFrame } from '@/utils/frames';
import { GREETING_LAYERS, GREETING_SHAPES, GREETING_SLIDES } from './greetingData';
import { lastPageRanges, PAGES, nextPageOffset, onLastPage, pictureBox } from './greetingMath';

// measured once: the layout does not follow later changes of the window
const { width: W, height: H } = Dimensions.get('window');
const IH = IMAGE_HEIGHT;
const { BW, BH } = pictureBox(W, IH);
const SHAPE_SIDE = 0.06 * W;
const SHAPE_INPUT = [0, W, 2 * W];
const FOOTER_VERTICAL = Math.min(40, 0.04 * H);
const DOTS = Array.from({ length: PAGES }, (_, i) => i);
const TO_LAST = lastPageRanges(W);
const FIRST_LAYERS = GREETING_LAYERS.filter((p) => p.index === 0).map((p) => p.src);
const FIRST_PAGE_PICTURES = GREETING_SHAPES.length + FIRST_LAYERS.length;

type Props = { navigation: { navigate(name: string, params?: object): void } };

/** The onboarding carousel: three slides in parallax, then the page that leads to an account. */
export function GreetingScreen({ navigation }: Props) {
  const theme = useAppTheme();
  const [x] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);
  // what the first page does not show (the later pages' layers and texts, the last page) comes a frame
  // after its first drawing, so that the first page is drawn sooner. On the web the first page's
  // pictures come in that frame (their files come over the network after the drawing anyway): its
  // layers, the largest, fetched and decoded while they are drawn, and its shapes a frame after them;
  // the rest once they have all come, so that the first page's files are fetched before any other
  useEffect(() => (Platform.OS === 'web' ? afterNextFrame(() => warmPictures(FIRST_LAYERS)) : undefined), []);
  const later = useAfterFirstFrame();
  const layers = later || Platform.OS !== 'web';
  const [shapes, setShapes] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (layers && !shapes) return afterNextFrame(() => setShapes(true));
  }, [layers, shapes]);
  const [firstPictures, setFirstPictures] = useState(Platform.OS !== 'web');
  const rest = later && firstPictures;
  const settled = useRef(new Set<string>());
  const onFirstPicture = useCallback((key: string) => {
    settled.current.add(key);
    if (settled.current.size === FIRST_PAGE_PICTURES) setFirstPictures(true);
  }, []);
  useEffect(() => {
    // on the web, what waits for the first screen (the database on a first visit, the signed-in
    // frame's code) goes on now
    if (rest && Platform.OS === 'web') firstScreenShown();
  }, [rest]);

  // the offset reaches every piece on the UI thread on devices; the web has no native driver
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [x],
  );
  const moving = useMemo(() => {
    const { inputRange } = TO_LAST;
    return {
      // x / W, the position in pages
      currentIndex: x.interpolate({ inputRange: [0, W], outputRange: [0, 1] }),
      fade: { opacity: follow(x, inputRange, TO_LAST.areaOpacity) },
      button: { transform: [{ translateX: follow(x, inputRange, TO_LAST.buttonShift) }] },
      lastPage: { transform: [{ translateX: follow(x, inputRange, TO_LAST.lastPageShift) }] },
    };
  }, [x]);

  // the page that is not in sight (the last one, or "Дальше" once it has slid away) is out of screen
  // readers' and the keyboard's way
  const [lastShown, setLastShown] = useState(false);
  useEffect(() => {
    const id = x.addListener(({ value }) => setLastShown(onLastPage(value, W)));
    return () => x.removeListener(id);
  }, [x]);

  // reads the offset where it lives (on devices an asynchronous read of the UI thread's value)
  const next = useCallback(() => {
    x.stopAnimation((at) => {
      scrollRef.current?.scrollTo({ x: nextPageOffset(at, W), animated: true });
    });
  }, [x]);

  return (
    <View style={styles.root} testID="greeting-screen">
      <Animated.View
        style={[styles.area, { height: IH, backgroundColor: theme.PRIMARY_200 }, moving.fade]}
        testID="greeting-stage"
      >
        {shapes &&
          GREETING_SHAPES.map((shape, i) => (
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
              onSettled={() => onFirstPicture(`shape-${i}`)}
            />
          ))}
        {layers &&
          GREETING_LAYERS.map((picture, i) =>
            rest || picture.index === 0 ? (
              <GreetingImage
                key={`layer-${i}`}
                x={x}
                picture={picture}
                imageWidth={BW}
                imageHeight={BH}
                onSettled={picture.index === 0 ? () => onFirstPicture(`layer-${i}`) : undefined}
              />
            ) : null,
          )}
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
          {GREETING_SLIDES.map((slide, index) =>
            rest || index === 0 ? (
              <GreetingSubSlide
                key={slide.subtitle}
                x={x}
                index={index}
                subtitle={slide.subtitle}
                description={slide.description}
              />
            ) : null,
          )}
        </View>
        <Animated.View style={[styles.dots, moving.fade]} testID="greeting-dots">
          {DOTS.map((index) => (
            <GreetingDot key={index} index={index} currentIndex={moving.currentIndex} />
          ))}
        </Animated.View>
        <Animated.View style={[styles.button, moving.button]} testID="greeting-next" aria-hidden={lastShown}>
          <AppButton onPress={next}>Дальше</AppButton>
        </Animated.View>
      </View>
      {rest ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.lastPage, moving.lastPage]}
          testID="greeting-last-page"
          aria-hidden={!lastShown}
        >
          <GreetingLastScreen navigation={navigation} />
        </Animated.View>
      ) : null}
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
