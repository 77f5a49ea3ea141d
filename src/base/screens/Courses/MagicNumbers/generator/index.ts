export { GeneratorMagicNumbersScreen } from './GeneratorMagicNumbersScreen';
export { Phrase } from './Phrase';
export type { PhraseProps } from './Phrase';
export type { GeneratedPhraseRow } from './generatorState';
export { SAVE_FAILED, queryOf } from './generatorState';
