import { useCallback, useEffect, useRef } from 'react';

import type { ContentHtml, QuestionAnswer, QuestionConfiguration } from '@/types';
import { BaseQuestionWrapper } from './BaseQuestionWrapper';
import { getQuestionWidget } from './questionWidgets';
import { UnsupportedQuestion } from './UnsupportedQuestion';

export type TestQuestionProps = {
  index?: number;
  configuration_type?: unknown;
  text?: ContentHtml;
  configuration?: QuestionConfiguration;
  answer?: QuestionAnswer;
  onAnswer?: (answer: QuestionAnswer | undefined) => void;
  answered?: boolean;
  useWikiLinks?: boolean;
  showRightAfterAnswering?: boolean;
  withAnimation?: boolean;
  // the rest of a question record is ignored
  [field: string]: unknown;
};

const EMPTY_CONFIGURATION: QuestionConfiguration = {};

/** Shows one question: its text, and the widget of its kind, created afresh for every new index. */
export function TestQuestion({
  index,
  configuration_type,
  text,
  configuration,
  answer,
  onAnswer,
  answered = false,
  useWikiLinks = true,
  showRightAfterAnswering = true,
  withAnimation = true,
}: TestQuestionProps) {
  // the widget keeps one callback; each value goes to the caller's current one
  const latestOnAnswer = useRef(onAnswer);
  useEffect(() => {
    latestOnAnswer.current = onAnswer;
  }, [onAnswer]);
  const forwardAnswer = useCallback(
    (value: QuestionAnswer | undefined) => latestOnAnswer.current?.(value),
    [],
  );

  const Widget = getQuestionWidget(configuration_type);
  const config =
    typeof configuration === 'object' && configuration !== null ? configuration : EMPTY_CONFIGURATION;

  return (
    <BaseQuestionWrapper questionIndex={index} text={text} useWikiLinks={useWikiLinks}>
      {Widget ? (
        // eslint-disable-next-line react-hooks/static-components -- module-level widgets looked up by kind
        <Widget
          configuration={config}
          answer={answer}
          answered={answered}
          onAnswer={forwardAnswer}
          showRightAfterAnswering={showRightAfterAnswering}
          withAnimation={withAnimation}
        />
      ) : (
        <UnsupportedQuestion />
      )}
    </BaseQuestionWrapper>
  );
}
