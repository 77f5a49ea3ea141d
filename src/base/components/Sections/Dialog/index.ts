export { DialogScreenUI, REVEAL_MS, AFTER_ANSWER_MS } from './DialogScreenUI';
export type { DialogScreenUIProps } from './DialogScreenUI';
export { DialogMessage } from './DialogMessage';
export type { DialogMessageProps } from './DialogMessage';
export {
  GetTextForImage,
  answerActs,
  bubbleHtml,
  dialogList,
  isAnswerable,
  nothingToAnswer,
  optionEntry,
  revealNext,
} from './dialogLogic';
export type {
  DialogActionRecord,
  DialogAnswer,
  DialogImageSource,
  DialogMessageRecord,
  DialogOption,
  DialogRecord,
} from './dialogTypes';
