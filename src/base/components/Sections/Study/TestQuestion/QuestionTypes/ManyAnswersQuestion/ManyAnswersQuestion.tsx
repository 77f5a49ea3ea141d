/*
 * Draws a column of checkbox cards and keeps the list of ticked answer texts. A press goes from
 * the card's index to the option's text, through `toggleTicked`, and then to both the local state
 * and the report to the parent. `getManyAnswersView` derives flags and states from that list, and
 * `getManyAnswersOptionLook` turns them into colours for each card. Ticks are stored by text, so
 * options with the same text are ticked and cleared together.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { ManyAnswersAnswer, QuestionWidgetProps } from '@/types';
import { getAnswerItemText } from '@/components/Sections/Study/TestQuestion/answerText';
import {
  NoOptionsText,
  OptionCard,
  readOptions,
  readRightValues,
  useAnswerState,
  useDeferredReport,
} from '@/components/Sections/Study/TestQuestion/QuestionTypes/common';
import { getManyAnswersOptionLook, getManyAnswersView, toggleTicked } from './manyAnswersView';

/**
 * Keeps the strings of an array and drops other entries; a value that is not an array means no
 * ticks at all.
 */
function asTicked(answer: unknown): string[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter((t): t is string => typeof t === 'string');
}

/** Tick any number of text options, each a card with a check box. */
export function ManyAnswersQuestion({
  configuration,
  answer,
  answered = false,
  onAnswer,
  showRightAfterAnswering = true,
  withAnimation = true,
}: QuestionWidgetProps<ManyAnswersAnswer>) {
  const theme = useAppTheme();
  const report = useDeferredReport(onAnswer);

  const [ticked, setTicked] = useAnswerState(answer, asTicked);

  const options = readOptions(configuration);
  const view = getManyAnswersView({
    options,
    ticked,
    rightValues: readRightValues(configuration),
    answered,
    showRightAfterAnswering,
  });

  // the list a press toggles: the one last drawn, read by a callback that stays the same between presses
  const shownTicked = useRef(ticked);
  // Brings the ref back in line when `ticked` changes by another way than a press, such as a new
  // `answer`. A layout effect does this before the new drawing can be pressed.
  useLayoutEffect(() => {
    shownTicked.current = ticked;
  }, [ticked]);
  // `ticked` is left out of the dependencies and read through the ref, so a tick alone does not
  // produce a new callback for the cards. The options are read again from `configuration` because
  // `options` is recomputed on each render.
  const toggle = useCallback(
    (index: number) => {
      // Once answered, a press changes neither the state nor the report.
      if (answered) return;
      try {
        const next = toggleTicked(
          shownTicked.current,
          getAnswerItemText(readOptions(configuration)[index]?.value),
        );
        // a second press before the next drawing toggles from this list
        shownTicked.current = next;
        setTicked(next);
        report(next);
      } catch (e) {
        console.log('ERR', e);
      }
    },
    [answered, configuration, report, setTicked],
  );

  // Must stay below the hooks: React needs the same hooks to run in the same order on each render,
  // with or without options.
  if (options.length === 0) return <NoOptionsText />;

  return (
    <View style={styles.column}>
      {options.map((option, i) => {
        const isTicked = view.tickedFlags[i];
        const look = getManyAnswersOptionLook(
          view.states[i],
          isTicked,
          answered,
          view.showRight,
          withAnimation,
          theme,
        );
        return (
          <OptionCard
            key={i}
            text={getAnswerItemText(option.value)}
            background={look.background}
            textColor={look.textColor}
            stars={look.stars}
            role="checkbox"
            markChecked={look.boxChecked}
            markColor={look.boxColor}
            tickColor={look.tickColor}
            checked={isTicked}
            testID={`many-answers-option-${i}`}
            index={i}
            onChoose={toggle}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'flex-start', marginBottom: 24 },
});
