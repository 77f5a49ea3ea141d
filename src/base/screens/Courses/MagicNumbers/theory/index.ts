export { MagicNumbersTheoryScreen } from './MagicNumbersTheoryScreen';
export { CIPHER_TEST_QUESTIONS, THEORY_PICTURES, THEORY_SLIDES } from './theoryContent';
export type { CipherTestQuestion, TheorySlide } from './theoryContent';
