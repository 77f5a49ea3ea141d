export { ManyArgumentsQuestion } from './ManyArgumentsQuestion';
export { UserAnswer } from './UserAnswer';
export { GetIconByStatus } from './GetIconByStatus';
export * from './ShowArgumentAnswerModal';
export { modelArgumentsText, withTypedText } from './answerState';
