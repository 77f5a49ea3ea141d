export { ManuallyQuestion } from './ManuallyQuestion';
