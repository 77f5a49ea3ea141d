import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../../../theme';
import type { ManyAnswersAnswer, QuestionWidgetProps } from '../../../../../../types';
import { DeleteTextFromTags } from '../../../../../../utils';
import { AppCheckBoxIcon, ButtonWrapper } from '../../../../../Core';
import { getAnswerItemText } from '../../answerText';
import {
  NoOptionsText,
  QuestionItemText,
  RightStars,
  readOptions,
  readRightValues,
  useDeferredReport,
} from '../common';
import { getManyAnswersOptionLook, getManyAnswersView, toggleTicked } from './manyAnswersView';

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

  // follows the answer property; a press changes it at once, ahead of the runner's copy
  const [ticked, setTicked] = useState(() => asTicked(answer));
  const [shownAnswer, setShownAnswer] = useState(answer);
  if (answer !== shownAnswer) {
    setShownAnswer(answer);
    setTicked(asTicked(answer));
  }

  const options = readOptions(configuration);
  const view = getManyAnswersView({
    options,
    ticked,
    rightValues: readRightValues(configuration),
    answered,
    showRightAfterAnswering,
  });

  const toggle = (index: number) => {
    if (answered) return;
    try {
      const next = toggleTicked(ticked, getAnswerItemText(options[index]?.value));
      setTicked(next);
      report(next);
    } catch (e) {
      console.log('ERR', e);
    }
  };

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
        const value = getAnswerItemText(option.value);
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
              onPress={() => toggle(i)}
              accessibilityRole="checkbox"
              aria-checked={isTicked}
              accessibilityLabel={DeleteTextFromTags(value)}
              testID={`many-answers-option-${i}`}
            >
              <View
                testID="option-row"
                style={[styles.row, { padding: theme.PADDING_HORIZONTAL, backgroundColor: look.background }]}
              >
                {look.stars ? <RightStars /> : null}
                <AppCheckBoxIcon
                  size={24}
                  checked={look.boxChecked}
                  color={look.boxColor}
                  iconColor={look.tickColor}
                />
                <QuestionItemText
                  value={value}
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
