export * from './OneAnswerQuestion';
export * from './ManyAnswersQuestion';
export * from './ManuallyQuestion';
export * from './ManyArgumentsQuestion';
export * from './ListOrderingQuestion';
export * from './RelationsQuestion';
export * from './GridQuestion';
