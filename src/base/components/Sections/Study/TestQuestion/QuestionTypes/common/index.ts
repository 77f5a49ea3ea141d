export { readOptions, readRightValues } from './configuration';
export { useDeferredReport } from './useDeferredReport';
export { RightStars } from './RightStars';
export { QuestionItemText } from './QuestionItemText';
export { NoOptionsText } from './NoOptionsText';
export { useAnswerState } from './useAnswerState';
export { OptionCard } from './OptionCard';
