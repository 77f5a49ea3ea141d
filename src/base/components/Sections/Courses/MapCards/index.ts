export { CardHintText, CourseCard, QuestionBlock } from './QuestionBlock';
export type { CardHintTextProps, QuestionBlockProps } from './QuestionBlock';
