import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { OneAnswerAnswer, QuestionWidgetProps } from '@/types';
import { AppCheckCircleIcon } from '@/components/Core';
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

  const choose = (index: number) => {
    if (answered) return;
    const text = getAnswerItemText(options[index]?.value);
    setSelectedText(text);
    report(text);
  };

  if (options.length === 0) return <NoOptionsText />;

  if (configuration?.optionsType === 'image') {
    return <ImageOptions options={options} view={view} answered={answered} onChoose={choose} />;
  }

  return (
    <View style={styles.column}>
      {options.map((option, i) => {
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
            mark={<AppCheckCircleIcon size={24} checked={look.markChecked} color={look.markColor} />}
            role="radio"
            checked={selected}
            testID={`one-answer-option-${i}`}
            onPress={() => choose(i)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'flex-start', marginBottom: 24 },
});
