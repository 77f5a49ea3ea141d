export { CIPHER_ALPHABET, digitOf, digitsOf, encode } from './alphabet';
export type { CipherLetter } from './alphabet';
export { DIGIT_ADJECTIVES, DIGIT_NOUNS, codeWordsOf } from './codeWords';
