/*
 * Plays a scripted dialogue as a messenger screen. A counter says how many messages are shown; an
 * effect raises it on a timer while the script may go on by itself, and a user message halts it
 * until DialogMessage reports an answer. That answer either goes out through onAction or, after a
 * pause, lets the next message in. The counter belongs to one dialog value, compared by identity,
 * so the caller must pass the same array between renders or the conversation starts over.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  UIManager,
  View,
  type LayoutAnimationConfig,
} from 'react-native';

import { AppGlyph, AppH5, AppPlaceholder, AppSmallText, ButtonWrapper } from '@/components/Core';
import { CONST } from '@/constants';
import { DialogAvatarDefaultMedia } from '@/media';
import { useAppTheme } from '@/theme';
import { DialogMessage } from './DialogMessage';
import { answerActs, dialogList, nothingToAnswer, revealNext } from './dialogLogic';
import type { DialogAnswer, DialogImageSource } from './dialogTypes';

export type DialogScreenUIProps = {
  /**
   * Unchecked input: it is read through the helpers of dialogLogic, and anything that is not a
   * list shows no messages.
   */
  dialog?: unknown;
  imageSource?: DialogImageSource;
  name?: string;
  author?: string;
  loading?: boolean;
  onAction?: (answer: DialogAnswer) => void;
  /** told whether the conversation has come to an end with no answer that could act */
  onNothingToAnswer?: (nothing: boolean) => void;
  /** the header's close cross, offered only when there is nothing to answer */
  onClose?: () => void;
};

/**
 * The first pause comes before each message that appears by itself, the second between a user's
 * answer and the message that follows it.
 */
export const REVEAL_MS = 600;
export const AFTER_ANSWER_MS = 700;
const AVATAR = 42;

const REVEAL_ANIMATION: LayoutAnimationConfig = {
  duration: 200,
  create: { type: 'linear', property: 'opacity' },
  update: { type: 'linear' },
  delete: { type: 'linear', property: 'opacity' },
};

// On Android the old React Native architecture runs layout animations only after this switch; the
// optional call allows for the method being absent.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const noop = () => {};
/**
 * One shared array, because the dialog is compared by identity. A fresh [] on each render would
 * look like a new conversation each time and reset the state without end.
 */
const EMPTY: unknown[] = [];

