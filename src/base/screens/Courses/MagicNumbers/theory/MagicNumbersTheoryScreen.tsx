/*
 * Shows the theory slides one at a time, with a button back and a button forward. `position` picks
 * the slide, and the slide's key decides whether the body is the quiz or a text with an optional
 * picture. The quiz state is held here and handed down to `CipherTest`, so stepping back and
 * returning keeps the answers given so far. The same state closes the way forward on the quiz
 * slide until all questions are solved.
 */
import { useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  AppButtonTextMain,
  AppH2,
  AppImage,
  AppScreenWrapper,
  AppSmallText,
  AppTextMain,
  Ionicons,
} from '@/components/Core';
import { useAppTheme } from '@/theme';
import { CIPHER_TEST_START, CipherTest, testPassed, type CipherTestState } from './CipherTest';
import { SLIDE_PICTURES, TEST_SLIDE_KEY, THEORY_SLIDES } from './theoryContent';

type Navigation = { goBack: () => void };

/** The memorising technique: twelve slides, the tenth a cipher test that gates the way on. */
export function MagicNumbersTheoryScreen({ navigation }: { navigation: Navigation }) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  // A zero-based index, while slide keys start at 1: the test slide with key 10 sits at position
  // 9.
  const [position, setPosition] = useState(0);
  const [test, setTest] = useState<CipherTestState>(CIPHER_TEST_START);
  const slide = THEORY_SLIDES[position];
  // Recomputed on each render, so the seventh right answer opens the button without another step.
  // On other slides it is false whatever the test state.
  const gated = slide.key === TEST_SLIDE_KEY && !testPassed(test);
  // Undefined for a slide without an entry, and then neither the image nor its download link is
  // drawn.
  const picture = SLIDE_PICTURES[slide.key];

  // The last slide has no successor, so there the button leaves the screen: at position 11 of
  // twelve slides it calls `goBack`, and `position` never runs past the list.
  const forward = () => {
    if (gated) return;
    if (position === THEORY_SLIDES.length - 1) navigation.goBack();
    else setPosition(position + 1);
  };
  // On the first slide the press has no effect; leaving the screen is not done from here. The test
  // doesn't block this direction.
  const back = () => {
    if (position > 0) setPosition(position - 1);
  };

  // The text body is keyed by slide, so a new slide gets a fresh scroll view that starts at the
  // top instead of keeping the last offset. The quiz has its own scroll view, where taps on
  // buttons are handled while the keyboard is open, so answering doesn't take a first tap just to
  // close it.
  return (
    <AppScreenWrapper>
      <View style={[styles.page, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
        <AppH2 style={styles.title}>{slide.title}</AppH2>
        <View
          style={[
            styles.card,
            { backgroundColor: theme.BACKGROUND_COLOR, borderRadius: theme.BLOCK_BORDER_RADIUS },
            theme.SHADOW_2,
          ]}
        >
          {slide.key === TEST_SLIDE_KEY ? (
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
              <CipherTest state={test} setState={setTest} />
            </ScrollView>
          ) : (
            <ScrollView key={slide.key} testID="theory-slide-body">
              <AppTextMain>{slide.text}</AppTextMain>
              {picture ? (
                <>
                  <AppImage
                    uri={picture}
                    resizeMode="contain"
                    style={[styles.picture, { height: height / 3 }]}
                  />
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => Linking.openURL(picture).catch(() => {})}
                  >
                    <AppSmallText style={[styles.link, { color: theme.SECONDARY_500 }]}>
                      Скачать картинку
                    </AppSmallText>
                  </Pressable>
                </>
              ) : null}
            </ScrollView>
          )}
        </View>
        <View style={styles.row}>
          <Pressable accessibilityRole="button" accessibilityLabel="Пред." onPress={back} style={styles.back}>
            <Ionicons name="ios-arrow-back" size={24} color={theme.FOREGROUND_COLOR} />
            <AppSmallText>Пред.</AppSmallText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: gated }}
            // the web's pressable tells its state from this alone; the press is ignored anyway
            disabled={gated}
            onPress={forward}
            style={[
              styles.forward,
              {
                height: theme.BUTTON_HEIGHT,
                borderRadius: theme.BUTTON_BORDER_RADIUS,
                backgroundColor: gated ? theme.GRAY_200 : theme.PRIMARY,
              },
            ]}
          >
            <AppButtonTextMain style={{ color: gated ? theme.GRAY_400 : theme.WHITE, textAlign: 'center' }}>
              {slide.button}
            </AppButtonTextMain>
          </Pressable>
        </View>
      </View>
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 10 },
  title: { marginVertical: 10 },
  card: { flex: 1, padding: 15 },
  grow: { flexGrow: 1 },
  picture: { width: '100%', marginTop: 15 },
  link: { textDecorationLine: 'underline', marginTop: 8, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  back: { alignItems: 'center', justifyContent: 'center', marginRight: 15, minWidth: 48 },
  forward: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
});
