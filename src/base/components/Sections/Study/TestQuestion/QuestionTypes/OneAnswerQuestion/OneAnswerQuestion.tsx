/*
 * Runs a single-choice question, from the options in the configuration to the reported text. The
 * state kept here is the selected text; getOneAnswerView works out the selected index and the
 * right or wrong marks from it on each render. The text cards and the picture grid share that view
 * and the same choose callback, which stores the pressed option's text and then reports it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { OneAnswerAnswer, QuestionWidgetProps } from '@/types';
import { getAnswerItemText } from '@/components/Sections/Study/TestQuestion/answerText';
import {
  NoOptionsText,
  OptionCard,
  readOptions,
  readRightValues,
  useAnswerState,
  useDeferredReport,
} from '@/components/Sections/Study/TestQuestion/QuestionTypes/common';
import { ImageOptions } from './ImageOptions';
import { getOneAnswerOptionLook, getOneAnswerView } from './oneAnswerView';

/**
 * A stored answer that is not a string counts as no choice, so selectedIndex becomes -1 and no
 * option is drawn as selected.
 */
function asSelected(answer: unknown): string | undefined {
  return typeof answer === 'string' ? answer : undefined;
}

/** Choose one of the options: a column of text cards with a radio mark, or a grid of pictures. */
export function OneAnswerQuestion({
  configuration,
  answer,
  answered = false,
  onAnswer,
  showRightAfterAnswering = true,
  withAnimation = true,
}: QuestionWidgetProps<OneAnswerAnswer>) {
  const theme = useAppTheme();
  const report = useDeferredReport(onAnswer);

  const [selectedText, setSelectedText] = useAnswerState(answer, asSelected);

  const options = readOptions(configuration);
  const view = getOneAnswerView({
    options,
    selectedText,
    rightValues: readRightValues(configuration),
    answered,
    showRightAfterAnswering,
  });

  // stable while the question is open, so that a press re-draws only the cards it changes
  const choose = useCallback(
    (index: number) => {
      // Once answered, a press changes neither the drawn selection nor the reported answer.
      if (answered) return;
      // The text is kept, not the index. With the values A, B, A, a press on the third card stores
      // A, and the view then selects index 0, the first match.
      const text = getAnswerItemText(readOptions(configuration)[index]?.value);
      setSelectedText(text);
      report(text);
    },
    [answered, configuration, report, setSelectedText],
  );

  if (options.length === 0) return <NoOptionsText />;

  if (configuration?.optionsType === 'image') {
    return <ImageOptions options={options} view={view} answered={answered} onChoose={choose} />;
  }

  return (
    <View style={styles.column}>
      {options.map((option, i) => {
        // Comparing indexes rather than texts keeps two options with the same text from both being
        // drawn as checked.
        const selected = i === view.selectedIndex;
        const look = getOneAnswerOptionLook(
          view.states[i],
          selected,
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
            role="radio"
            markChecked={look.markChecked}
            markColor={look.markColor}
            checked={selected}
            testID={`one-answer-option-${i}`}
            index={i}
            onChoose={choose}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'flex-start', marginBottom: 24 },
});
