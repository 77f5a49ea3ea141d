/*
 * Fetches a page of cards at `offset`, keeps it in state and draws the card at `position` on both
 * faces of a turning card. The previous and next buttons move only within the loaded page; a
 * choice in the structure sheet sets a new offset and asks for another page. The face that is up
 * and the slide's direction live in refs, because changing them must not redraw by itself. They
 * therefore have to be written before the state change whose redraw or effect reads them.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  AppButton,
  AppButtonTextMain,
  AppLeftIcon,
  AppMenuIcon,
  AppRightIcon,
  AppScreenWrapper,
  AppSettingsIcon,
  RequestView,
  type AppButtonPressHandler,
} from '@/components/Core';
import { cardsListUrl } from '@/components/Sections/Cards';
import {
  StructureButtonModal,
  cardsStructurePath,
  useStructureJump,
} from '@/components/Sections/Wiki/Structure';
import { useAppTheme } from '@/theme';
import type { RequestResult, WikiPageChoice } from '@/types';
import { CardContent } from './CardContent';
import { CardsSettingsModal } from './CardsSettingsModal';
import {
  EMPTY_CONFIGURATION,
  applyPageReply,
  nextPosition,
  previousPosition,
  type CardRecord,
  type CardsConfiguration,
  type CardsPageReply,
} from './cardsLogic';
import { FlipCard } from './FlipCard';

// read once, like every size derived from the window
const SHIFT = 0.15 * Dimensions.get('window').width;
export const SLIDE_MS = 250;

type Navigation = { setOptions: (options: object) => void };

export type CardsPracticeScreenProps = {
  navigation: Navigation;
  route: { params?: Readonly<Record<string, unknown>> };
  /** the uniform random source of the random order */
  random?: () => number;
};

