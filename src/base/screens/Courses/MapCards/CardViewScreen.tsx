/*
 * Draws one entry of the built-in card table, picked by the route's index. A fixed-length spinner
 * comes first on each mount; when its timer fires, the spinner gives way to the scrolling card
 * with both pictures, then the questions and hints if there are any. Everything is local data, so
 * no request is made here and the wait depends on the timer alone. The pictures mount after the
 * spinner, so their loading starts at that point.
 */
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { AppActivityIndicator, AppH2, AppH4, AppH5, AppImage, AppScreenWrapper } from '@/components/Core';
import { CardHintText, QuestionBlock } from '@/components/Sections/Courses/MapCards';
import { cards } from '@/constants/cards';
import { useAppTheme } from '@/theme';
import { cardIndexOf } from './cardIndex';

// read once, when the screen's module loads
const PICTURE_HEIGHT = 0.33 * Dimensions.get('window').height;
/**
 * Exported so that tests can advance their clock by the same delay the screen waits.
 */
export const CARD_SPINNER_MS = 700;

function MapPicture({ uri }: { uri: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.picture, { borderColor: theme.GRAY_300 }]}>
      <AppImage uri={uri} resizeMode="cover" style={styles.image} retryable />
    </View>
  );
}

/** One map card: both maps, the questions with their answers and the reading hints. */
export function CardViewScreen({ route }: { route?: { params?: { index?: unknown; title?: unknown } } }) {
  const theme = useAppTheme();
  const indexParam = route?.params?.index;
  // The raw parameter goes through cardIndexOf before the lookup, which keeps the position inside
  // a non-empty table: 49 becomes 48, and 'abc' or a missing value becomes 0. That is why card is
  // read below without a null check.
  const card = useMemo(() => cards[cardIndexOf(indexParam)], [indexParam]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), CARD_SPINNER_MS);
    // Leaving before the delay is over cancels the timer, so setLoading is not called on an
    // unmounted screen.
    return () => clearTimeout(timer);
  }, []);

  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on the spinner render and on the card render.
  if (loading)
    return (
      <AppScreenWrapper>
        <View style={styles.fill} testID="card-loading">
          <AppActivityIndicator />
        </View>
      </AppScreenWrapper>
    );

  return (
    <AppScreenWrapper useSafeAreaBottom={false}>
      <ScrollView
        contentContainerStyle={[
          { paddingHorizontal: theme.PADDING_HORIZONTAL, paddingBottom: theme.INSETS.bottom || 10 },
        ]}
      >
        <AppH2 style={styles.title}>{card.name}</AppH2>
        <MapPicture uri={card.simple} />
        <AppH5 style={styles.heading}>Карта в цвете</AppH5>
        <MapPicture uri={card.colored} />
        {card.questions.length > 0 ? (
          <>
            <AppH4 style={styles.heading}>Вопросы</AppH4>
            {card.questions.map((q, i) => (
              <QuestionBlock key={i} {...q} />
            ))}
          </>
        ) : null}
        {card.hints.length > 0 ? (
          <>
            <AppH4 style={styles.heading}>Разбор карты и подсказки с указаниями</AppH4>
            {card.hints.map((h, i) => (
              <CardHintText key={i} {...h} />
            ))}
          </>
        ) : null}
      </ScrollView>
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  title: { marginTop: 10, marginBottom: 12 },
  heading: { marginTop: 16, marginBottom: 10 },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  // the picture's touchable frame has no size of its own
  image: { width: '100%', height: PICTURE_HEIGHT },
});
