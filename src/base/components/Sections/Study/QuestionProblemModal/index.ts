export { QuestionProblemModal } from './QuestionProblemModal';
export type { QuestionProblemModalProps } from './QuestionProblemModal';
export {
  PROBLEM_KINDS,
  PROBLEM_REPORT_PATH,
  QUESTION_PROBLEMS,
  TEXT_STEPS,
  canSend,
  problemAnswer,
} from './problemReport';
export type { ProblemKind, ProblemQuestion, ProblemReport } from './problemReport';