/** The messenger view of a scripted dialogue: header, bubbles revealed one by one, answer buttons. */
export function DialogScreenUI({
  dialog = EMPTY,
  imageSource = DialogAvatarDefaultMedia,
  name = CONST.DIALOG_PERSONA_NAME,
  author = '',
  loading = false,
  onAction = noop,
  onNothingToAnswer,
  onClose,
}: DialogScreenUIProps) {
  const theme = useAppTheme();
  // the shown list is the first `count` messages of the conversation it was counted for
  const [shown, setShown] = useState({ dialog, count: 0, generation: 0 });
  // Setting state while rendering makes React render again at once, before the children, so the
  // old messages are not drawn for the new dialog. The comparison ends the loop, and the raised
  // generation changes the message keys, so bubbles and answers of the old conversation are not
  // reused.
  if (shown.dialog !== dialog) setShown({ dialog, count: 0, generation: shown.generation + 1 });
  // Until that state change lands, this same pass must already count from zero for the new dialog.
  const count = shown.dialog === dialog ? shown.count : 0;
  const list = dialogList(dialog);

  // The animation has to be set up before the state change it applies to. The updater adds a
  // message only if the dialog is still the current one and some are left, so a late timer of a
  // replaced conversation changes nothing.
  const addNext = useCallback((forDialog: unknown) => {
    LayoutAnimation.configureNext(REVEAL_ANIMATION);
    setShown((s) =>
      s.dialog === forDialog && s.count < dialogList(forDialog).length ? { ...s, count: s.count + 1 } : s,
    );
  }, []);

  // Each new count runs this again and sets one timer, so three persona lines appear at 600, 1200
  // and 1800 ms. The cleanup drops a pending timer when the dialog or count changes or the screen
  // goes away.
  useEffect(() => {
    if (!revealNext(dialog, count)) return;
    const timer = setTimeout(() => addNext(dialog), REVEAL_MS);
    return () => clearTimeout(timer);
  }, [dialog, count, addNext]);

  // An empty dialog has nothing to answer either, so loading is ruled out first; otherwise the
  // cross would show before the script arrives.
  const stalled = !loading && nothingToAnswer(dialog, count);
  // Null differs from both booleans, so the first value is reported even when it is false. After
  // that only a change is reported, not a new callback with the same value.
  const told = useRef<boolean | null>(null);
  useEffect(() => {
    if (told.current === stalled) return;
    told.current = stalled;
    onNothingToAnswer?.(stalled);
  }, [stalled, onNothingToAnswer]);

  // Brought up to date after each commit, so an answer handler made in an earlier render still
  // reads the current count.
  const countRef = useRef(count);
  useEffect(() => {
    countRef.current = count;
  });
  // An answer that acts leaves the dialogue through onAction and reveals nothing more. With
  // [persona, user] both shown, the count 2 reaches the length 2, so the answer is treated as the
  // last one.
  const onAnswer = (answer: DialogAnswer) => {
    const allShown = countRef.current >= list.length;
    if (answerActs(allShown, answer.action, answer.choice)) {
      // An undefined choice is dropped, so a text answer goes out as the action alone; an id of 0
      // is kept.
      onAction(answer.choice === undefined ? { action: answer.action } : answer);
      return;
    }
    // The reveal effect sets no timer after a user message, so this one moves the script on. It
    // remembers the dialog that was answered, and addNext ignores it if another has taken its
    // place.
    const forDialog = dialog;
    setTimeout(() => addNext(forDialog), AFTER_ANSWER_MS);
  };

  const scroll = useRef<ScrollView>(null);
  // Drawn under the picture in the avatar. " клио" gives "К", and an empty or non-string name
  // gives an empty letter.
  const firstLetter = (typeof name === 'string' ? name : '').trim().charAt(0).toUpperCase();

  return (
    <View style={styles.screen}>
      <View
        style={[styles.header, { paddingTop: theme.INSETS.top + 8, backgroundColor: theme.GRAY_BACKGROUND }]}
      >
        <View style={styles.avatar}>
          {loading ? (
            <AppPlaceholder borderRadius={AVATAR / 2} style={styles.avatarFill} />
          ) : imageSource ? (
            <View style={[styles.avatarFill, { backgroundColor: theme.PRIMARY_BACKGROUND }]}>
              <AppH5 style={styles.letter}>{firstLetter}</AppH5>
              <Image
                source={imageSource as never}
                contentFit="contain"
                style={StyleSheet.absoluteFill}
                accessibilityLabel={name}
              />
            </View>
          ) : (
            <AppGlyph family="FontAwesome5" name="user-secret" size={30} color={theme.GRAY_500} />
          )}
        </View>
        <View style={styles.names}>
          {loading ? (
            <AppPlaceholder borderRadius={6} style={styles.nameBar} />
          ) : (
            <>
              <AppH5 numberOfLines={1}>{name}</AppH5>
              <AppSmallText style={{ color: theme.GRAY_500 }}>Онлайн</AppSmallText>
            </>
          )}
        </View>
        {stalled && onClose ? (
          <ButtonWrapper onPress={onClose} accessibilityRole="button" accessibilityLabel="Закрыть диалог">
            <AppGlyph family="Ionicons" name="close" size={26} color={theme.GRAY_500} />
          </ButtonWrapper>
        ) : null}
      </View>
      <View style={styles.body}>
        <ScrollView
          ref={scroll}
          style={styles.list}
          contentContainerStyle={[styles.content, { paddingBottom: theme.INSETS.bottom + 12 }]}
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
          testID="dialog-list"
        >
          {list.slice(0, count).map((m, i) => (
            <DialogMessage
              key={`${shown.generation}-${i}`}
              message={m?.message}
              fromUser={m?.fromUser === true}
              action={m?.action}
              image={m?.image}
              animationTime={200}
              onAnswer={onAnswer}
            />
          ))}
        </ScrollView>
        {typeof author === 'string' && author !== '' ? (
          <View style={styles.pillRow} pointerEvents="none">
            <View style={[styles.pill, { backgroundColor: theme.GRAY_BACKGROUND }]}>
              <AppSmallText>{`Автор: ${author}`}</AppSmallText>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The list content grows to the full height and sits at its end, so a few messages rest at the
 * bottom. Its top padding of 36 leaves room for the author pill, which lies over the list from 6
 * down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarFill: { width: AVATAR, height: AVATAR, alignItems: 'center', justifyContent: 'center' },
  letter: { textAlign: 'center' },
  names: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  nameBar: { width: 140, height: 18 },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 36 },
  pillRow: { position: 'absolute', top: 6, left: 0, right: 0, alignItems: 'center' },
  pill: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
});
