export { MagicNumbersScreen } from './MagicNumbersScreen';
export { DATE_LIST_CATEGORIES } from './dateListCategories';
export type { DateListCategory } from './dateListCategories';
export { MagicNumbersTheoryScreen, CIPHER_TEST_QUESTIONS, THEORY_PICTURES, THEORY_SLIDES } from './theory';
export type { CipherTestQuestion, TheorySlide } from './theory';
export { GeneratorMagicNumbersScreen, Phrase, queryOf } from './generator';
export type { GeneratedPhraseRow, PhraseProps } from './generator';
