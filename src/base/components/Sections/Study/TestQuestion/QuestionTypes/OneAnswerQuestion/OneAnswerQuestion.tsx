import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../../../theme';
import type { OneAnswerAnswer, QuestionWidgetProps } from '../../../../../../types';
import { DeleteTextFromTags } from '../../../../../../utils';
import { AppCheckCircleIcon, ButtonWrapper } from '../../../../../Core';
import { getAnswerItemText } from '../../answerText';
import {
  NoOptionsText,
  QuestionItemText,
  RightStars,
  readOptions,
  readRightValues,
  useDeferredReport,
} from '../common';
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

  // follows the answer property; a press changes it at once, ahead of the runner's copy
  const [selectedText, setSelectedText] = useState(() => asSelected(answer));
  const [shownAnswer, setShownAnswer] = useState(answer);
  if (answer !== shownAnswer) {
    setShownAnswer(answer);
    setSelectedText(asSelected(answer));
  }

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
        const text = getAnswerItemText(option.value);
        return (
          <View
            key={i}
            style={[
              styles.card,
              { marginHorizontal: theme.PADDING_HORIZONTAL, backgroundColor: look.background },
              theme.SHADOW_2,
            ]}
          >
            <ButtonWrapper
              onPress={() => choose(i)}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={DeleteTextFromTags(text)}
              testID={`one-answer-option-${i}`}
            >
              <View
                testID="option-row"
                style={[styles.row, { padding: theme.PADDING_HORIZONTAL, backgroundColor: look.background }]}
              >
                {look.stars ? <RightStars /> : null}
                <AppCheckCircleIcon size={24} checked={look.markChecked} color={look.markColor} />
                <QuestionItemText
                  value={text}
                  color={look.textColor}
                  style={{ marginLeft: theme.PADDING_HORIZONTAL }}
                />
              </View>
            </ButtonWrapper>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'flex-start', marginBottom: 24 },
  card: { alignSelf: 'stretch', marginTop: 4, marginBottom: 10, borderRadius: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 15 },
});
