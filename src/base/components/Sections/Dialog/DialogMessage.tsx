/*
 * Draws one message of a dialogue and, for a user message, collects the answer. A persona message
 * goes straight to a Bubble; a user message first shows buttons, and the press fixes the bubble's
 * text, swaps the buttons for the bubble and reports through onAnswer. The initial state is taken
 * from the props at mount only, so a message put in another's place needs a new key. Bubble
 * measures itself on its first layout and then slides up into place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppActiveButton, AppHTMLTagsText } from '@/components/Core';
import { useAppTheme } from '@/theme';
import { bubbleHtml } from './dialogLogic';
import type { DialogMessageRecord, DialogOption } from './dialogTypes';

export type DialogMessageProps = Pick<DialogMessageRecord, 'message' | 'fromUser' | 'action' | 'image'> & {
  /** slide-in time in ms */
  animationTime?: number;
  /**
   * The message's action goes back untouched. The choice is the picked option's id and is left out
   * for a plain text answer.
   */
  onAnswer?: (answer: { action?: unknown; choice?: number }) => void;
};

// read once, like every size derived from the window
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Starting shift that keeps a bubble far below its place until its first layout tells its real
 * height.
 */
const OUT_OF_SIGHT = 10000;
const noop = () => {};

/**
 * Keeps only plain objects of the list: [{ id: 1 }, null, 5, []] gives one option. A message that
 * is not a list gives none, and so no buttons.
 */
function optionsOf(message: unknown): DialogOption[] {
  if (!Array.isArray(message)) return [];
  return message.filter((o): o is DialogOption => typeof o === 'object' && o !== null && !Array.isArray(o));
}

type BubbleProps = { html: string; fromUser: boolean; wide: boolean; animationTime: number };

/** One bubble; it slides up into place once, after its first layout. */
function Bubble({ html, fromUser, wide, animationTime }: BubbleProps) {
  const theme = useAppTheme();
  const offset = useSharedValue(OUT_OF_SIGHT);
  // A ref, not state: marking the slide as begun needs no render, and later layouts, such as after
  // a text reflow, must not start it again.
  const slid = useRef(false);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      if (slid.current) return;
      slid.current = true;
      // The jump to the bubble's own height has to come before the animation. Otherwise the slide
      // would start from 10000 and cross nearly all of that distance out of sight.
      offset.set(e.nativeEvent.layout.height);
      offset.set(withTiming(0, { duration: animationTime, easing: Easing.linear }));
    },
    [offset, animationTime],
  );
  // The shift is read inside the animated style, so the slide runs without rendering the component
  // again.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const textStyle = useMemo(() => (fromUser ? { color: theme.WHITE } : null), [fromUser, theme]);
  const body = <AppHTMLTagsText style={textStyle}>{html}</AppHTMLTagsText>;
  return (
    <Animated.View
      onLayout={onLayout}
      style={[styles.row, fromUser ? styles.right : styles.left, slide]}
      testID={fromUser ? 'dialog-user-bubble' : 'dialog-persona-bubble'}
    >
      {fromUser ? (
        <LinearGradient
          colors={[theme.PRIMARY_300, theme.PRIMARY_CONTRAST]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.bubble, styles.userCorner]}
        >
          {body}
        </LinearGradient>
      ) : (
        <View
          style={[
            styles.bubble,
            styles.personaCorner,
            wide && styles.wide,
            { backgroundColor: theme.PRIMARY_BACKGROUND },
          ]}
        >
          {body}
        </View>
      )}
    </Animated.View>
  );
}

/** One message: a persona line, or the user's answer buttons that turn into the user's bubble. */
function DialogMessageView({
  message,
  fromUser = false,
  action,
  image,
  animationTime = 200,
  onAnswer = noop,
}: DialogMessageProps) {
  const theme = useAppTheme();
  // A persona message counts as answered from the start, so its buttons are never drawn.
  const [answered, setAnswered] = useState(!fromUser);
  // A text answer already has its bubble text here; a list starts empty and gets its text from the
  // chosen option.
  const [bubbleText, setBubbleText] = useState(typeof message === 'string' ? message : '');
  // The state changes only with the next render, so two taps within one render would both see it
  // unanswered. The ref changes at once.
  const done = useRef(!fromUser);

  const answer = (choice?: DialogOption) => {
    // one answer per message, even under a double tap
    if (done.current) return;
    done.current = true;
    if (choice) {
      // Only a positive numeric id puts the option's text into the bubble: { id: 2, text: 'Сайт' }
      // shows "Сайт", while id 0 leaves the bubble empty. The id is still reported below in both
      // cases.
      if (typeof choice.id === 'number' && choice.id > 0) setBubbleText(String(choice.text ?? ''));
      else setBubbleText('');
    }
    setAnswered(true);
    onAnswer(choice ? { action, choice: choice.id } : { action });
  };

  if (answered) {
    // a persona line with a list is malformed: drawn as an empty bubble
    const html = bubbleHtml(bubbleText, fromUser ? undefined : image, message);
    // A persona line with a picture takes the full 0.9 of the window instead of shrinking to its
    // content.
    const wide = !fromUser && typeof image === 'string' && image !== '';
    return <Bubble html={html} fromUser={fromUser} wide={wide} animationTime={animationTime} />;
  }

  const buttonColor = theme.PRIMARY_CONTRAST;
  // A string becomes one button without an option, so the answer carries no choice. In a list the
  // position is part of the key, so two options with id 1 get "1-0" and "1-1" and do not clash.
  const buttons: { key: string; label: string; option?: DialogOption }[] =
    typeof message === 'string'
      ? [{ key: 'text', label: message }]
      : optionsOf(message).map((o, i) => ({
          key: `${String(o.id)}-${i}`,
          label: String(o.text ?? ''),
          option: o,
        }));
  return (
    <View style={styles.buttons} testID="dialog-answers">
      {buttons.map((b) => (
        <View key={b.key} style={styles.button}>
          <AppActiveButton
            active
            activeColor={buttonColor}
            onPress={() => answer(b.option)}
            style={styles.buttonFace}
          >
            {b.label}
          </AppActiveButton>
        </View>
      ))}
    </View>
  );
}

export const DialogMessage = memo(DialogMessageView);

/**
 * Bubble widths follow the window: at 400 wide a bubble is between 120 and 360, and a picture
 * bubble is exactly 360. The squared bottom corner is on the speaker's side.
 */
const styles = StyleSheet.create({
  row: { width: '100%', marginVertical: 4 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  bubble: {
    minWidth: 0.3 * WINDOW_WIDTH,
    maxWidth: 0.9 * WINDOW_WIDTH,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  wide: { width: 0.9 * WINDOW_WIDTH },
  personaCorner: { borderBottomLeftRadius: 0 },
  userCorner: { borderBottomRightRadius: 0 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginVertical: 4,
  },
  button: { marginLeft: 8, marginTop: 8 },
  buttonFace: { paddingHorizontal: 16 },
});
