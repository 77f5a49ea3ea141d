import type { QuestionRecord, SaveAnswerRecord, StatesConfig, TimerReading } from '@/types';

export type PracticeScreenComponentProps = {
  questions?: QuestionRecord[];
  startQuestionIndex?: number;
  usedLength?: number;
  showRightAfterAnswering?: boolean;
  useQuestionsWikiLinks?: boolean;
  showSkipButton?: boolean;
  showTopContainer?: boolean;
  useInsetsTop?: boolean;
  onSaveAnswer?: (record: SaveAnswerRecord) => void;
  onUpdateStatesConfig?: (statesConfig: StatesConfig) => void;
  setTimeFromTimer?: (time: TimerReading) => void;
  leaveFunction?: () => void;
  /** the practice, personal-training and daily-test screens: a flag in the top bar reports a question */
  reportProblems?: boolean;
  /** the test the reported questions belong to; 0 for a free set */
  testId?: number;
};

/** The latest properties, for handlers that run after the drawing that made them. */
export type LatestRunnerProps = { readonly current: PracticeScreenComponentProps };