/** The flash-card drill of one knowledge-base table, a page of cards at a time. */
export function CardsPracticeScreen({ navigation, route, random = Math.random }: CardsPracticeScreenProps) {
  const theme = useAppTheme();
  const tableId = route.params?.table_id;
  const settingsRef = useRef<BottomSheetModal>(null);
  const structureRef = useRef<BottomSheetModal>(null);

  const [offset, setOffset] = useState(0);
  // Starts true, so the first page is requested on opening. It also serves as `needDoRequest`,
  // which is why a new offset is set together with it.
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState<{ cards: CardRecord[]; configuration: CardsConfiguration }>({
    cards: [],
    configuration: EMPTY_CONFIGURATION,
  });
  // Kept whole beside `page` because the jump needs the reply's own offset. A failed request
  // changes neither of them.
  const [lastReply, setLastReply] = useState<CardsPageReply | null>(null);
  const [position, setPosition] = useState(0);
  const [randomOrder, setRandomOrder] = useState(false);
  const [frontTop, setFrontTop] = useState(true);
  // Counts good replies so that a new page replays the slide even at an unchanged position: the
  // key goes from "1:0" to "2:0".
  const [replies, setReplies] = useState(0);
  // which face is up: a tap changes it without a redraw, so the student sees the answer; each later
  // redraw puts the question of the card shown on the face that is up
  const frontShowing = useRef(true);
  const forward = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Настройки карточек"
          onPress={() => settingsRef.current?.present()}
          style={{ paddingHorizontal: theme.PADDING_HORIZONTAL }}
        >
          <AppSettingsIcon color={theme.PRIMARY} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, theme]);

  // Created once with no dependencies, so it must not read `page` directly: it would see the
  // first, empty one. The updater functions hand it the current values.
  const onRequest = useCallback((result: RequestResult) => {
    setLoading(false);
    if (result.status !== 200) {
      // the error card takes the card's place: the card that comes back lies front up
      frontShowing.current = true;
      return;
    }
    setLastReply((result.json ?? {}) as CardsPageReply);
    setPage((current) => applyPageReply(result.json, current.cards, current.configuration));
    setReplies((n) => n + 1);
  }, []);

  const amount = page.cards.length;
  // When the target equals the current position no state is set, so there is no redraw and no
  // slide, and an answer that is up stays up.
  const step = (to: number, isForward: boolean) => {
    forward.current = isForward;
    if (to !== position) setPosition(to);
  };
  // The random source is called at every press, also with the random order off; `nextPosition`
  // gets the flag and the number together.
  const onNext = () => step(nextPosition(position, amount, randomOrder, random()), true);
  const onPrevious = () => step(previousPosition(position, amount), false);

  const jump = useStructureJump(cardsStructurePath(tableId), structureRef);
  const onJump: AppButtonPressHandler = (controls) => jump.onJumpPress(controls);
  // Taken out of `jump` so that `onChoose` depends on this function and not on the whole object.
  const { choose } = jump;
  const onChoose = useCallback(
    (choice: WikiPageChoice) =>
      choose(choice, lastReply?.offset, (chosen) => {
        // The position counts within a page, so a new offset goes with position 0. The two refs
        // are written here, before React renders the state set in this callback.
        setOffset(chosen);
        setLoading(true);
        // the waiting state takes the card's place: the new page's card lies front up
        frontShowing.current = true;
        forward.current = true;
        setPosition(0);
      }),
    [choose, lastReply],
  );

  // the frame slides in on opening, on every step and on a new page
  const slide = useSharedValue(1);
  const slideKey = `${replies}:${position}`;
  // The value rests at 0 after a slide, so it is first put at the starting edge; without that the
  // animation would run from 0 to 0 and nothing would move. Forward enters from the right (1),
  // backward from the left (-1).
  useEffect(() => {
    slide.set(forward.current ? 1 : -1);
    slide.set(withTiming(0, { duration: SLIDE_MS }));
  }, [slide, slideKey]);
  // With a window 400 wide SHIFT is 60: at x = 0.5 the frame stands 30 to the right, turned by -10
  // degrees and fully opaque. It fades only near the edge, as at x = 0.985, where the opacity is
  // 0.5.
  const slideStyle = useAnimatedStyle(() => {
    const x = slide.get();
    return {
      opacity: interpolate(x, [-1, -0.97, 0.97, 1], [0, 1, 1, 0], Extrapolation.CLAMP),
      transform: [
        { perspective: 1200 },
        { translateX: interpolate(x, [-1, 0, 1], [-SHIFT, 0, SHIFT], Extrapolation.CLAMP) },
        { rotateY: `${interpolate(x, [-1, 0, 1], [20, 0, -20], Extrapolation.CLAMP)}deg` },
      ],
    };
  });

  // Both faces get the same position and configuration and differ only in `isFront`, so question
  // and answer come from one record.
  const face = (isFront: boolean) => (
    <CardContent
      data={page.cards}
      amount={amount}
      index={position}
      config={page.configuration}
      isFront={isFront}
      frontTop={frontTop}
    />
  );
  // the face up at this draw carries the question; a tap turns the card without a new draw
  /* eslint-disable react-hooks/refs */
  const frontCard = face(frontShowing.current);
  // Say a tap has turned the back up, so the ref is false. Pressing next redraws, the back gets
  // `isFront` true and shows the new question, while the hidden front takes the answer.
  const backCard = face(!frontShowing.current);
  /* eslint-enable react-hooks/refs */

  return (
    <AppScreenWrapper useSafeAreaBottom={false}>
      <RequestView
        request={cardsListUrl(tableId, offset)}
        needDoRequest={loading}
        loading={loading}
        cacheResults
        onRequest={onRequest}
      >
        <View style={[styles.body, { paddingHorizontal: theme.PADDING_HORIZONTAL }]} testID="cards-drill">
          <Animated.View style={[styles.cardArea, slideStyle]} testID="cards-slide">
            <FlipCard
              frontCard={frontCard}
              backCard={backCard}
              onChangeSide={({ front }) => {
                // Held in state instead, this would redraw at once and put the question on the
                // face just turned up, so the answer would never be seen.
                frontShowing.current = front;
              }}
            />
          </Animated.View>
          <View style={styles.buttons}>
            <View style={styles.quarter}>
              <AppButton
                onPress={onPrevious}
                textsWrapperStyle={styles.icon}
                accessibilityLabel="Предыдущая карточка"
              >
                <AppLeftIcon />
              </AppButton>
            </View>
            <View style={styles.half}>
              <AppButton onPress={onJump} textsWrapperStyle={styles.jump}>
                <AppMenuIcon />
                <AppButtonTextMain style={[styles.jumpText, { fontFamily: theme.FONT_FAMILY_SEMIBOLD }]}>
                  Переход
                </AppButtonTextMain>
              </AppButton>
            </View>
            <View style={styles.quarter}>
              <AppButton
                onPress={onNext}
                textsWrapperStyle={styles.icon}
                accessibilityLabel="Следующая карточка"
              >
                <AppRightIcon />
              </AppButton>
            </View>
          </View>
        </View>
      </RequestView>
      <StructureButtonModal modalRef={structureRef} data={jump.structure} onChoose={onChoose} />
      <CardsSettingsModal
        modalRef={settingsRef}
        random={randomOrder}
        setRandom={setRandomOrder}
        frontTop={frontTop}
        setFrontTop={setFrontTop}
      />
    </AppScreenWrapper>
  );
}

/**
 * The flex shares of the button row are 1 + 2 + 1 = 4, so the jump button's column takes half the
 * width and each arrow's a quarter.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 15, paddingBottom: 30 },
  cardArea: { flex: 1, marginBottom: 20 },
  buttons: { flexDirection: 'row', alignItems: 'flex-start' },
  quarter: { flex: 1, paddingHorizontal: 4 },
  half: { flex: 2, paddingHorizontal: 4 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  jump: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  jumpText: { color: 'white', marginLeft: 6 },
});
