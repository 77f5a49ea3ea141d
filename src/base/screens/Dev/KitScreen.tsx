/*
 * Renders the shared interface elements section by section, with enough local state to show them
 * reacting. Most of the page is static markup; the button section holds the behaviour, with
 * handlers that wait, fail, succeed or throw through the controls each button passes in. The coin
 * counter is raised from the button section but shown among the icons. Animations come in two
 * forms, one driven by a shared value made here and one that is given just a duration.
 */
import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Easing, useAnimatedProps, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import {
  AnimatedLottieView,
  AntDesign,
  AppActiveButton,
  AppActivityIndicator,
  AppArrowDownIcon,
  AppArrowUpIcon,
  AppButton,
  AppButtonTextMain,
  AppCheckBoxIcon,
  AppCheckCircleIcon,
  AppCoins,
  AppCoinsIcon,
  AppDoneIcon,
  AppH1,
  AppH2,
  AppH3,
  AppH4,
  AppH5,
  AppH6,
  AppLabelText,
  AppLabelTextMedium,
  AppLeftIcon,
  AppLittleTextMain,
  AppMenuIcon,
  AppRightIcon,
  AppSettingsIcon,
  AppSkipIcon,
  AppSmallText,
  AppSmallTextMedium,
  AppTextMain,
  AppTextWithoutTags,
  AppThreeStarsIcon,
  AppWrongIcon,
  BattlesIcon,
  CoursesIcon,
  DumbbellsIcon,
  InfinityAnimatedLottieView,
  Ionicons,
  LessonsIcon,
  MainIcon,
  PracticeCardsIcon,
  SectionsIcon,
  VkButton,
  VkIcon,
} from '@/components/Core';
import { FONTS, LottieRightAnswerAnimationFile, LottieStarsHorizontalFile } from '@/media';
import { useAppTheme } from '@/theme';
import type { ButtonPressControls } from '@/types';

/**
 * A titled block; the spacing between its children comes from the section style, so the children
 * need no margins of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppH4>{title}</AppH4>
      {children}
    </View>
  );
}

/**
 * Puts a caption under a sample. The optional test id lands on the wrapper, so a test that finds
 * it gets the sample and its caption together.
 */
function Labeled({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.labeled} testID={testID}>
      {children}
      <AppLabelText style={styles.center}>{label}</AppLabelText>
    </View>
  );
}

/**
 * Resolves after the given delay and never rejects, so the handlers below can await it without a
 * catch. It cannot be cancelled: the code after the await runs even if the page has been closed
 * meanwhile.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Plays an animation whose progress is supplied from outside: a shared value runs from 0 to 1 and
 * is fed to the view as an animated prop, so frames advance without rendering this component
 * again.
 */
function DrivenAnimation() {
  const progress = useSharedValue(0);
  useEffect(() => {
    // Started in an effect, so that rendering itself does not write the shared value. The count of
    // -1 repeats without end, and false means each round starts again from 0 instead of running
    // backwards. With linear easing, progress is 0.5 after 750 ms of the 1500.
    progress.set(withRepeat(withTiming(1, { duration: 1500, easing: Easing.linear }), -1, false));
  }, [progress]);
  // Reading the shared value inside this callback is what ties the prop to it; a plain read during
  // render would give one number and stay there.
  const animatedProps = useAnimatedProps(() => ({ progress: progress.get() }));
  return (
    <AnimatedLottieView
      source={LottieRightAnswerAnimationFile}
      animatedProps={animatedProps}
      style={styles.anim}
    />
  );
}

