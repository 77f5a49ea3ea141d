export * from './QuestionCircleState';
export * from './CompletedPracticeBlock';
