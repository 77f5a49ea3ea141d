export { CIPHER_ALPHABET, digitOf, digitsOf, encode } from './alphabet';
export type { CipherLetter } from './alphabet';