/** Development-only page: every element of the UI kit in its states, for checks in a browser. */
export function KitScreen() {
  const theme = useAppTheme();
  // The flag changes only the status line at the top. The page is drawn without waiting for the
  // fonts, so a browser test should wait for that line before judging text or glyphs.
  const [fontsLoaded] = useFonts(FONTS);
  // Held at page level because the counter and the button that raises it sit in different
  // sections. One press takes 1250 to 2250.
  const [coins, setCoins] = useState(1250);
  // The index of the chosen answer button. Comparing it with each button's own index keeps exactly
  // one of the pair active, the first to begin with.
  const [active, setActive] = useState(0);

  // Two samples depend on how they are written. The text with b tags is passed as a string in
  // braces, since bare tags would be read as elements and the tag removal would have nothing to
  // do. The button that waits without end turns loading on and sends no later signal, which keeps
  // that state on screen for inspection.
  return (
    <ScrollView
      style={{ backgroundColor: theme.GRAY_BACKGROUND }}
      contentContainerStyle={styles.page}
      testID="kit-page"
    >
      <AppLabelText testID="kit-fonts">
        {fontsLoaded ? 'шрифты загружены' : 'шрифты загружаются'}
      </AppLabelText>
      <Section title="Текст">
        <AppH1>AppH1 Заголовок</AppH1>
        <AppH2>AppH2 Заголовок</AppH2>
        <AppH3>AppH3 Заголовок</AppH3>
        <AppH4>AppH4 Заголовок</AppH4>
        <AppH5>AppH5 Заголовок</AppH5>
        <AppH6>AppH6 Заголовок</AppH6>
        <AppTextMain>AppTextMain: Основной текст урока о реформах Петра I.</AppTextMain>
        <AppLittleTextMain>AppLittleTextMain: Основной текст поплотнее.</AppLittleTextMain>
        <View style={[styles.onPrimary, { backgroundColor: theme.PRIMARY }]}>
          <AppButtonTextMain>AppButtonTextMain на кнопке</AppButtonTextMain>
        </View>
        <AppSmallText>AppSmallText: мелкий текст</AppSmallText>
        <AppSmallTextMedium>AppSmallTextMedium: мелкий текст</AppSmallTextMedium>
        <AppLabelText>AppLabelText: подпись</AppLabelText>
        <AppLabelTextMedium>AppLabelTextMedium: подпись</AppLabelTextMedium>
        <AppTextWithoutTags>AppTextWithoutTags: без тегов</AppTextWithoutTags>
        <AppTextMain>{'Теги убраны: <b>1812</b> год'}</AppTextMain>
      </Section>

      <Section title="Значки шрифтов">
        <View style={styles.row}>
          <Labeled label="Done">
            <AppDoneIcon />
          </Labeled>
          <Labeled label="Wrong">
            <AppWrongIcon />
          </Labeled>
          <Labeled label="Skip">
            <AppSkipIcon />
          </Labeled>
          <Labeled label="Menu">
            <AppMenuIcon color={theme.SECONDARY_500} />
          </Labeled>
          <Labeled label="Left">
            <AppLeftIcon color={theme.SECONDARY_500} />
          </Labeled>
          <Labeled label="Right">
            <AppRightIcon color={theme.SECONDARY_500} />
          </Labeled>
          <Labeled label="Settings">
            <AppSettingsIcon color={theme.PRIMARY} />
          </Labeled>
          <Labeled label="Coins">
            <AppCoinsIcon />
          </Labeled>
          <Labeled label="Battles">
            <BattlesIcon color={theme.PRIMARY} />
          </Labeled>
        </View>
        <View style={styles.row} testID="kit-legacy-glyphs">
          <Labeled label="ios-add">
            <Ionicons name="ios-add" size={24} color={theme.PRIMARY} />
          </Labeled>
          <Labeled label="ios-arrow-back">
            <Ionicons name="ios-arrow-back" size={24} />
          </Labeled>
          <Labeled label="md-information-circle-outline">
            <Ionicons name="md-information-circle-outline" size={24} color={theme.GRAY_500} />
          </Labeled>
          <Labeled label="closecircle">
            <AntDesign name="closecircle" size={24} color={theme.RED_500} />
          </Labeled>
        </View>
      </Section>

      <Section title="Рисованные значки">
        <View style={styles.row}>
          <Labeled label="Dumbbells">
            <DumbbellsIcon color={theme.PRIMARY} />
          </Labeled>
          <Labeled label="Cards">
            <PracticeCardsIcon color={theme.PRIMARY} />
          </Labeled>
          <Labeled label="Stars">
            <View style={[styles.badge, { backgroundColor: theme.PRIMARY_BACKGROUND }]}>
              <AppThreeStarsIcon color={theme.PRIMARY_CONTRAST} />
            </View>
          </Labeled>
          <Labeled label="Up">
            <AppArrowUpIcon color={theme.GREEN} />
          </Labeled>
          <Labeled label="Down">
            <AppArrowDownIcon color={theme.RED} />
          </Labeled>
          <Labeled label="Main">
            <MainIcon color={theme.PRIMARY_CONTRAST} />
          </Labeled>
          <Labeled label="Lessons">
            <LessonsIcon color={theme.GRAY_400} />
          </Labeled>
          <Labeled label="Sections">
            <SectionsIcon color={theme.GRAY_400} />
          </Labeled>
          <Labeled label="Courses">
            <CoursesIcon color={theme.GRAY_400} />
          </Labeled>
          <Labeled label="VK">
            <VkIcon />
          </Labeled>
        </View>
        <View style={styles.row}>
          <AppCheckCircleIcon />
          <AppCheckCircleIcon checked color={theme.PRIMARY} />
          <AppCheckBoxIcon />
          <AppCheckBoxIcon checked color={theme.PRIMARY} />
          <AppCoins coins={coins} />
        </View>
      </Section>

      <Section title="Кнопки">
        <AppButton onPress={() => setCoins((c) => c + 1000)} label="счётчик монет растёт">
          Обычная
        </AppButton>
        <AppButton
          onPress={({ setButtonLoading }: ButtonPressControls) => setButtonLoading(true)}
          textsWrapperStyle={styles.gap}
        >
          Ожидание без конца
        </AppButton>
        <AppButton
          onPress={async ({ setButtonLoading, setButtonError }: ButtonPressControls) => {
            // Loading comes first, before the await, so the waiting state can be seen for the 600
            // ms ahead of the error.
            setButtonLoading(true);
            await wait(600);
            // The last signal this handler sends, so what stays on screen is the button's own way
            // of showing an error with this message.
            setButtonError('Ошибка: Нет соединения с сервером');
          }}
        >
          Ошибка через 0,6 с
        </AppButton>
        <AppButton
          onPress={async ({ setButtonLoading, onButtonSuccess }: ButtonPressControls) => {
            // Follows the same steps as the failing sample and differs in its last call, so the
            // two outcomes can be compared side by side.
            setButtonLoading(true);
            await wait(600);
            // Success is reported explicitly through the control; the handler returns no value
            // that could tell the button how the work ended.
            onButtonSuccess();
          }}
        >
          Успех через 0,6 с
        </AppButton>
        <AppButton
          onPress={() => {
            // Thrown synchronously, before any control is used, unlike the sample above that
            // reports its error through setButtonError. This covers a handler that breaks instead
            // of reporting.
            throw new Error('kit');
          }}
          textColor={theme.FOREGROUND_COLOR}
          style={{ backgroundColor: theme.PRIMARY_200, borderWidth: 1, borderColor: theme.PRIMARY }}
        >
          Исключение в обработчике
        </AppButton>
        <View style={styles.row}>
          {['Верно', 'Неверно'].map((caption, i) => (
            <View key={caption} style={styles.half}>
              <AppActiveButton active={active === i} onPress={() => setActive(i)}>
                {caption}
              </AppActiveButton>
            </View>
          ))}
          <View style={styles.half}>
            <AppActiveButton
              onPress={() => {
                // The same kind of failure for the other button component. This button gets no
                // active flag and does not touch the chosen index, so the pair beside it keeps its
                // state.
                throw new Error('kit');
              }}
            >
              Сбой
            </AppActiveButton>
          </View>
        </View>
        <VkButton onPress={() => {}} />
      </Section>

      <Section title="Анимации">
        <View style={styles.row}>
          <Labeled label="по кругу, 3 с" testID="kit-infinity-animation">
            <InfinityAnimatedLottieViewDemo />
          </Labeled>
          <Labeled label="ведомая" testID="kit-driven-animation">
            <DrivenAnimation />
          </Labeled>
          <Labeled label="ожидание">
            <AppActivityIndicator />
          </Labeled>
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * The counterpart of the driven sample: the view receives a duration of 3000 ms and no progress
 * value from here. The colour filter names a layer by its key path, so it has to match a layer
 * name inside the animation file. As a function declaration it is hoisted and can be used by the
 * page above.
 */
function InfinityAnimatedLottieViewDemo() {
  const theme = useAppTheme();
  return (
    <InfinityAnimatedLottieView
      source={LottieStarsHorizontalFile}
      duration={3000}
      colorFilters={[{ keypath: 'stars-2', color: theme.GREEN }]}
      style={[styles.anim, { backgroundColor: theme.SECONDARY_200 }]}
    />
  );
}

/**
 * The three answer buttons share a row equally and wrap when space runs out: with a minimum width
 * of 100 each and two gaps of 12, one line needs at least 324.
 */
const styles = StyleSheet.create({
  page: { padding: 15, gap: 20 },
  section: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  labeled: { alignItems: 'center', gap: 4, minWidth: 56 },
  center: { textAlign: 'center' },
  onPrimary: { padding: 8, borderRadius: 10 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  gap: { gap: 2 },
  half: { flex: 1, minWidth: 100 },
  anim: { width: 120, height: 120 },
});
